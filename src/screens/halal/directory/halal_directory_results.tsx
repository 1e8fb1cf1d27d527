import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { launchSettingsUrl, parseSettingsUrl } from '../../../widgets/settings/settings_widgets';
import { sourceList } from '../halal_texts';

const ORANGE = 0xffff9800;
const BLUE = 0xff60a5fa;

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
