import {
  RitualBlockType,
  type RitualContentBlock,
  type RitualFile,
} from '../../../models/monthly_rituals/ritual_file';

/** The file of a key day in its month's folder: "days/day_07.json". */
export const dayPath = (day: number): string => `days/day_${String(day).padStart(2, '0')}.json`;

const isTeaser = (block: RitualContentBlock, languageCode: string): boolean => {
  if (block.type !== RitualBlockType.paragraph || !block.text) return false;
  const length = block.text.resolve(languageCode).length;
  return length >= 1 && length <= 119;
};

/** The first short paragraph (1 to 119 characters in the language): the line the hero card shows. */
export function extractTeaser(file: RitualFile | null, languageCode: string): string {
  const block = file?.content.find((b) => isTeaser(b, languageCode));
  return block?.text?.resolve(languageCode) ?? '';
}

/** The blocks without that one paragraph; a later short paragraph stays. */
export function stripTeaser(
  blocks: readonly RitualContentBlock[],
  languageCode: string,
): readonly RitualContentBlock[] {
  const at = blocks.findIndex((b) => isTeaser(b, languageCode));
  return at < 0 ? blocks : [...blocks.slice(0, at), ...blocks.slice(at + 1)];
}

export type DaySection = {
  readonly title: string | null;
  readonly heading: RitualContentBlock | null;
  readonly blocks: readonly RitualContentBlock[];
};

/** Cuts the blocks at each heading; an empty part before the first heading is dropped. */
export function cutSections(blocks: readonly RitualContentBlock[], languageCode: string): DaySection[] {
  const sections: DaySection[] = [];
  let current: { title: string | null; heading: RitualContentBlock | null; blocks: RitualContentBlock[] } = {
    title: null,
    heading: null,
    blocks: [],
  };
  const close = () => {
    if (current.heading !== null || current.blocks.length > 0) sections.push(current);
  };
  for (const block of blocks) {
    if (block.type === RitualBlockType.heading) {
      close();
      const title = block.title?.resolve(languageCode) || block.text?.resolve(languageCode) || '';
      current = { title, heading: block, blocks: [] };
    } else {
      current.blocks.push(block);
    }
  }
  close();
  return sections;
}

const HISTORY_WORDS = ['historical', 'تاريخ', 'historique', 'لمحة'];

/** A heading about the history of the day folds away. */
export function isCollapsibleHeading(title: string | null): boolean {
  if (title === null) return false;
  const lower = title.toLowerCase();
  return HISTORY_WORDS.some((w) => lower.includes(w));
}

const HEADING_ICONS: readonly (readonly [readonly string[], string])[] = [
  [HISTORY_WORDS, 'auto_stories'],
  [['worship', 'recommend', 'عبادات', 'أعمال', 'مستحب', 'adoration', 'recommandé'], 'mosque'],
  [['ziyar', 'زيار', 'dua', 'دعاء'], 'menu_book'],
  [['reflect', 'تأمّل', 'réflexion'], 'lightbulb'],
  [['source', 'مصادر'], 'library_books'],
];

/** The badge icon of a section by the words of its heading, tried in order; else a document. */
export function iconForHeading(heading: string): string {
  const lower = heading.toLowerCase();
  return HEADING_ICONS.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? 'description';
}

export type DayContentItem =
  | { readonly kind: 'flat'; readonly blocks: readonly RitualContentBlock[] }
  | { readonly kind: 'history'; readonly section: DaySection; readonly position: number };

/**
 * What the Days tab shows of a day's file: runs of flat blocks (a heading that does not fold
 * stays with its blocks) and, between them, the history sections that fold.
 */
export function dayContentItems(file: RitualFile | null, languageCode: string): DayContentItem[] {
  if (!file) return [];
  const items: DayContentItem[] = [];
  let pending: RitualContentBlock[] = [];
  const flush = () => {
    if (pending.length > 0) items.push({ kind: 'flat', blocks: pending });
    pending = [];
  };
  const sections = cutSections(stripTeaser(file.content, languageCode), languageCode);
  for (const [position, section] of sections.entries()) {
    if (section.heading !== null && isCollapsibleHeading(section.title)) {
      flush();
      items.push({ kind: 'history', section, position });
    } else {
      if (section.heading) pending.push(section.heading);
      pending.push(...section.blocks);
    }
  }
  flush();
  return items;
}
