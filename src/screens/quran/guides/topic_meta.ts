import { TOPIC_ENGLISH_LABELS, TOPIC_META_ROWS } from '../../../data/topic_meta_table';
import type { Argb } from '../../../design/color';
import { TopicalSource, type TopicalTopic } from '../../../services/quran_guides/topical_verses_service';
import { markText } from '../../../utils/pseudo_locale';

export type TopicMeta = {
  en: string | null;
  ar: string | null;
  fr: string | null;
  icon: string;
  color: Argb;
};

const TABLE = new Map<string, TopicMeta>(
  TOPIC_META_ROWS.map(([id, ar, fr, icon]) => [
    id,
    { en: TOPIC_ENGLISH_LABELS[id] ?? null, ar, fr, icon, color: 0xff95ccc6 },
  ]),
);

export function metaRowOf(id: string): TopicMeta | null {
  return TABLE.get(id) ?? null;
}

/** The table row of the topic's id, else the look of its set without labels. */
export function metaFor(topic: TopicalTopic): TopicMeta {
  return (
    TABLE.get(topic.id) ??
    (topic.sourceKind === TopicalSource.shia
      ? { en: null, ar: null, fr: null, icon: 'auto_awesome', color: 0xff749c9f }
      : { en: null, ar: null, fr: null, icon: 'bookmark_border', color: 0xff95ccc6 })
  );
}

/** The file's Arabic or French title first, the table's label next; in English the table's label wins. */
export function displayLabel(topic: TopicalTopic, code: string): string {
  const row = TABLE.get(topic.id);
  if (code === 'ar') return markText(topic.titleAr || row?.ar || topic.titleEn);
  if (code === 'fr') return markText(topic.titleFr || row?.fr || topic.titleEn);
  return markText(row?.en ?? topic.titleEn);
}

/** The list's search: English title, id, Arabic title as written, French title, the row's Arabic and French labels. */
export function topicMatches(topic: TopicalTopic, q: string): boolean {
  const row = TABLE.get(topic.id);
  return (
    topic.titleEn.toLowerCase().includes(q) ||
    topic.id.toLowerCase().includes(q) ||
    (topic.titleAr ?? '').includes(q) ||
    (topic.titleFr ?? '').toLowerCase().includes(q) ||
    (row?.ar ?? '').includes(q) ||
    (row?.fr ?? '').toLowerCase().includes(q)
  );
}
