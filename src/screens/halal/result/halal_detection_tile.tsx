import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { HalalDetection } from '../../../models/halal/halal_detection';
import { HalalStatusExtension } from '../../../models/halal/halal_status';
import { halalAuthoritySite, publicQuranSite } from '../../../services/config/hosts';
import { sourceInLanguage } from '../../../services/halal/halal_keyword_evidence';
import { localDigits } from '../../../utils/digits';
import { launchSettingsUrl, parseSettingsUrl } from '../../../widgets/settings/settings_widgets';
import { shownCode } from '../halal_texts';
import { citationLabel, RESULT_GREEN, sourcePillColor, TILE_COLOR, TILE_ICON } from './halal_result_texts';

function inLanguage(code: string, en?: string, ar?: string, fr?: string): string | undefined {
  return code === 'ar' ? ar : code === 'fr' ? fr : en;
}

/** One detected ingredient: status, evidence, alternatives and its source. */
export function DetectionTile({ detection: d, code }: { detection: HalalDetection; code: string }) {
  const color = TILE_COLOR[d.status];
  const sourceColor = sourcePillColor(d.source);
  const evidence = localDigits(
    inLanguage(code, d.evidenceEn, d.evidenceAr, d.evidenceFr) ?? d.evidenceEn,
    code,
  );
  const alternatives = inLanguage(code, d.alternativesEn, d.alternativesAr, d.alternativesFr);
  const label = citationLabel(d.sourceUrl, sourceInLanguage(d.source, code), code, {
    authority: halalAuthoritySite(),
    quran: publicQuranSite(),
  });
  // Only https addresses open; any other scheme leaves the pill inert.
  const link = d.sourceUrl !== undefined && d.sourceUrl.trim() !== '' && parseSettingsUrl(d.sourceUrl);
  return (
    <div
      data-testid="halal-detection"
      data-status={d.status}
      style={{
        background: cssColor(withOpacity(color, 0.12)),
        border: `1px solid ${cssColor(withOpacity(color, 0.35))}`,
        borderRadius: 16,
        padding: 14,
        marginBottom: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <MaterialIcon icon={rounded(TILE_ICON[d.status])} size={22} color={color} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: '#fff', fontWeight: 700 }}>{d.name}</div>
          {d.ingredient && shownCode(d.ingredient.code) ? (
            <div style={{ color: cssColor(color), fontSize: 12 }}>
              <bdi>{d.ingredient.code}</bdi>
            </div>
          ) : null}
        </div>
        <span
          style={{
            background: cssColor(withOpacity(color, 0.2)),
            color: cssColor(color),
            fontWeight: 700,
            fontSize: 12,
            padding: '3px 10px',
            borderRadius: 999,
            whiteSpace: 'nowrap',
          }}
        >
          {HalalStatusExtension.getName(d.status, code)}
        </span>
      </div>
      <div
        data-testid="halal-evidence"
        style={{
          fontStyle: 'italic',
          color: '#fff',
          fontSize: 13,
          lineHeight: 1.45,
          background: 'rgba(0,0,0,0.3)',
          borderInlineStart: `3px solid ${cssColor(sourceColor)}`,
          padding: '8px 10px',
          borderRadius: 8,
        }}
      >
        {evidence}
      </div>
      {alternatives !== undefined && alternatives.trim() !== '' ? (
        <div
          style={{
            display: 'flex',
            gap: 8,
            alignItems: 'flex-start',
            background: cssColor(withOpacity(RESULT_GREEN, 0.12)),
            borderRadius: 8,
            padding: '8px 10px',
            color: '#fff',
            fontSize: 13,
          }}
        >
          <MaterialIcon icon={rounded('eco')} size={16} color={RESULT_GREEN} />
          <span>
            <b style={{ color: cssColor(RESULT_GREEN) }}>
              {trFor(code, 'بدائل مقترحة: ', 'Try instead: ', 'Essayer plutôt : ')}
            </b>
            {alternatives}
          </span>
        </div>
      ) : null}
      <button
        type="button"
        data-testid="halal-source-pill"
        disabled={!link}
        onClick={link ? () => void launchSettingsUrl(link.href) : undefined}
        style={{
          alignSelf: 'flex-start',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '5px 12px',
          borderRadius: 999,
          background: cssColor(withOpacity(sourceColor, 0.18)),
          border: `1px solid ${cssColor(withOpacity(sourceColor, 0.5))}`,
          color: cssColor(sourceColor),
          fontSize: 12,
          fontWeight: 600,
          cursor: link ? 'pointer' : 'default',
        }}
      >
        <MaterialIcon icon={rounded('verified')} size={14} color={sourceColor} />
        {label}
        {link ? <MaterialIcon icon={rounded('open_in_new')} size={14} color={sourceColor} /> : null}
      </button>
    </div>
  );
}
