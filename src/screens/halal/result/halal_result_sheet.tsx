import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor, whiteAt } from '../../../design/color';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import type { HalalScanResult } from '../../../models/halal/halal_detection';
import type { OffProduct } from '../../../models/halal/off_product';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { DetectionTile } from './halal_detection_tile';
import { ProductCard, VerdictHeaderCard } from './halal_result_header';
import { CapturedTextPanel, ResultFooter, UnknownPanel } from './halal_result_panels';
import { verdictHeader } from './halal_result_texts';

const SCAN_AGAIN = 'scanAgain';

export function HalalResultSheetBody({
  result,
  code,
  product,
}: {
  result: HalalScanResult;
  code: string;
  product?: OffProduct;
}) {
  const navigator = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <div
      dir={directionOfLanguage(code)}
      lang={code}
      data-testid="halal-result-sheet"
      style={{ padding: '0 18px 24px' }}
    >
      <VerdictHeaderCard result={result} code={code} />
      {product ? <ProductCard product={product} code={code} /> : null}
      {result.detections.length === 0 ? (
        <p
          data-testid="halal-no-detections"
          style={{
            textAlign: 'center',
            color: cssColor(whiteAt(0.7)),
            whiteSpace: 'pre-line',
            marginTop: 18,
          }}
        >
          {t(
            'لا توجد مكونات معروفة في النص الممسوح.\n\nحاول تغيير زاوية الكاميرا، أو استخدم البحث اليدوي في الدليل.',
            'No recognizable ingredients found in the scanned text.\n\nTry repositioning the camera, or use the manual search in the directory.',
            'Aucun ingrédient reconnu dans le texte scanné.\n\nRepositionnez la caméra ou utilisez la recherche manuelle dans le répertoire.',
          )}
        </p>
      ) : (
        <>
          <h3 style={{ color: '#fff', fontSize: 15, margin: '18px 0 10px' }}>
            {t('الاكتشافات', 'Detections', 'Détections')}
          </h3>
          {result.detections.map((d) => (
            <DetectionTile key={`${d.term}:${d.name}`} detection={d} code={code} />
          ))}
        </>
      )}
      {result.unlistedCodes.length > 0 ? <UnknownPanel codes={result.unlistedCodes} code={code} /> : null}
      {result.text.trim() !== '' ? <CapturedTextPanel text={result.text} code={code} /> : null}
      <ResultFooter code={code} onScanAgain={() => navigator.pop(SCAN_AGAIN)} />
    </div>
  );
}

/** The verdict of one scan; "Scan again" runs once the sheet has closed. */
export const HalalResultSheet = {
  async show(
    navigator: NavigatorState,
    code: string,
    onScanAgain: () => void,
    result: HalalScanResult,
    { product }: { product?: OffProduct } = {},
  ): Promise<void> {
    const closedWith = await GlassBottomSheet.show<string>(navigator, {
      child: <HalalResultSheetBody result={result} code={code} product={product} />,
      accentColor: verdictHeader(result, code).color,
      maxHeightFraction: 0.95,
    });
    if (closedWith === SCAN_AGAIN) onScanAgain();
  },
};
