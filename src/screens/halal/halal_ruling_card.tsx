import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { type HalalRuling, ProvenanceLayerX, rulingName } from '../../models/halal/halal_ruling';
import { HalalStatusExtension } from '../../models/halal/halal_status';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { HALAL_ACCENT, PROVENANCE_COLOR, STATUS_COLOR, STATUS_ICON } from './halal_colors';
import { HalalPill } from './halal_pills';
import { categoryName, shownCode } from './halal_texts';

/** The search result's measures, and the catalogue's tighter ones (one line a text, a chevron). */
const LOOK = {
  result: {
    testId: 'halal-result-card',
    gap: 12,
    padding: 12,
    radius: 18,
    bar: 60,
    codeSize: 14,
    statusSize: 11,
    provenanceSize: 10,
    categoryAlpha: 0.5,
    categorySize: 12,
  },
  compact: {
    testId: 'halal-browse-card',
    gap: 10,
    padding: 10,
    radius: 16,
    bar: 52,
    codeSize: 13,
    statusSize: 10.5,
    provenanceSize: 9.5,
    categoryAlpha: 0.45,
    categorySize: 11,
  },
} as const;

const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One ruling: a bar of its status colour, its code, status and source badges, name and category. */
export function HalalRulingCard({
  ruling,
  code,
  onTap,
  compact = false,
}: {
  ruling: HalalRuling;
  code: string;
  onTap: () => void;
  /** The catalogue's row: smaller, each text on one line, a chevron instead of the status icon. */
  compact?: boolean;
}) {
  const look = compact ? LOOK.compact : LOOK.result;
  const color = STATUS_COLOR[ruling.status];
  return (
    <div style={{ marginBottom: look.gap }} data-testid={look.testId}>
      <LiquidGlassCard
        padding={look.padding}
        borderRadius={look.radius}
        onTap={onTap}
        label={rulingName(ruling, code)}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: look.gap }}>
          <span
            style={{
              width: 4,
              height: look.bar,
              borderRadius: 2,
              background: cssColor(color),
              flex: 'none',
            }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                ...(compact ? {} : { flexWrap: 'wrap' as const }),
              }}
            >
              <span
                style={{
                  color: cssColor(HALAL_ACCENT),
                  fontWeight: 700,
                  fontSize: look.codeSize,
                  ...(compact ? ONE_LINE : {}),
                }}
              >
                {shownCode(ruling.eNumber)}
              </span>
              <HalalPill
                text={HalalStatusExtension.getName(ruling.status, code)}
                color={color}
                fontSize={look.statusSize}
              />
              <HalalPill
                text={ProvenanceLayerX.badgeShort(ruling.provenance, code)}
                color={PROVENANCE_COLOR[ruling.provenance]}
                fontSize={look.provenanceSize}
                fill={0.18}
                border={0.4}
              />
            </div>
            <div
              style={{
                color: '#fff',
                fontSize: 14,
                fontWeight: 600,
                ...(compact ? ONE_LINE : { marginTop: 4 }),
              }}
            >
              {rulingName(ruling, code)}
            </div>
            {ruling.category !== undefined ? (
              <div
                style={{
                  color: cssColor(whiteAt(look.categoryAlpha)),
                  fontSize: look.categorySize,
                  ...(compact ? { whiteSpace: 'nowrap' as const } : {}),
                }}
              >
                {categoryName(ruling.category, code)}
              </div>
            ) : null}
          </div>
          {compact ? (
            <MaterialIcon icon={rounded('chevron_right', true)} size={22} color={whiteAt(0.24)} />
          ) : (
            <MaterialIcon icon={rounded(STATUS_ICON[ruling.status])} size={28} color={color} />
          )}
        </div>
      </LiquidGlassCard>
    </div>
  );
}
