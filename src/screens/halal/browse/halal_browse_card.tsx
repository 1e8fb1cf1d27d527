/*
 * Draws one ruling as a compact row that can be tapped as a whole: a coloured stripe, the code
 * with its status and provenance pills, the name, and the category when there is one. It keeps no
 * state and leaves the tap to the caller. The display language comes in as a code and goes to each
 * text lookup.
 */
import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { type HalalRuling, ProvenanceLayerX, rulingName } from '../../../models/halal/halal_ruling';
import { HalalStatusExtension } from '../../../models/halal/halal_status';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { HALAL_ACCENT, PROVENANCE_COLOR, STATUS_COLOR } from '../halal_colors';
import { HalalPill } from '../halal_pills';
import { categoryName, shownCode } from '../halal_texts';

export function HalalBrowseCard({
  ruling,
  code,
  onTap,
}: {
  /**
   * The status and provenance index the colour tables directly, so each value a ruling can carry
   * needs an entry there.
   */
  ruling: HalalRuling;
  code: string;
  onTap: () => void;
}) {
  // The stripe and the status pill share this colour, so the verdict reads the same at both
  // places.
  const color = STATUS_COLOR[ruling.status];
  // The middle column needs minWidth 0, since a flex item otherwise refuses to shrink below its
  // content; a long name would then push the chevron out instead of ending in an ellipsis. The
  // stripe has flex 'none' for the opposite reason: it must keep its 4 pixels. An undefined
  // category leaves its line out, so such a card has one line less.
  return (
    <div style={{ marginBottom: 10 }} data-testid="halal-browse-card">
      <LiquidGlassCard padding={10} borderRadius={16} onTap={onTap} label={rulingName(ruling, code)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span
            style={{ width: 4, height: 52, borderRadius: 2, background: cssColor(color), flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span
                style={{
                  color: cssColor(HALAL_ACCENT),
                  fontWeight: 700,
                  fontSize: 13,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {shownCode(ruling.eNumber)}
              </span>
              <HalalPill
                text={HalalStatusExtension.getName(ruling.status, code)}
                color={color}
                fontSize={10.5}
              />
              <HalalPill
                text={ProvenanceLayerX.badgeShort(ruling.provenance, code)}
                color={PROVENANCE_COLOR[ruling.provenance]}
                fontSize={9.5}
                fill={0.18}
                border={0.4}
              />
            </div>
            <div
              style={{
                color: '#fff',
                fontSize: 14,
                fontWeight: 600,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {rulingName(ruling, code)}
            </div>
            {ruling.category !== undefined ? (
              <div style={{ color: cssColor(whiteAt(0.45)), fontSize: 11, whiteSpace: 'nowrap' }}>
                {categoryName(ruling.category, code)}
              </div>
            ) : null}
          </div>
          <MaterialIcon icon={rounded('chevron_right', true)} size={22} color={whiteAt(0.24)} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}
