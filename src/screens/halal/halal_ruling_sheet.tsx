import type { NavigatorState } from '../../app/navigation/navigator_state';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { directionOfLanguage, trFor } from '../../l10n/localization_helper';
import {
  type HalalRuling,
  ProvenanceLayerX,
  rulingEvidence,
  rulingName,
} from '../../models/halal/halal_ruling';
import { HalalStatusExtension } from '../../models/halal/halal_status';
import { localDigits } from '../../utils/digits';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { launchSettingsUrl, parseSettingsUrl } from '../../widgets/settings/settings_widgets';
import { HALAL_ACCENT, PROVENANCE_COLOR, STATUS_COLOR, STATUS_ICON } from './halal_colors';
import { HalalPill, TintedBox } from './halal_pills';
import { categoryName } from './halal_texts';

const GREEN = 0xff4caf50;

function alternativesIn(r: HalalRuling, code: string): string | undefined {
  return code === 'ar' ? r.alternativesAr : code === 'fr' ? r.alternativesFr : r.alternativesEn;
}

function Heading({ text, color }: { text: string; color: number }) {
  return (
    <h3 style={{ color: cssColor(color), fontSize: 15, fontWeight: 700, margin: '18px 0 8px' }}>{text}</h3>
  );
}

/** One ruling in full: badges, code and name, what the verdict means, evidence, alternatives, source. */
export function HalalRulingSheetBody({ ruling, code }: { ruling: HalalRuling; code: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const statusColor = STATUS_COLOR[ruling.status];
  const sourceColor = PROVENANCE_COLOR[ruling.provenance];
  const alternatives = alternativesIn(ruling, code);
  // Only https addresses are offered; anything else would do nothing when tapped.
  const source =
    ruling.sourceUrl !== undefined && parseSettingsUrl(ruling.sourceUrl) ? ruling.sourceUrl : null;
  return (
    <div dir={directionOfLanguage(code)} style={{ padding: '0 24px 24px' }} data-testid="halal-ruling-sheet">
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <HalalPill
          text={HalalStatusExtension.getName(ruling.status, code)}
          color={statusColor}
          fontSize={13}
          fill={0.18}
          border={0.5}
          icon={STATUS_ICON[ruling.status]}
        />
        <HalalPill
          text={ProvenanceLayerX.badgeShort(ruling.provenance, code)}
          color={sourceColor}
          fontSize={13}
          fill={0.18}
          border={0.5}
          icon="verified"
        />
      </div>
      {ruling.eNumber !== undefined ? (
        <div style={{ fontSize: 28, fontWeight: 900, color: cssColor(HALAL_ACCENT), marginTop: 14 }}>
          {ruling.eNumber}
        </div>
      ) : null}
      <h2 style={{ fontSize: 24, fontWeight: 700, color: '#fff', margin: '10px 0 4px' }}>
        {rulingName(ruling, code)}
      </h2>
      {ruling.category !== undefined ? (
        <div style={{ fontSize: 13, color: cssColor(whiteAt(0.55)), marginBottom: 10 }}>
          {categoryName(ruling.category, code)}
        </div>
      ) : null}
      <TintedBox color={statusColor} fill={0.1} border={0.3}>
        {HalalStatusExtension.getDescription(ruling.status, code)}
      </TintedBox>
      <Heading text={t('الدليل الشرعي', 'Cited Evidence', 'Évidence citée')} color={HALAL_ACCENT} />
      <TintedBox color={sourceColor} fill={0.08} border={0.25}>
        {rulingEvidence(ruling, code)}
      </TintedBox>
      {alternatives !== undefined ? (
        <>
          <Heading text={t('البدائل الحلال', 'Halal Alternatives', 'Alternatives Halal')} color={GREEN} />
          <TintedBox color={GREEN} fill={0.1} border={0.3}>
            {alternatives}
          </TintedBox>
        </>
      ) : null}
      {source !== null ? (
        <button
          type="button"
          onClick={() => void launchSettingsUrl(source)}
          style={{
            marginTop: 16,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 14,
            borderRadius: 14,
            background: cssColor((sourceColor & 0x00ffffff) | 0x1a000000),
            border: `1px solid ${cssColor((sourceColor & 0x00ffffff) | 0x40000000)}`,
            color: cssColor(sourceColor),
            fontWeight: 600,
          }}
        >
          <MaterialIcon icon={rounded('open_in_new')} size={18} color={sourceColor} />
          {t('فتح المصدر', 'View source', 'Voir la source')}
        </button>
      ) : null}
      <p
        style={{
          textAlign: 'center',
          fontStyle: 'italic',
          fontSize: 12,
          color: cssColor(whiteAt(0.45)),
          marginTop: 18,
        }}
      >
        {t('تاريخ التحقق: ', 'Verified: ', 'Vérifié : ')}
        {/* A year-month-day date reads left to right in Arabic too. */}
        <bdi dir="ltr" data-testid="halal-verified-date">
          {localDigits(ruling.lastVerified, code)}
        </bdi>
      </p>
    </div>
  );
}

export const HalalRulingSheet = {
  show(navigator: NavigatorState, code: string, ruling: HalalRuling): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <HalalRulingSheetBody ruling={ruling} code={code} />,
      accentColor: STATUS_COLOR[ruling.status],
      maxHeightFraction: 0.95,
    }).then(() => undefined);
  },
};
