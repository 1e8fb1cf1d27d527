/**
 * Common words whose long ā is read but, in the usual spelling, not written (هذا hādhā, إله ilāh,
 * لكن lākin, الرحمن ar-raḥmān …), and the wāw of أولئك that is written but not read. The
 * transliterator marks the letter that carries the ā with a dagger alif, so the word reads the same
 * with or without one written.
 */

/** What the reading changes in a word, by letter index inside the word's stem. */
type Spelling = {
  readonly dagger: readonly number[];
  readonly silent?: readonly number[];
  /** Letters always doubled, where the shadda is left out. */
  readonly shadda?: readonly number[];
  /** Vowels the word always has, for a letter written without one ("" for a sukun). */
  readonly vowels?: Readonly<Record<number, string>>;
  /** The word is this one only when these letters bear the shadda the spelling writes (منّي, not مُنى). */
  readonly needsShadda?: readonly number[];
  /** A bare alif at this letter is a hamza, never a connecting alif (اِنّي innī). */
  readonly hamza?: number;
  /** Only the word alone: with a particle before it the spelling is another word's (وَفى wafā). */
  readonly alone?: boolean;
  /** The hamza at this letter is drawn out, its madda left unwritten (لاِدَمَ li-ādama). */
  readonly madda?: number;
};

type Respelled = {
  letter: string;
  vowel: string | null;
  sukun: boolean;
  shadda: boolean;
  dagger: boolean;
  silent: boolean;
};

const DEMONSTRATIVE: Spelling = { dagger: [0] };
/** Stems after the particles and, where the word takes one, the article. */
const SPELLINGS: ReadonlyArray<readonly [RegExp, Spelling]> = [
  // إله and its pronoun endings, ilāhiyya; not إلهام (ilhām)
  [/^إله(?:|ي|ى|نا|ك|كم|كما|هم|هن|ه|ها|ا|يت|ية|يتك)$/, { dagger: [1] }],
  [/^ه(?:ذا|ذي|ذان|ذين|كذا)$/, DEMONSTRATIVE],
  [/^هذه$/, { dagger: [0], vowels: { 1: 'i', 2: 'i' } }],
  [/^هؤلاء$/, { dagger: [0], vowels: { 1: 'u' } }],
  [/^ذلك$/, { dagger: [0], vowels: { 1: 'i', 2: 'a' } }],
  [/^ذلك(?:م|ما|ن)$/, { dagger: [0], vowels: { 1: 'i', 2: 'u' } }],
  [/^لكن(?:|ك|كم|ه|ها|هم|ي|ى|نا|ني|نى)$/, { dagger: [0], vowels: { 1: 'i' } }],
  [/^رحمن$/, { dagger: [2], vowels: { 0: 'a', 1: '' } }],
  [/^[أا]ولئك(?:|م)$/, { dagger: [2], silent: [1], vowels: { 0: 'u', 3: 'i', 4: 'a' } }],
  [/^سموات(?:|ك|ي|ى|نا|ه)$/, { dagger: [1, 2] }],
  // the relative pronouns, their lām doubled with no vowel written (الّذِي alladhī)
  [/^ال(?:ذي|ذين|تي|لذان|لذين|لتان|لتين|لاتي|لائي)$/, { dagger: [], vowels: { 1: 'a' } }],
  // the same with the final yāʾ written without its dots (الَّذى alladhī): the kasra before it is unwritten
  [/^ال[ذت]ى$/, { dagger: [], vowels: { 1: 'a', 2: 'i' } }],
  // fī, lī, bī written with ى and no kasra
  [/^[فلب]ى$/, { dagger: [], alone: true, vowels: { 0: 'i' } }],
  // minnī, ʿannī, innī, their ى after the doubled nūn
  [/^منى$/, { dagger: [], needsShadda: [1], vowels: { 0: 'i', 1: 'i' } }],
  [/^عنى$/, { dagger: [], needsShadda: [1], vowels: { 0: 'a', 1: 'i' } }],
  [/^[اإ]نى$/, { dagger: [], needsShadda: [1], hamza: 0, vowels: { 0: 'i', 1: 'i' } }],
  // Ādam, its madda left out
  [/^[اأ]دم$/, { dagger: [], madda: 0 }],
  // al-mutaʿālī, its final ī written with ى
  [/^متعالى$/, { dagger: [], vowels: { 4: 'i' } }],
  // the name Muḥammad, its mīm doubled where the shadda is left out
  [/^محمد$/, { dagger: [], shadda: [2], vowels: { 0: 'u', 1: 'a', 2: 'a' } }],
  // illā, its shadda left out (إلا)
  [/^إلا$/, { dagger: [], shadda: [1], vowels: { 1: 'a' } }],
  // ʿalay-, ilay- before a pronoun, not ʿalī-
  [/^علي(?:ه|ها|هم|هما|هن|ك|كم|كما|نا)$/, { dagger: [], vowels: { 0: 'a', 1: 'a', 2: '' } }],
  [/^إلي(?:ه|ها|هم|هما|هن|ك|كم|كما|نا)$/, { dagger: [], vowels: { 1: 'a', 2: '' } }],
];
/** The article, and the bare alif an unhamzated إله is written with after it (الاله). */
const ARTICLE = /^ال(?=إله|اله|رحمن|سموات|متعالى)/;

const LEAD = /^[وف]?[بلك]?/;

/**
 * Marks the letters of a known word: the particles wa-, fa-, bi-, li-, ka- may stand before it,
 * and the article before those that take one. A letter whose vowel contradicts the reading
 * (la-kuntu, not lākin) leaves the word as written.
 */
export function respell(units: Respelled[]): void {
  const letters = units.map((u) => u.letter).join('');
  for (let lead = (LEAD.exec(letters)?.[0] ?? '').length; lead >= 0; lead--) {
    let at = lead;
    let stem = letters.slice(at);
    if (ARTICLE.test(stem)) {
      at += 2;
      stem = stem.slice(2).replace(/^اله/, 'إله');
    }
    const spelling = SPELLINGS.find(([re]) => re.test(stem))?.[1];
    if (!spelling || (spelling.alone && at > 0)) continue;
    const hosts = spelling.dagger.map((d) => units[at + d]);
    if (hosts.some((u) => u === undefined || (u.vowel !== null && u.vowel !== 'a'))) return;
    if ((spelling.needsShadda ?? []).some((i) => !units[at + i]?.shadda)) return;
    const seat = spelling.hamza === undefined ? undefined : units[at + spelling.hamza];
    if (seat?.letter === 'ا') seat.letter = 'إ';
    const drawn = spelling.madda === undefined ? undefined : units[at + spelling.madda];
    if (drawn) Object.assign(drawn, { letter: 'آ', vowel: null });
    // la-kuntu: a damma on the kāf makes لكن no lākin.
    if (stem.startsWith('لكن') && units[at + 1]?.vowel === 'u') return;
    for (const u of hosts) u!.dagger = true;
    // The pronoun ending -ī, often written with ى (إلهى ilāhī).
    const last = units[units.length - 1]!;
    const before = units[units.length - 2]!;
    if (/[يى]/.test(last.letter) && at + spelling.dagger[0]! < units.length - 2 && before.vowel === null) {
      before.vowel = 'i';
    }
    for (const i of spelling.silent ?? []) units[at + i]!.silent = true;
    for (const i of spelling.shadda ?? []) units[at + i]!.shadda = true;
    const particles: Record<string, string> = { و: 'a', ف: 'a', ك: 'a', ب: 'i', ل: 'i' };
    units.slice(0, lead).forEach((u, i) => {
      if (u.vowel === null && !u.sukun) u.vowel = particles[letters[i]!]!;
    });
    for (const [i, v] of Object.entries(spelling.vowels ?? {})) {
      const u = units[at + Number(i)]!;
      if (u.vowel !== null || u.sukun) continue;
      if (v !== '') u.vowel = v;
      else if (!u.shadda) u.sukun = true;
    }
    return;
  }
}
