import { outlined } from '../design/material_icon';
import { tr } from '../l10n/localization_helper';
import { onSqlStorage } from '../platform/sql/sql_storage_kind';
import { showLiquidGlassSnackbar } from '../widgets/liquid_glass_snackbar';

/** Long enough to read two lines; a notice that is never repeated must not flash by. */
export const UNKEPT_STORAGE_NOTICE_MS = 8000;

let told = false;

export function unkeptStorageText(): string {
  return tr(
    'لن تُحفظ التغييرات التي تجريها في هذه النافذة: مساحة تخزين التطبيق مشغولة بنافذة أخرى أو غير متاحة.',
    "Changes made in this tab are not kept: the app's storage is in use in another tab or unavailable.",
    "Les modifications faites dans cet onglet ne sont pas conservées : le stockage de l'application est utilisé par un autre onglet ou indisponible.",
  );
}

/**
 * Tells the user once per page, in their language, when the databases live only in memory, so
 * nothing made here looks kept when it is not. Returns the unsubscribe.
 */
export function noticeUnkeptStorage(): () => void {
  return onSqlStorage((kind) => {
    if (kind !== 'memory' || told) return;
    told = true;
    showLiquidGlassSnackbar(outlined('info'), unkeptStorageText(), {
      accentColor: 0xffe3893a,
      duration: UNKEPT_STORAGE_NOTICE_MS,
    });
  });
}

export function resetUnkeptStorageNoticeForTests(): void {
  told = false;
}
