import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { AppColors } from '../../../design/app_colors';
import type { Argb } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorStack, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import {
  type QuranBackupEntry,
  type QuranBackupFile,
  QuranBackupService,
  type QuranRestoreSource,
} from '../../../services/quran_backup/quran_backup_service';
import { useListenable } from '../../../utils/use_listenable';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { showGlassConfirmDialog } from '../../../widgets/glass_dialogs';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { SettingsChevron, SettingsSection, SettingsTile } from '../../../widgets/settings/settings_widgets';
import { type BackupAction, QuranBackupActionsSheet } from './quran_backup_actions_sheet';
import { restoreFailureText, restoreResultText } from './quran_backup_result_text';
import styles from './quran_backup_settings_screen.module.css';
import {
  ABOUT_TEXT,
  backupSizeText,
  backupTimeText,
  CONFIRM_MESSAGE,
  CONFIRM_TITLE,
  INCLUDES_TEXT,
  SHARE_SUBJECT,
} from './quran_backup_texts';

const RED: Argb = 0xffe35a5a;
const MIME = 'application/json';

/** Khatma reminders follow the restored plans; the service loads only when a restore succeeded. */
async function rescheduleKhatmaReminders(): Promise<void> {
  const { KhatmaNotificationService } = await import('../../../services/khatma/khatma_notification_service');
  await KhatmaNotificationService.instance.rescheduleAll();
}

/** Dates and sizes read left to right on Arabic pages too. */
const ltr = (text: string) => `\u2066${text}\u2069`;

function log(line: string): void {
  debugPrint(`QuranBackup UI: ${line}`);
}

/** Backs the Quran module up into a file, restores one, and manages the files on this device. */
export function QuranBackupSettingsScreen() {
  const navigator = useNavigator();
  const { code } = useLocaleInfo();
  const t = (texts: readonly [string, string, string]) => trFor(code, ...texts);
  useListenable(QuranSettingsService.instance);
  const service = QuranBackupService.instance;
  const [exporting, setExporting] = useState(false);
  const [restoring, setRestoring] = useState(false);
  const [backups, setBackups] = useState<readonly QuranBackupEntry[]>([]);
  const [loaded, setLoaded] = useState(false);
  const shown = useRef(true);

  const list = useCallback(async () => {
    let found: QuranBackupEntry[] = [];
    try {
      found = await QuranBackupService.instance.listBackups();
    } catch (error) {
      log(`list failed → ${errorText(error)}`);
    }
    if (!shown.current) return;
    setBackups(found);
    setLoaded(true);
  }, []);

  useEffect(() => {
    shown.current = true;
    void list();
    return () => {
      shown.current = false;
    };
  }, [list]);

  const share = (file: QuranBackupFile, subject: string | null) =>
    platform.fileShare.shareFile({ directory: 'documents', name: file.name, mimeType: MIME, subject });

  const createBackup = async () => {
    setExporting(true);
    let file: QuranBackupFile;
    try {
      file = await service.exportToFile();
    } catch (error) {
      log(`export failed → ${errorText(error)}\n${errorStack(error)}`);
      if (shown.current) {
        const message = trFor(
          code,
          'تعذّر إنشاء النسخة الاحتياطية: ',
          'Couldn’t create backup: ',
          'Impossible de créer la sauvegarde : ',
        );
        showLiquidGlassSnackbar(rounded('error'), `${message}${errorText(error)}`, { accentColor: RED });
        setExporting(false);
      }
      return;
    }
    if (!shown.current) return;
    try {
      await share(file, t(SHARE_SUBJECT));
    } catch (error) {
      log(`share failed → ${errorText(error)}`);
    }
    if (!shown.current) return;
    showLiquidGlassSnackbar(
      rounded('check_circle'),
      trFor(code, 'تم إنشاء النسخة الاحتياطية', 'Backup created', 'Sauvegarde créée'),
    );
    setExporting(false);
    void list();
  };

  const confirmed = async () =>
    (await showGlassConfirmDialog(navigator, {
      title: t(CONFIRM_TITLE),
      message: t(CONFIRM_MESSAGE),
      destructive: true,
      languageCode: code,
    })) === true;

  const restore = async (source: QuranRestoreSource) => {
    setRestoring(true);
    try {
      const result = await service.importFromFile(source);
      if (result.success) await rescheduleKhatmaReminders().catch(() => undefined);
      if (shown.current) {
        if (result.success) {
          const refused = Object.keys(result.tally.refused).length > 0;
          // Long enough to read what came back and what was refused.
          showLiquidGlassSnackbar(
            rounded(refused ? 'info' : 'check_circle'),
            restoreResultText(code, result.tally),
            refused ? { duration: 8000, accentColor: AppColors.orange } : {},
          );
        } else {
          showLiquidGlassSnackbar(rounded('error'), restoreFailureText(code, result.limit), {
            accentColor: RED,
            ...(result.limit ? { duration: 8000 } : {}),
          });
        }
      }
    } finally {
      if (shown.current) setRestoring(false);
    }
  };

  const importFromFiles = async () => {
    let picked: QuranRestoreSource | null = null;
    try {
      picked = await platform.fileShare.pickFile('json');
    } catch (error) {
      log(`pick failed → ${errorText(error)}`);
    }
    if (!picked || !shown.current) return;
    if ((await confirmed()) && shown.current) await restore(picked);
  };

  const restoreFromList = async (entry: QuranBackupEntry) => {
    if ((await confirmed()) && shown.current) await restore(entry.file);
  };

  const openActions = async (entry: QuranBackupEntry) => {
    void AppHaptics.select();
    const action = await GlassBottomSheet.show<BackupAction>(navigator, {
      child: <QuranBackupActionsSheet />,
    });
    if (action === 'share') {
      await share(entry.file, null).catch((error) => log(`share failed → ${errorText(error)}`));
    } else if (action === 'delete') {
      const deleted = await service.deleteBackup(entry.file);
      await list();
      if (!shown.current) return;
      if (deleted) {
        showLiquidGlassSnackbar(
          rounded('delete'),
          trFor(code, 'تم حذف النسخة', 'Backup deleted', 'Sauvegarde supprimée'),
        );
      } else {
        showLiquidGlassSnackbar(
          rounded('error'),
          trFor(code, 'تعذّر حذف النسخة', 'Couldn’t delete backup', 'Impossible de supprimer la sauvegarde'),
          { accentColor: RED },
        );
      }
    }
  };

  const spinner = <span className={styles.spinner} role="progressbar" />;
  const textRow = (text: string): ReactNode => (
    <p className={styles.paragraph} dir="auto">
      {text}
    </p>
  );

  const backupRows = backups.map((entry) => (
    <div key={entry.file.name} className={restoring ? styles.inert : undefined} data-testid="backup-row">
      <SettingsTile
        icon={rounded('description')}
        title={ltr(backupTimeText(entry.modifiedMs))}
        subtitle={ltr(backupSizeText(entry.size))}
        {...(restoring ? {} : { onTap: () => void restoreFromList(entry) })}
        trailing={
          <button
            type="button"
            className={styles.more}
            disabled={restoring}
            aria-label={trFor(code, 'المزيد', 'More', 'Plus')}
            data-testid="backup-more"
            onClick={(event) => {
              event.stopPropagation();
              void openActions(entry);
            }}
          >
            <span aria-hidden="true">⋮</span>
          </button>
        }
      />
    </div>
  ));

  const content = (
    <div className={styles.content}>
      <SettingsSection
        title={trFor(code, 'عن هذه النسخة', 'About this backup', 'À propos de cette sauvegarde')}
        icon={rounded('menu_book')}
      >
        {[<div key="about">{textRow(t(ABOUT_TEXT))}</div>]}
      </SettingsSection>
      <SettingsSection
        title={trFor(code, 'يشمل هذا الملف', 'This file includes', 'Ce fichier inclut')}
        icon={rounded('checklist')}
      >
        {[<div key="includes">{textRow(t(INCLUDES_TEXT))}</div>]}
      </SettingsSection>
      <SettingsSection title={trFor(code, 'إجراءات', 'Actions', 'Actions')} icon={rounded('cloud_sync')}>
        {[
          <div key="create" data-testid="backup-create">
            <SettingsTile
              icon={rounded('upload')}
              title={trFor(code, 'إنشاء نسخة احتياطية', 'Create backup', 'Créer une sauvegarde')}
              subtitle={trFor(
                code,
                'يحفظ ملفًّا ويفتح ورقة المشاركة',
                'Writes a file and opens the share sheet',
                'Crée un fichier et ouvre la feuille de partage',
              )}
              trailing={exporting ? spinner : <SettingsChevron />}
              {...(exporting ? {} : { onTap: () => void createBackup() })}
            />
          </div>,
          <div key="import" data-testid="backup-import">
            <SettingsTile
              icon={rounded('folder_open')}
              title={trFor(code, 'استيراد من الملفات…', 'Import from Files…', 'Importer depuis Fichiers…')}
              subtitle={trFor(
                code,
                'اختر ملف JSON من iCloud Drive أو الملفات',
                'Pick a JSON file from iCloud Drive or Files',
                'Choisissez un fichier JSON depuis iCloud Drive ou Fichiers',
              )}
              trailing={restoring ? spinner : <SettingsChevron />}
              {...(restoring ? {} : { onTap: () => void importFromFiles() })}
            />
          </div>,
        ]}
      </SettingsSection>
      {loaded && backups.length > 0 ? (
        <div data-testid="backup-list">
          <SettingsSection
            title={trFor(
              code,
              'النسخ السابقة على هذا الجهاز',
              'Previous backups on this device',
              'Sauvegardes précédentes sur cet appareil',
            )}
            icon={rounded('history')}
          >
            {backupRows}
          </SettingsSection>
        </div>
      ) : null}
    </div>
  );

  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary} useSafeArea={false}>
      <div className={styles.page} data-testid="quran-backup-screen">
        <AppScrollView className={styles.scroll}>{content}</AppScrollView>
        <div className={styles.bar}>
          <AppGlassHeader
            title={trFor(code, 'نسخة احتياطية للقرآن', 'Qur’an Backup', 'Sauvegarde du Coran')}
            centerTitle
            showBackButton
          />
        </div>
      </div>
    </AppScaffold>
  );
}
