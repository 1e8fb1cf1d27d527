import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppPrimaryButton, AppSecondaryButton } from '../../../design/app_buttons';
import type { Argb } from '../../../design/color';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { sujudText } from '../sujud_screen_texts';
import styles from './sujud_screen.module.css';

function ConfirmBody({
  message,
  yes,
  accent,
  code,
}: {
  message: string;
  yes: string;
  accent: Argb;
  code: string;
}) {
  const nav = useNavigator();
  return (
    <div className={styles.confirm} data-testid="sujud-confirm">
      <p className={styles.confirmText}>{message}</p>
      <div className={styles.actionPair}>
        <AppSecondaryButton label={sujudText('cancel', code)} onPressed={() => nav.pop(false)} />
        <AppPrimaryButton label={yes} color={accent} onPressed={() => nav.pop(true)} />
      </div>
    </div>
  );
}

/** A yes or no question in a sheet; a dismissed sheet answers no. */
export async function confirmInSheet(
  nav: NavigatorState,
  options: { title: string; message: string; yes: string; accent: Argb; code: string },
): Promise<boolean> {
  const answer = await GlassBottomSheet.show<boolean>(nav, {
    accentColor: options.accent,
    title: options.title,
    child: (
      <ConfirmBody message={options.message} yes={options.yes} accent={options.accent} code={options.code} />
    ),
  });
  return answer === true;
}
