import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { directionOfLanguage } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { scannerPorts } from '../../../platform/scanner_ports';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { useListenable } from '../../../utils/use_listenable';
import { HalalResultSheet } from '../result/halal_result_sheet';
import { showBarcodeIssueSheet } from './barcode_issue_sheet';
import styles from './ingredient_scanner.module.css';
import { IngredientScannerController } from './ingredient_scanner_controller';
import { promptManualBarcode } from './manual_barcode_dialog';
import { RESULT_ACCENT, SCANNING_ACCENT, ScanRegionOverlay } from './scan_region_overlay';
import { ScannerCameraLayer } from './scanner_camera_layer';
import { ScannerHint, ScannerStatus, ScannerTabs, ScannerTopRow } from './scanner_controls';

function Overlay({ c }: { c: IngredientScannerController }) {
  useListenable(c);
  return <ScanRegionOverlay accent={c.resultShown ? RESULT_ACCENT : SCANNING_ACCENT} />;
}

/** The halal scanner's camera page: read an ingredient list, or look a product up by its barcode. */
export function IngredientScannerScreen() {
  const { code } = useLocaleInfo();
  const navigator = useNavigator();
  const language = useRef(code);
  language.current = code;
  const [c, setController] = useState<IngredientScannerController | null>(null);

  useEffect(() => {
    // Each mount owns its own controller, so a remount (strict mode) starts clean.
    let live = true;
    let made: IngredientScannerController | null = null;
    void scannerPorts
      .factory()
      .then((ports) => {
        if (!live) return;
        made = new IngredientScannerController(
          {
            language: () => language.current,
            showResult: (result, product, onScanAgain) =>
              HalalResultSheet.show(navigator, language.current, onScanAgain, result, {
                product: product ?? undefined,
              }),
            showIssue: (message) => showBarcodeIssueSheet(navigator, message, language.current),
            promptBarcode: () => promptManualBarcode(navigator, language.current),
          },
          ports.textRecognizer(),
          ports.barcodeScanner(),
        );
        made.start();
        setController(made);
      })
      .catch((e) => debugPrint(`Scanner ports failed to load: ${errorText(e)}`));
    return () => {
      live = false;
      made?.dispose();
    };
  }, [navigator]);

  const openHistory = () => {
    const page = ScreenRoutes.screen({
      name: '',
      screen: 'HalalHistoryScreen',
      props: {},
      transition: 'slideUp',
      adminOnly: false,
    });
    void navigator.push(SmoothPageRoute.slideUp(page));
  };

  return (
    <div className={styles.page} dir={directionOfLanguage(code)} lang={code} data-testid="ingredient-scanner">
      {c ? <ScannerCameraLayer c={c} code={code} /> : null}
      {c ? <Overlay c={c} /> : null}
      {c ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <ScannerTopRow c={c} code={code} onHistory={openHistory} />
            <ScannerTabs c={c} code={code} />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ pointerEvents: 'auto' }}>
            <ScannerStatus c={c} code={code} />
            <ScannerHint c={c} code={code} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
