/** The five kinds of text; a member's name is what "type" and "category" carry. */
export const WORSHIP_CONTENT_TYPES = ['dua', 'ziyara', 'amal', 'prayer', 'dhikr'] as const;

export type WorshipContentType = (typeof WORSHIP_CONTENT_TYPES)[number];

export const WorshipContentType = {
  values: WORSHIP_CONTENT_TYPES,
  /** The form logs use. */
  describe: (type: WorshipContentType): string => `WorshipContentType.${type}`,
  /** The first member, in declaration order, named by "type" or "category"; `dua` when none is. */
  detect(typeValue: unknown, categoryValue: unknown): WorshipContentType {
    return WORSHIP_CONTENT_TYPES.find((t) => t === typeValue || t === categoryValue) ?? 'dua';
  },
};
