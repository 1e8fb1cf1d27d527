import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { AuthService } from '../../services/account/auth_service';
import { AppHaptics } from '../../services/app_haptics';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { showLiquidGlassSnackbar } from '../../widgets/liquid_glass_snackbar';
import { SignInSheet } from '../auth/sign_in_sheet';
import { askAccountDialog, EMERALD, RED, showProgressDialog } from './account_dialogs';
import styles from './me_sheets.module.css';

/** Where a flow was started: its navigator and whether that view is still shown. */
export type FlowOrigin = { navigator: NavigatorState; isMounted: () => boolean };

export async function showSignInSheet(origin: FlowOrigin, code: string): Promise<void> {
  void AppHaptics.select();
  await SignInSheet.show(origin.navigator, code);
}

const signOutLabel = (code: string) => trFor(code, 'تسجيل الخروج', 'Sign out', 'Se déconnecter');
const cancelLabel = (code: string) => trFor(code, 'إلغاء', 'Cancel', 'Annuler');

export async function confirmSignOut(origin: FlowOrigin, code: string): Promise<void> {
  void AppHaptics.select();
  const yes = await askAccountDialog(origin.navigator, {
    title: trFor(code, 'تسجيل الخروج؟', 'Sign out?', 'Se déconnecter ?'),
    body: trFor(
      code,
      'بياناتك محفوظة في السحابة. يمكنك تسجيل الدخول مجددًا في أي وقت لاستعادتها.',
      'Your data is safe in the cloud. Sign in again anytime to pull it back.',
      'Vos données sont en sécurité dans le cloud. Reconnectez-vous à tout moment pour les récupérer.',
    ),
    borderOpacity: 0.25,
    cancel: cancelLabel(code),
    action: signOutLabel(code),
  });
  if (!yes) return;
  await AuthService.instance.signOut();
  if (origin.isMounted()) {
    showLiquidGlassSnackbar(rounded('logout'), trFor(code, 'تم تسجيل الخروج', 'Signed out', 'Déconnecté'));
  }
}

function failureSnack(message: string): void {
  showLiquidGlassSnackbar(rounded('error'), message, { accentColor: RED, duration: 4000 });
}

export async function confirmDeleteAccount(origin: FlowOrigin, code: string): Promise<void> {
  void AppHaptics.select();
  const first = await askAccountDialog(origin.navigator, {
    title: trFor(code, 'حذف الحساب؟', 'Delete account?', 'Supprimer le compte ?'),
    body: trFor(
      code,
      'يُحذف حسابك وجميع البيانات المتزامنة في السحابة بشكل دائم. تبقى العناصر المحفوظة على هذا الجهاز — مثل العناصر المحفوظة والختمة والمفضلات والإعدادات والمحتوى المُنزَّل/المحلي — على هذا الجهاز حتى تقوم بإلغاء تثبيت التطبيق أو مسح بيانات التطبيق المحلية. لا يمكن التراجع عن هذا الإجراء.',
      'Your account and all cloud-synced data are permanently deleted. Items saved on this device — such as saved items, Khatma, favorites, settings, and downloaded/local content — remain on this device until you uninstall the app or clear local app data. This action cannot be undone.',
      'Votre compte et toutes les données synchronisées dans le cloud sont définitivement supprimés. Les éléments enregistrés sur cet appareil — tels que les éléments enregistrés, la Khatma, les favoris, les réglages et le contenu téléchargé/local — restent sur cet appareil jusqu’à ce que vous désinstalliez l’application ou effaciez les données locales. Cette action est irréversible.',
    ),
    borderOpacity: 0.35,
    cancel: cancelLabel(code),
    action: trFor(code, 'متابعة', 'Continue', 'Continuer'),
  });
  if (!first || !origin.isMounted()) return;
  const forever = trFor(code, 'حذف نهائي', 'Delete forever', 'Supprimer définitivement');
  const second = await askAccountDialog(origin.navigator, {
    title: trFor(code, 'هل أنت متأكد؟', 'Are you sure?', 'Êtes-vous sûr ?'),
    titleRed: true,
    body: trFor(
      code,
      `اضغط "${forever}" لحذف حسابك بشكل دائم.`,
      'Tap “Delete forever” to permanently erase your account.',
      'Appuyez sur « Supprimer définitivement » pour effacer votre compte.',
    ),
    borderOpacity: 0.45,
    cancel: cancelLabel(code),
    action: forever,
    actionWeight: 700,
  });
  if (!second || !origin.isMounted()) return;

  const closeProgress = showProgressDialog(origin.navigator);
  let result: Awaited<ReturnType<AuthService['deleteAccount']>>;
  try {
    result = await AuthService.instance.deleteAccount();
  } finally {
    // Closed whatever happens, also when the view that asked has gone meanwhile.
    closeProgress();
  }
  if (!origin.isMounted()) return;
  if (result.success) {
    origin.navigator.popToFirst();
    showLiquidGlassSnackbar(
      outlined('delete'),
      trFor(code, 'تم حذف الحساب', 'Account deleted', 'Compte supprimé'),
      { accentColor: RED, duration: 3000 },
    );
    return;
  }
  if (result.message === 'requires-recent-login') {
    await askAccountDialog(origin.navigator, {
      title: trFor(code, 'سجّل الدخول مجددًا', 'Sign in again', 'Reconnectez-vous'),
      body: trFor(
        code,
        'لأسباب أمنية، يرجى تسجيل الخروج ثم الدخول مجددًا، وإعادة المحاولة لحذف الحساب.',
        'For your security, please sign out and sign in again, then retry deleting your account.',
        'Pour votre sécurité, déconnectez-vous puis reconnectez-vous, et réessayez de supprimer votre compte.',
      ),
      borderOpacity: 0.35,
      action: trFor(code, 'حسناً', 'OK', 'OK'),
      actionColor: EMERALD,
    });
    return;
  }
  if (result.message === 'data-delete-failed') {
    failureSnack(
      trFor(
        code,
        'تعذّر حذف بياناتك. تحقّق من الاتصال وحاول مرة أخرى.',
        'Couldn’t delete your data. Check your connection and try again.',
        'Impossible de supprimer vos données. Vérifiez votre connexion et réessayez.',
      ),
    );
    return;
  }
  failureSnack(
    trFor(code, 'تعذّر حذف الحساب: ', 'Couldn’t delete account: ', 'Échec de la suppression du compte : ') +
      (result.message || trFor(code, 'خطأ غير معروف', 'unknown error', 'erreur inconnue')),
  );
}

function CreditRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.creditRow}>
      <MaterialIcon icon={rounded(icon)} size={20} color={0xffb4ded9} />
      <span className={styles.creditLabel}>{label}</span>
      <span className={styles.creditValue}>{value}</span>
    </div>
  );
}

function ActionRow({
  icon,
  label,
  destructive,
  onTap,
}: {
  icon: string;
  label: string;
  destructive: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.privacyRow}
      style={{ color: destructive ? '#d32f2f' : '#95ccc6' }}
      onClick={() => {
        void AppHaptics.select();
        onTap();
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={20} color={destructive ? RED : EMERALD} />
      <span>{label}</span>
    </button>
  );
}

const SIGN_IN_NAMES: Record<string, readonly [string, string, string]> = {
  password: ['البريد الإلكتروني وكلمة المرور', 'E-mail and password', 'E-mail et mot de passe'],
  'google.com': ['Google', 'Google', 'Google'],
  'apple.com': ['Apple', 'Apple', 'Apple'],
};

/**
 * How the account signs in, in the reader's language, leaving out the backend's own id; a method
 * without a name of ours is left out rather than shown as an internal id.
 */
export const providerList = (user: Pick<CloudUser, 'providerIds'>, code: string): string =>
  user.providerIds
    .map((id) => SIGN_IN_NAMES[id])
    .filter((names) => names !== undefined)
    .map(([ar, en, fr]) => trFor(code, ar, en, fr))
    .join(trFor(code, '، ', ', ', ', ')) || '—';

function AccountSheet({ code, user, origin }: { code: string; user: CloudUser; origin: FlowOrigin }) {
  const sheetNavigator = useNavigator();
  return (
    <div className={styles.accountSheet} data-testid="account-sheet">
      <CreditRow icon="person" label={trFor(code, 'الاسم', 'Name', 'Nom')} value={user.displayName || '—'} />
      <CreditRow icon="mail" label={trFor(code, 'البريد', 'Email', 'E-mail')} value={user.email || '—'} />
      <CreditRow
        icon="verified_user"
        label={trFor(code, 'طريقة الدخول', 'Sign-in method', 'Mode de connexion')}
        value={providerList(user, code)}
      />
      <ActionRow
        icon="logout"
        label={signOutLabel(code)}
        destructive={false}
        onTap={async () => {
          await AuthService.instance.signOut();
          if (origin.isMounted()) sheetNavigator.pop();
        }}
      />
      <ActionRow
        icon="delete_forever"
        label={trFor(code, 'حذف الحساب', 'Delete account', 'Supprimer le compte')}
        destructive
        onTap={() => void confirmDeleteAccount(origin, code)}
      />
    </div>
  );
}

export async function showAccountSheet(origin: FlowOrigin, code: string, user: CloudUser): Promise<void> {
  void AppHaptics.select();
  await GlassBottomSheet.show(origin.navigator, {
    child: <AccountSheet code={code} user={user} origin={origin} />,
    accentColor: EMERALD,
    title: trFor(code, 'الحساب', 'Account', 'Compte'),
    maxHeightFraction: 0.7,
  });
}
