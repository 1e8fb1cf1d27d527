/*
 * Builds texts and a fake content service in memory, so that search tests choose exactly what is
 * searched. A text made by the first function goes into the lists handed to the second, whose
 * getters return them to the search. The fake counts its own initialisations, which lets a test
 * check how often the search asked for one.
 */
import { WorshipContent } from '../../models/worship/worship_content';
import { type WorshipParagraph, worshipParagraph } from '../../models/worship/worship_paragraph';
import type { WorshipContentService } from './worship_content_service';

type Para = Partial<WorshipParagraph> & { arabic?: string };

/** A small text for search tests: titles default to empty, paragraphs to none. */
export function searchText(
  id: string,
  fields: Partial<
    Pick<WorshipContent, 'titleAr' | 'titleEn' | 'titleFr' | 'transliteration' | 'occasion'>
  > & {
    paragraphs?: Para[];
  } = {},
): WorshipContent {
  // The spread comes last, so a paragraph's own id or arabic wins over the defaults; two plain
  // paragraphs of "t1" get the ids "t1_0" and "t1_1".
  return new WorshipContent({
    id,
    type: 'dua',
    titleAr: fields.titleAr ?? '',
    titleEn: fields.titleEn ?? '',
    titleFr: fields.titleFr ?? '',
    transliteration: fields.transliteration ?? null,
    occasion: fields.occasion ?? null,
    paragraphs: (fields.paragraphs ?? []).map((p, i) =>
      worshipParagraph({ id: `${id}_${i}`, arabic: '', ...p }),
    ),
  });
}

export type SearchLists = Partial<
  Record<
    | 'getAllDuas'
    | 'getAllZiyarat'
    | 'getAllAmal'
    | 'getAllPrayers'
    | 'getAllDhikr'
    | 'getAllMunajat'
    | 'getAllSalawat'
    | 'getAllTaqibat'
    | 'getAllTasbeehat'
    | 'getAllFridayContent',
    WorshipContent[]
  >
>;

/** A content service holding the given lists; `initialize` runs the given step (default: nothing). */
export function listsService(
  lists: SearchLists,
  initialize: () => Promise<void> = async () => {},
): WorshipContentService & { initializeCalls: number } {
  const fake = {
    initializeCalls: 0,
    initialize: () => {
      fake.initializeCalls++;
      return initialize();
    },
  } as Record<string, unknown> & { initializeCalls: number };
  // The type rejects a wrong name here but not a forgotten one: a getter added to SearchLists must
  // be added here too, or calling it throws.
  const names: (keyof SearchLists)[] = [
    'getAllDuas',
    'getAllZiyarat',
    'getAllAmal',
    'getAllPrayers',
    'getAllDhikr',
    'getAllMunajat',
    'getAllSalawat',
    'getAllTaqibat',
    'getAllTasbeehat',
    'getAllFridayContent',
  ];
  // The list is looked up at call time and handed out uncopied, so a later change to `lists`
  // shows.
  for (const name of names) fake[name] = () => lists[name] ?? [];
  return fake as unknown as WorshipContentService & { initializeCalls: number };
}
