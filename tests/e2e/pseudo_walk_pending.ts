/**
 * The routes on which the walk still finds unmarked texts, by language, with how many and the
 * first of them. They are walked and written to test-results/pseudo_walk_<language>.json, but do
 * not fail the walk; a route found clean is listed in pseudo_walk_<language>_clean.json, to leave
 * this list once its content is seen drawn and marked.
 */
export const PENDING: Record<'ar' | 'fr', Record<string, string>> = {
  ar: {},
  fr: {},
};
