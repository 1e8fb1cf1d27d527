/** A registry category with every key the model requires. */
export function registryCategory(id: string, nameEn = `${id} name`): Record<string, unknown> {
  return {
    id,
    name_ar: `${id} ar`,
    name_en: nameEn,
    name_fr: `${id} fr`,
    color: '#95CCC6',
    icon: 'auto_awesome',
    description_en: '',
    description_ar: '',
    description_fr: '',
    total_items: 0,
    subcategories: [],
  };
}

/** A registry document of the given categories. */
export function registryOf(...categories: unknown[]): Record<string, unknown> {
  return { updated_at_utc: '2026-01-01T00:00:00Z', categories };
}
