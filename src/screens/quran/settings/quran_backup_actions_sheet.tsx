import { useNavigator } from '../../../app/navigation/navigator_view';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { SettingsTile } from '../../../widgets/settings/settings_widgets';
import styles from './quran_backup_settings_screen.module.css';

export type BackupAction = 'share' | 'delete';

const RED = 0xffe35a5a;

/** The two actions on one backup; the sheet closes with the one chosen. */
export function QuranBackupActionsSheet() {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  return (
    <div className={styles.sheet} data-testid="backup-actions-sheet">
      <SettingsTile
        icon={rounded('share')}
        title={trFor(code, 'مشاركة', 'Share', 'Partager')}
        onTap={() => navigator.pop<BackupAction>('share')}
      />
      <SettingsTile
        icon={rounded('delete')}
        iconColor={RED}
        title={trFor(code, 'حذف', 'Delete', 'Supprimer')}
        onTap={() => navigator.pop<BackupAction>('delete')}
      />
    </div>
  );
}
