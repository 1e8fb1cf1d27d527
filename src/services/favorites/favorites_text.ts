import type { FavoriteFolder, SavedSearchHit } from '../../models/favorites/favorites_models';

/** Every item or note containing the trimmed, lower-cased query, in folder order. */
export function searchSaved(folders: readonly FavoriteFolder[], query: string): SavedSearchHit[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  const hits: SavedSearchHit[] = [];
  for (const folder of folders) {
    if (folder.kind === 'notes') {
      for (const note of folder.notes) {
        if (note.title.toLowerCase().includes(q) || note.body.toLowerCase().includes(q)) {
          hits.push({ folder, note });
        }
      }
      continue;
    }
    for (const item of folder.items) {
      if (`${item.titleAr} ${item.titleEn} ${item.titleFr}`.toLowerCase().includes(q))
        hits.push({ folder, item });
    }
  }
  return hits;
}

const HEADING = { en: 'Saved — Zemorin', fr: 'Enregistrés — Zemorin', ar: 'المحفوظات — Zemorin' };
const UNTITLED = { en: 'Untitled', fr: 'Sans titre', ar: 'بدون عنوان' };

/** The whole saved space as plain text for sharing; empty folders are left out. */
export function exportAllAsText(folders: readonly FavoriteFolder[], languageCode: string): string {
  const lang = languageCode === 'ar' || languageCode === 'fr' ? languageCode : 'en';
  const lines = [HEADING[lang], ''];
  for (const folder of folders) {
    if (folder.itemCount === 0) continue;
    lines.push(`── ${folder.getName(languageCode)} ──`);
    if (folder.kind === 'notes') {
      for (const note of folder.notes) {
        lines.push(`— ${note.title.trim() || UNTITLED[lang]}`);
        const body = note.body.trim();
        if (body !== '') lines.push(body);
        lines.push('');
      }
      continue;
    }
    for (const item of folder.items) {
      const mark = folder.kind === 'checklist' ? (item.checkedAt ? '☑' : '☐') : '•';
      lines.push(`${mark} ${item.getTitle(languageCode)}`);
    }
    lines.push('');
  }
  return lines.join('\n').trim();
}
