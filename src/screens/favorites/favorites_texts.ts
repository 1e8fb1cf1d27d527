import { ITEMS, NOTES } from '../../l10n/count_forms';
import { countText } from '../../l10n/count_text';
import { trFor } from '../../l10n/localization_helper';
import type {
  ChecklistResetPolicy,
  FavoriteFolder,
  FolderKind,
} from '../../models/favorites/favorites_models';

export const EMERALD_ACCENT = 0xff95ccc6;
export const PRAYER_BLUE = 0xff3498db;
export const DELETE_RED = 0xffd32f2f;

/** What the content area shows; the first rule that holds wins. */
export type SavedContent = 'search' | 'empty' | 'edit' | 'filtered' | 'browse';

export function chooseContent(o: {
  query: string;
  folders: readonly FavoriteFolder[];
  editMode: boolean;
  typeFilter: string | null;
  /** Folders just created here, listed even while empty. */
  created?: readonly string[];
}): SavedContent {
  if (o.query.trim() !== '') return 'search';
  const total = o.folders.reduce((sum, f) => sum + f.itemCount, 0);
  const kept = o.created?.some((id) => o.folders.some((f) => f.id === id)) ?? false;
  if (o.folders.length === 0 || (total === 0 && !o.editMode && !kept)) return 'empty';
  if (o.editMode) return 'edit';
  return o.typeFilter !== null ? 'filtered' : 'browse';
}

type Tri = readonly [ar: string, en: string, fr: string];
const pick = (code: string, [ar, en, fr]: Tri) => trFor(code, ar, en, fr);

const TYPE_LABELS: Readonly<Record<string, Tri>> = {
  dua: ['دعاء', "Du'a", "Du'a"],
  ziyara: ['زيارة', 'Ziyara', 'Ziyara'],
  amal: ['عمل', "A'mal", "A'mal"],
  prayer: ['صلاة', 'Prayer', 'Prière'],
  dhikr: ['ذكر', 'Dhikr', 'Dhikr'],
  surah: ['سورة', 'Surah', 'Sourate'],
};

const TYPE_ICONS: Readonly<Record<string, string>> = {
  dua: 'auto_awesome',
  ziyara: 'mosque',
  amal: 'checklist',
  prayer: 'person',
  dhikr: 'loop',
  surah: 'menu_book',
};

/** Only prayers have a colour of their own; every other type, known or not, takes the accent. */
export const typeColor = (type: string): number => (type === 'prayer' ? PRAYER_BLUE : EMERALD_ACCENT);
export const typeIcon = (type: string): string =>
  Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type]! : 'star';
export function typeLabel(type: string, code: string): string {
  const label = Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type] : undefined;
  return label ? pick(code, label) : type;
}

const KIND_ICONS: Readonly<Record<FolderKind, string>> = {
  favorites: 'star',
  checklist: 'check_box',
  notes: 'edit_note',
};
export const kindIcon = (kind: FolderKind) => KIND_ICONS[kind];

const KIND_NAMES: Readonly<Record<FolderKind, Tri>> = {
  favorites: ['مفضلة', 'Favorites', 'Favoris'],
  checklist: ['قائمة', 'Checklist', 'Liste'],
  notes: ['ملاحظات', 'Notes', 'Notes'],
};
export const kindName = (kind: FolderKind, code: string) => pick(code, KIND_NAMES[kind]);

const POLICY_NAMES: Readonly<Record<ChecklistResetPolicy, Tri>> = {
  none: ['مرة واحدة', 'One-shot', 'Unique'],
  daily: ['يومياً', 'Daily', 'Quotidien'],
  weekly: ['أسبوعياً', 'Weekly', 'Hebdo'],
};
export const policyName = (policy: ChecklistResetPolicy, code: string) => pick(code, POLICY_NAMES[policy]);

/** The pill beside a checklist's name: its policy's short name, none for a one-shot list. */
export function resetPillText(folder: FavoriteFolder, code: string): string | null {
  if (folder.kind !== 'checklist' || folder.resetPolicy === 'none') return null;
  return policyName(folder.resetPolicy, code);
}

const NAME_HINTS: Readonly<Record<FolderKind, Tri>> = {
  favorites: ['اسم المجلد', 'Folder name', 'Nom du dossier'],
  checklist: ['اسم القائمة', 'Checklist name', 'Nom de la liste'],
  notes: ['اسم دفتر الملاحظات', 'Notebook name', 'Nom du carnet'],
};
export const nameHint = (kind: FolderKind, code: string) => pick(code, NAME_HINTS[kind]);

/** The count of a folder, its noun in the form the number takes. */
export function folderSubtitle(folder: FavoriteFolder, code: string): string {
  const n = folder.itemCount;
  if (folder.kind === 'notes') return countText(n, NOTES, code);
  const items = countText(n, ITEMS, code);
  if (folder.kind === 'checklist') return `${pick(code, ['قائمة · ', 'Checklist · ', 'Liste · '])}${items}`;
  return items;
}

export const untitled = (code: string) => pick(code, ['بدون عنوان', 'Untitled', 'Sans titre']);
export const sharedFooter = (code: string) =>
  pick(code, ['— مشاركة من Zemorin', '— Shared from Zemorin', '— Partagé depuis Zemorin']);

/** A whole folder as plain text: its name, its entries as stored, and the footer line. */
export function folderShareText(folder: FavoriteFolder, code: string): string {
  const lines = [folder.getName(code), ''];
  if (folder.kind === 'notes') {
    for (const note of folder.notes) {
      lines.push(`— ${note.title.trim() || untitled(code)}`);
      const body = note.body.trim();
      if (body !== '') lines.push(body);
      lines.push('');
    }
  } else {
    const mark = (checked: boolean) => (folder.kind === 'checklist' ? (checked ? '☑' : '☐') : '•');
    for (const item of folder.items) lines.push(`${mark(item.checkedAt !== null)} ${item.getTitle(code)}`);
    if (folder.items.length > 0) lines.push('');
  }
  lines.push(sharedFooter(code));
  return lines.join('\n').trim();
}

export const savedTitle = (code: string) => pick(code, ['المحفوظات', 'Saved', 'Enregistrés']);
export const exportSubject = (code: string) =>
  pick(code, ['المحفوظات — Zemorin', 'Saved — Zemorin', 'Enregistrés — Zemorin']);
