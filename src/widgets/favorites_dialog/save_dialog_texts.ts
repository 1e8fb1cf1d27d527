import { ITEMS } from '../../l10n/count_forms';
import { countText } from '../../l10n/count_text';
import { trFor } from '../../l10n/localization_helper';

const TEXTS = {
  heading: ['إضافة إلى مساحتي', 'Add to My Space', 'Ajouter à mon espace'],
  chooseFolder: ['اختر مجلداً', 'Choose folder', 'Choisir un dossier'],
  createOption: ['إنشاء مجلد جديد', 'Create new folder', 'Créer un nouveau dossier'],
  add: ['إضافة', 'Add', 'Ajouter'],
  createHeading: ['مجلد جديد', 'New folder', 'Nouveau dossier'],
  nameHint: ['اسم المجلد', 'Folder name', 'Nom du dossier'],
  color: ['اللون', 'Color', 'Couleur'],
  createAndAdd: ['إنشاء وإضافة', 'Create & Add', 'Créer et ajouter'],
  deleteTitle: ['حذف المجلد؟', 'Delete folder?', 'Supprimer le dossier ?'],
  deleteMessage: [
    'سيتم نقل العناصر إلى المفضلة الرئيسية',
    'Items will be moved to your main Favorites',
    'Les éléments seront déplacés vers les favoris principaux',
  ],
  deleteConfirm: ['حذف', 'Delete', 'Supprimer'],
  alreadyHeading: ['محفوظ مسبقاً', 'Already saved', 'Déjà enregistré'],
  alreadyMessage: [
    'هذا المحتوى موجود في مساحتك',
    'This content is in your space',
    'Ce contenu est dans votre espace',
  ],
  remove: ['إزالة من مساحتي', 'Remove from My Space', 'Retirer de mon espace'],
  close: ['إغلاق', 'Close', 'Fermer'],
} as const;

export type SaveDialogText = keyof typeof TEXTS;

export function saveDialogText(key: SaveDialogText, code: string): string {
  const [ar, en, fr] = TEXTS[key];
  return trFor(code, ar, en, fr);
}

/** The count line of a folder option: the count and the word in the form the count takes. */
export function folderCountLine(count: number, code: string): string {
  return countText(count, ITEMS, code);
}
