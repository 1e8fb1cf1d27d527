/*
 * Pins down how search text is folded, how a query is widened with synonyms, and what the two word
 * tables behind both steps contain. A query is normalised first and expanded afterwards, so
 * several cases depend on which words the spelling table has already replaced. The table tests
 * compare exact totals, order and rows, so an edit to the JSON files has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import spellings from './worship_search_spellings.json';
import { expandQuerySemantically, normalizeText } from './worship_search_text';
import { relatedWords, spellingPairs, synonymRows } from './worship_search_vocabulary';

describe('normalizeText', () => {
  // Punctuation is stripped for the table lookup alone: "(hossein)" is found as "hossein" and
  // replaced whole, brackets included, while a word that is not found keeps its punctuation. For
  // "al-Riḍā" the name after the article is looked up by itself and the article put back, which
  // gives "al-ridha". Arabic words lose every letter in the lookup key, so they change through the
  // character folds alone.
  it.each([
    ['Ḥusayn', 'husayn'],
    ['HUSAIN', 'husayn'],
    ['(hossein)', 'husayn'],
    // The lookup key "hosseins" is not listed, so the word stays as typed.
    ["hossein's", "hossein's"],
    ['Zainulabidin  sajad', 'sajjad sajjad'],
    ['Reza', 'ridha'],
    ['chehlom 40th', 'arbaeen arbaeen'],
    ['supplication prayer', 'dua dua'],
    ['qaim', 'mahdi'],
    ['simat', 'dua_simat'],
    ['ʿAlī  al-Riḍā', 'ali al-ridha'],
    ['  Prière  de  Kumeil ', 'priere de kumayl'],
    ['Ziyārat ʿĀshūrāʾ', 'ziyara ashura'],
    ['دُعَاءُ كُمَيْلٍ', 'دعاء كميل'],
    // Hamza and madda forms of alef, and alef maqsura, as a user may type them.
    ['إِلَهِي', 'الهي'],
    ['أمين آل يس', 'امين ال يس'],
    ['ترضى', 'ترضي'],
    ['', ''],
  ])('%s → %s', (input, folded) => {
    expect(normalizeText(input)).toBe(folded);
  });
});

describe('expandQuerySemantically', () => {
  // These queries are passed in without normalising. "sleeping" is no synonym key, but its eight
  // letters allow "ing" to be cut, and the row of "sleep" follows the query itself.
  it.each([
    ['sleeping', ['sleeping', 'bedtime', 'nawm', 'manam', 'night', 'before sleeping']],
    // Folded first to "sabah", which is no synonym key; the plural reaches the row through its stem.
    ['sabah', ['sabah']],
    ['mornings', ['mornings', 'sabah', 'sobh', 'subh', 'fajr', 'adhkar']],
    // Four letters are too short for the plural rule: only the row of "sins" itself.
    ['sins', ['sins', 'dhunub', 'khataya', 'forgive', 'istighfar']],
    ['husayn', ['husayn']],
  ])('%s', (q, variants) => {
    expect(expandQuerySemantically(q)).toEqual(variants);
  });

  it('gathers the rows of every form, distinct, in form order', () => {
    // The plural rule also cuts "forgiveness" to "forgivenes", which is no key and adds nothing,
    // so two forms are enough here.
    const forms = ['forgiveness', 'forgive'];
    const gathered = [...new Set(forms.flatMap((f) => relatedWords(f) ?? []))];
    // "forgive" lists "forgiveness", which is the query itself and not added twice.
    expect(expandQuerySemantically('forgiveness')).toEqual([
      'forgiveness',
      ...gathered.filter((w) => w !== 'forgiveness'),
    ]);
  });

  it('replaces one word at a time and leaves synonyms unfolded', () => {
    // "dua" has no synonyms, so the result is the query, five variants for "sleep" and five for
    // "debt": eleven in all, none with both words replaced.
    expect(expandQuerySemantically('dua sleep debt')).toEqual([
      'dua sleep debt',
      ...['bedtime', 'nawm', 'manam', 'night', 'before sleeping'].map((s) => `dua ${s} debt`),
      ...['dayn', 'qard', 'rizq', 'relief', 'hardship'].map((s) => `dua sleep ${s}`),
    ]);
    // Normalising gives "reappearance mahdi", and the row of "reappearance" then adds four
    // variants.
    const widened = expandQuerySemantically(normalizeText('reappearance qaim'));
    expect(widened[0]).toBe('reappearance mahdi');
    // "qaim" folds to "mahdi" in a query, but as a synonym it stays as written.
    expect(widened).toContain('qaim mahdi');
    // "mahdi" is no synonym key, so the second word stays the same in all the variants.
    expect(widened.every((v) => v.endsWith(' mahdi'))).toBe(true);
  });
});

describe('search vocabularies', () => {
  it('has 335 spelling pairs over 83 canonical spellings, none listed twice', () => {
    const groups = Object.entries(spellings as Record<string, string[]>);
    expect(groups.flatMap(([, keys]) => keys)).toHaveLength(335);
    // The list above counts keys as written and the map counts distinct ones. Equal totals prove
    // that no key stands in two groups, where the later group would silently win.
    expect(spellingPairs.size).toBe(335);
    expect(groups).toHaveLength(83);
    // A canonical spelling is usually listed as a key of its own group. The three named below are
    // the exceptions, in file order.
    const selfMapped = groups.filter(([canon]) => spellingPairs.get(canon) === canon).map(([c]) => c);
    expect(groups.map(([c]) => c).filter((c) => !selfMapped.includes(c))).toEqual([
      'husayn',
      'hasan',
      'dua_simat',
    ]);
    // Lookup keys are stripped to ASCII letters, digits and "_" before the search, so a table key
    // with any other character could never be found. An empty key would catch every purely Arabic
    // word.
    for (const key of spellingPairs.keys()) expect(key).toMatch(/^\w+$/);
  });

  it('has 177 synonym keys with 691 related words, the given rows as written', () => {
    const keys = [...synonymRows.keys()];
    expect(keys).toHaveLength(177);
    expect(keys).toEqual(KEY_ORDER);
    const rows = [...synonymRows.values()];
    expect(rows.reduce((n, r) => n + r.length, 0)).toBe(691);
    const sizes = new Map<number, number>();
    for (const r of rows) sizes.set(r.length, (sizes.get(r.length) ?? 0) + 1);
    // Row length to number of rows. It agrees with the totals above: 4 + 44 + 96 + 31 + 2 = 177
    // keys, and 8 + 132 + 384 + 155 + 12 = 691 words.
    expect(Object.fromEntries(sizes)).toEqual({ 2: 4, 3: 44, 4: 96, 5: 31, 6: 2 });
    expect(Object.fromEntries(GIVEN_ROWS.map(([k]) => [k, synonymRows.get(k)]))).toEqual(
      Object.fromEntries(GIVEN_ROWS),
    );
    // A repeated word, or the key among its own words, would add no new variant. The key is passed
    // as the message so that a failure names its row.
    for (const [key, words] of synonymRows) {
      expect(new Set(words).size, key).toBe(words.length);
      expect(words, key).not.toContain(key);
      for (const w of words) expect(w, key).toMatch(w === 'before sleeping' ? /^[a-z ]+$/ : /^[a-z0-9]+$/);
    }
    // Only "morning" and "evening" are folded away by the spelling table.
    expect(keys.filter((k) => normalizeText(k) !== k)).toEqual(['morning', 'evening']);
  });

  it('our own related words are canonical spellings, so they meet folded titles', () => {
    const given = new Map(GIVEN_ROWS);
    for (const [key, words] of synonymRows) {
      if (given.has(key)) continue;
      // Synonyms enter a query unfolded while titles are folded, so a variant spelling here would
      // not equal the title word it is meant for. A word missing from the spelling table counts as
      // its own canonical form. The given rows are exempt because they hold words such as "qaim",
      // which folds to "mahdi".
      for (const w of words) expect(spellingPairs.get(w) ?? w, `${key}: ${w}`).toBe(w);
    }
  });
});

/**
 * Rows that must stay exactly as written, including word order. Both tables below the tests are
 * read inside test bodies, which run after the whole module has been evaluated.
 */
const GIVEN_ROWS: [string, string[]][] = [
  ['sleep', ['bedtime', 'nawm', 'manam', 'night', 'before sleeping']],
  ['bedtime', ['sleep', 'nawm', 'manam', 'night']],
  ['forgive', ['forgiveness', 'maghfira', 'maghfirat', 'istighfar', 'pardon', 'afw']],
  ['anxiety', ['hamm', 'ghamm', 'worry', 'distress', 'relief']],
  ['debt', ['dayn', 'qard', 'rizq', 'relief', 'hardship']],
  ['exam', ['knowledge', 'ilm', 'memory', 'hifz', 'success']],
  ['marriage', ['nikah', 'zawaj', 'spouse']],
  ['travel', ['safar', 'journey', 'safe']],
  ['wudu', ['wudhu', 'ablution', 'water', 'taharat']],
  ['water', ['maa', 'wudu', 'shurb', 'sakhina']],
  ['hajj', ['pilgrimage', 'umrah', 'mecca', 'kaaba', 'arafa']],
  ['qadr', ['laylatul', 'destiny', 'decree', 'power']],
  ['mourning', ['azadari', 'aza', 'husayn', 'karbala', 'ashura']],
  ['reappearance', ['faraj', 'zuhur', 'mahdi', 'qaim']],
  ['hifz', ['protection', 'memory', 'preservation', 'nisyan']],
  ['morning', ['sabah', 'sobh', 'subh', 'fajr', 'adhkar']],
  ['evening', ['masa', 'maghrib', 'isha', 'adhkar']],
];

/**
 * The full key order of the synonym file. A new row needs its key here at the same position, and
 * the totals and row lengths in the test above change with it.
 */
const KEY_ORDER = [
  'sleep',
  'bedtime',
  'nawm',
  'night',
  'forget',
  'forgetful',
  'memory',
  'remember',
  'nisyan',
  'hifz',
  'protect',
  'protection',
  'safety',
  'forgive',
  'forgiveness',
  'pardon',
  'mercy',
  'sins',
  'sin',
  'repent',
  'repentance',
  'morning',
  'evening',
  'health',
  'sick',
  'cure',
  'pain',
  'heal',
  'sustenance',
  'provision',
  'wealth',
  'money',
  'rizq',
  'marriage',
  'spouse',
  'children',
  'baby',
  'travel',
  'journey',
  'death',
  'deceased',
  'grave',
  'anxiety',
  'sad',
  'sadness',
  'worry',
  'distress',
  'relief',
  'hardship',
  'difficulty',
  'knowledge',
  'wisdom',
  'guidance',
  'enemy',
  'enemies',
  'evil',
  'satan',
  'reappearance',
  'occultation',
  'pray',
  'praying',
  'fast',
  'fasting',
  'greet',
  'greeting',
  'insomnia',
  'awake',
  'nightmare',
  'nightmares',
  'dream',
  'dreams',
  'rest',
  'tired',
  'exhausted',
  'lost',
  'confused',
  'direction',
  'path',
  'purpose',
  'meaning',
  'debt',
  'debts',
  'poor',
  'poverty',
  'job',
  'work',
  'business',
  'income',
  'broke',
  'barakah',
  'blessing',
  'blessings',
  'fear',
  'scared',
  'afraid',
  'terror',
  'panic',
  'anger',
  'angry',
  'patience',
  'patient',
  'calm',
  'peace',
  'tranquility',
  'lonely',
  'loneliness',
  'alone',
  'hope',
  'hopeless',
  'despair',
  'love',
  'heart',
  'broken',
  'mother',
  'father',
  'parent',
  'parents',
  'family',
  'exam',
  'exams',
  'test',
  'study',
  'studying',
  'school',
  'success',
  'victory',
  'pregnant',
  'pregnancy',
  'birth',
  'labor',
  'eat',
  'eating',
  'food',
  'hungry',
  'drink',
  'drinking',
  'water',
  'wudu',
  'wudhu',
  'ablution',
  'home',
  'house',
  'leaving',
  'entering',
  'qadr',
  'destiny',
  'decree',
  'hajj',
  'pilgrimage',
  'umrah',
  'mecca',
  'kaaba',
  'visit',
  'visiting',
  'cry',
  'crying',
  'beg',
  'asking',
  'need',
  'thank',
  'thanks',
  'grateful',
  'gratitude',
  'praise',
  'funeral',
  'janazah',
  'burial',
  'mourning',
  'mourn',
  'tragedy',
  'martyr',
  'martyrdom',
  'eid',
  'feast',
  'quran',
  'recite',
  'reciting',
];
