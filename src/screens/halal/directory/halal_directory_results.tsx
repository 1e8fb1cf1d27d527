import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { type HalalRuling, ProvenanceLayerX, rulingName } from '../../../models/halal/halal_ruling';
import { HalalStatusExtension } from '../../../models/halal/halal_status';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { launchSettingsUrl, parseSettingsUrl } from '../../../widgets/settings/settings_widgets';
import { HALAL_ACCENT, PROVENANCE_COLOR, STATUS_COLOR, STATUS_ICON } from '../halal_colors';
import { HalalPill } from '../halal_pills';
import { categoryName, shownCode, sourceList } from '../halal_texts';

const ORANGE = 0xffff9800;
const BLUE = 0xff60a5fa;

export function HalalResultCard({
  ruling,
  code,
  onTap,
}: {
  ruling: HalalRuling;
  code: string;
  onTap: () => void;
}) {
  const color = STATUS_COLOR[ruling.status];
  return (
    <div style={{ marginBottom: 12 }} data-testid="halal-result-card">
      <LiquidGlassCard padding={12} borderRadius={18} onTap={onTap} label={rulingName(ruling, code)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{ width: 4, height: 60, borderRadius: 2, background: cssColor(color), flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
              <span style={{ color: cssColor(HALAL_ACCENT), fontWeight: 700, fontSize: 14 }}>
                {shownCode(ruling.eNumber)}
              </span>
              <HalalPill
                text={HalalStatusExtension.getName(ruling.status, code)}
                color={color}
                fontSize={11}
              />
              <HalalPill
                text={ProvenanceLayerX.badgeShort(ruling.provenance, code)}
                color={PROVENANCE_COLOR[ruling.provenance]}
                fontSize={10}
                fill={0.18}
                border={0.4}
              />
            </div>
            <div style={{ color: '#fff', fontSize: 14, fontWeight: 600, marginTop: 4 }}>
              {rulingName(ruling, code)}
            </div>
            {ruling.category !== undefined ? (
              <div style={{ color: cssColor(whiteAt(0.5)), fontSize: 12 }}>
                {categoryName(ruling.category, code)}
              </div>
            ) : null}
          </div>
          <MaterialIcon icon={rounded(STATUS_ICON[ruling.status])} size={28} color={color} />
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** Nothing verified for the text: say so and point to one's marjaʿ (and the authority's site when set). */
export function NoVerifiedRuling({
  query,
  code,
  withMaaref,
  site,
}: {
  query: string;
  code: string;
  withMaaref: boolean;
  site: string;
}) {
  const sources = sourceList(code, withMaaref, trFor(code, '، ', ', ', ', '));
  const body = trFor(
    code,
    `لم نجد حكماً موثّقاً لـ "${query}" في مصادرنا (${sources}).\n\nيرجى استشارة مرجعك للحصول على الحكم الشرعي.`,
    `We have no verified ruling for "${query}" in our sources (${sources}).\n\nPlease consult your marjaʿ for a religious ruling.`,
    `Nous n'avons pas de verdict vérifié pour "${query}" dans nos sources (${sources}).\n\nConsultez votre marjaʿ pour une décision religieuse.`,
  );
  const url = parseSettingsUrl(site);
  return (
    <div
      style={{ textAlign: 'center', padding: '24px 8px', overflowY: 'auto' }}
      data-testid="halal-no-ruling"
    >
      <div
        style={{
          width: 88,
          height: 88,
          margin: '0 auto 16px',
          borderRadius: '50%',
          background: cssColor((ORANGE & 0xffffff) | 0x1f000000),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <MaterialIcon icon={rounded('help_outline')} size={48} color={ORANGE} />
      </div>
      <h2 style={{ color: '#fff', fontSize: 20, fontWeight: 700 }}>
        {trFor(code, 'لا يوجد حكم موثّق', 'No verified ruling', 'Aucun verdict vérifié')}
      </h2>
      <p style={{ color: cssColor(whiteAt(0.75)), fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
        {body}
      </p>
      {url ? (
        <button
          type="button"
          onClick={() => void launchSettingsUrl(site)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 16px',
            borderRadius: 12,
            border: 'none',
            background: cssColor((BLUE & 0xffffff) | 0x33000000),
            color: cssColor(BLUE),
            fontWeight: 600,
          }}
        >
          <MaterialIcon icon={rounded('open_in_new')} size={18} color={BLUE} />
          {url.hostname}
        </button>
      ) : null}
    </div>
  );
}
