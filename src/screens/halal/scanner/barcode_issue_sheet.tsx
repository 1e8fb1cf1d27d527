import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';

const ACCENT = 0xff95ccc6;
const GREEN = 0xff4caf50;
const AMBER = 0xffffc107;

function IssueBody({ message, code }: { message: string; code: string }) {
  const navigator = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const button = {
    flex: 1,
    padding: '12px 10px',
    borderRadius: 14,
    fontWeight: 700,
    display: 'flex',
    gap: 6,
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  return (
    <div
      dir={directionOfLanguage(code)}
      lang={code}
      data-testid="barcode-issue-sheet"
      style={{ padding: '0 20px 24px', textAlign: 'center' }}
    >
      <MaterialIcon icon={rounded('info')} size={40} color={AMBER} />
      <p
        data-testid="barcode-issue-message"
        style={{ color: '#fff', whiteSpace: 'pre-line', lineHeight: 1.5 }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <button
          type="button"
          data-testid="issue-scan-text"
          onClick={() => navigator.pop('scanText')}
          style={{
            ...button,
            background: 'transparent',
            color: cssColor(ACCENT),
            border: `1px solid ${cssColor(ACCENT)}`,
          }}
        >
          <MaterialIcon icon={rounded('text_fields')} size={18} color={ACCENT} />
          {t('مسح نصي', 'Scan text', 'Scanner texte')}
        </button>
        <button
          type="button"
          data-testid="issue-try-again"
          onClick={() => navigator.pop()}
          style={{ ...button, background: cssColor(GREEN), color: '#fff', border: 'none' }}
        >
          <MaterialIcon icon={rounded('refresh')} size={18} color={0xffffffff} />
          {t('حاول مجدداً', 'Try again', 'Réessayer')}
        </button>
      </div>
    </div>
  );
}

/** Why a barcode gave no verdict; "scanText" when the user asked for the Text tab. */
export function showBarcodeIssueSheet(
  navigator: NavigatorState,
  message: string,
  code: string,
): Promise<'scanText' | undefined> {
  return GlassBottomSheet.show<'scanText'>(navigator, {
    child: <IssueBody message={message} code={code} />,
    accentColor: AMBER,
  });
}
