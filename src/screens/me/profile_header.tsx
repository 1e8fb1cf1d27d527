import { useNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useLongPress } from '../../design/use_long_press';
import { trFor } from '../../l10n/localization_helper';
import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { type FlowOrigin, showAccountSheet, showSignInSheet } from './account_flows';
import { showAvatarEditSheet } from './avatar_edit_sheet';
import { isGuest, profileName, profileSubtitle, syncChipText } from './me_account_text';
import styles from './profile_header.module.css';

const LANGUAGES = [
  { code: 'en', label: 'EN' },
  { code: 'ar', label: 'ع' },
  { code: 'fr', label: 'FR' },
] as const;

function LanguageToggle({ code }: { code: string }) {
  const { provider } = useLocaleInfo();
  return (
    <div className={styles.languages} dir="ltr">
      {LANGUAGES.map((l) => (
        <button
          key={l.code}
          type="button"
          className={l.code === code ? `${styles.pill} ${styles.pillActive}` : styles.pill}
          aria-pressed={l.code === code}
          data-testid={`me-language-${l.code}`}
          onClick={() => {
            void AppHaptics.select();
            void provider?.setLocale(l.code);
          }}
        >
          {l.label}
        </button>
      ))}
    </div>
  );
}

export function ProfileHeader({
  code,
  user,
  origin,
}: {
  code: string;
  user: CloudUser | null;
  origin: FlowOrigin;
}) {
  const navigator = useNavigator();
  const guest = isGuest(user);
  const openAccount = () => {
    if (guest || !user) void showSignInSheet(origin, code);
    else void showAccountSheet(origin, code, user);
  };
  const avatarPress = useLongPress(openAccount);
  return (
    <LiquidGlassCard padding={16} borderRadius={24}>
      <div className={styles.headerRow} data-testid="me-profile-header">
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={trFor(code, 'صورة الملف الشخصي', 'Profile picture', 'Photo de profil')}
          data-testid="me-avatar"
          onClick={() => void showAvatarEditSheet(navigator, code)}
          {...avatarPress}
        >
          <ProfileAvatar size={64} user={user} borderWidth={1.5} iconScale={0.47} />
          <span className={styles.editBadge}>
            <MaterialIcon icon={rounded('edit')} size={12} color={0xffffffff} />
          </span>
        </button>
        <div className={styles.identity}>
          <div className={styles.name} data-testid="me-name">
            {profileName(code, user)}
          </div>
          <div className={styles.subtitle} data-testid="me-subtitle">
            {profileSubtitle(code, user)}
          </div>
          {guest ? (
            <button
              type="button"
              className={styles.chip}
              data-testid="me-sync-chip"
              onClick={() => void showSignInSheet(origin, code)}
            >
              <MaterialIcon icon={rounded('cloud_sync')} size={14} color={0xff95ccc6} />
              {syncChipText(code, user)}
            </button>
          ) : (
            <span className={styles.chip} data-testid="me-sync-chip">
              <MaterialIcon icon={rounded('check_circle')} size={14} color={0xff95ccc6} />
              {syncChipText(code, user)}
            </span>
          )}
        </div>
        {!guest && user ? (
          <button
            type="button"
            className={styles.accountButton}
            title={trFor(code, 'الحساب', 'Account', 'Compte')}
            aria-label={trFor(code, 'الحساب', 'Account', 'Compte')}
            data-testid="me-account-button"
            onClick={() => void showAccountSheet(origin, code, user)}
          >
            <MaterialIcon icon={rounded('manage_accounts')} size={24} color={0xff95ccc6} />
          </button>
        ) : null}
      </div>
      <LanguageToggle code={code} />
    </LiquidGlassCard>
  );
}
