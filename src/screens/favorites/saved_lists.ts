import { trFor } from '../../l10n/localization_helper';
import type {
  FavoriteFolder,
  FavoriteItem,
  NoteItem,
  SavedSearchHit,
} from '../../models/favorites/favorites_models';
import { sharedFooter, untitled } from './favorites_texts';

/** Types that get a filter chip, in the order of the chips. */
export const CHIP_TYPES = ['dua', 'ziyara', 'amal', 'prayer', 'dhikr', 'surah'] as const;

const newestFirst = (a: FavoriteItem, b: FavoriteItem) => b.addedAt.getTime() - a.addedAt.getTime();

/** The strip's cards: the 6 newest, none at all below 3 saved items. */
export function recentItems(items: readonly FavoriteItem[]): FavoriteItem[] {
  if (items.length < 3) return [];
  return [...items].sort(newestFirst).slice(0, 6);
}

/** The known types present among the items, in chip order. */
export function chipTypes(items: readonly FavoriteItem[]): string[] {
  const present = new Set(items.map((i) => i.type));
  return CHIP_TYPES.filter((t) => present.has(t));
}

/** A second tap on the chosen chip clears the filter. */
export const nextTypeFilter = (current: string | null, tapped: string): string | null =>
  current === tapped ? null : tapped;

export function itemsOfType(items: readonly FavoriteItem[], type: string): FavoriteItem[] {
  return items.filter((i) => i.type === type).sort(newestFirst);
}

/** A hit's title: an item's in the language; a note's title, else its first body line, else "Untitled". */
export function hitTitle(hit: SavedSearchHit, code: string): string {
  if (hit.item) return hit.item.getTitle(code);
  const { title, body } = hit.note;
  if (title.trim() !== '') return title;
  const trimmed = body.trim();
  return trimmed !== '' ? trimmed.split('\n')[0]!.trim() : untitled(code);
}

/** What the add sheet offers: the default folder's items whose target the checklist lacks, in order. */
export function addCandidates(
  defaultFolder: FavoriteFolder | null,
  checklist: FavoriteFolder,
): FavoriteItem[] {
  if (!defaultFolder) return [];
  const held = new Set(checklist.items.map((i) => i.deepLinkTarget));
  return defaultFolder.items.filter((i) => !held.has(i.deepLinkTarget));
}

export function addButtonLabel(selected: number, code: string): string {
  if (selected === 0) return trFor(code, 'إلغاء', 'Cancel', 'Annuler');
  return `${trFor(code, 'إضافة (', 'Add (', 'Ajouter (')}${selected})`;
}

/** Saved items of every folder but notebooks, in folder order; the first copy of a target wins. */
export function linkCandidates(folders: readonly FavoriteFolder[]): FavoriteItem[] {
  const seen = new Set<string>();
  const out: FavoriteItem[] = [];
  for (const folder of folders) {
    if (folder.kind === 'notes') continue;
    for (const item of folder.items) {
      if (seen.has(item.deepLinkTarget)) continue;
      seen.add(item.deepLinkTarget);
      out.push(item);
    }
  }
  return out;
}

/** A link's label: the first saved item's title, else the route itself with " · " for its slashes. */
export function linkLabel(folders: readonly FavoriteFolder[], target: string, code: string): string {
  for (const folder of folders) {
    if (folder.kind === 'notes') continue;
    const item = folder.items.find((i) => i.deepLinkTarget === target);
    if (item) return item.getTitle(code);
  }
  return target.replace(/^\//, '').replaceAll('/', ' · ');
}

/** What a save stores, or null when title and body are both blank and nothing is stored. */
export function noteToSave(
  title: string,
  body: string,
  link: string | null,
): { title: string; body: string; link: string | null } | null {
  const t = title.trim();
  const b = body.trim();
  if (t === '' && b === '') return null;
  return { title: t, body: b, link: link === null || link === '' ? null : link };
}

/** A note as shared: the headline (also the subject), a blank line, the body, a blank line, the footer. */
export function noteShare(note: NoteItem, code: string): { subject: string; text: string } {
  const headline = note.title.trim() || untitled(code);
  const body = note.body.trim();
  const text = `${headline}\n\n${body !== '' ? `${body}\n` : ''}\n${sharedFooter(code)}`;
  return { subject: headline, text: text.trim() };
}
