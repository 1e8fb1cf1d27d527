import type { QuranGrammarSegment, QuranWordRow } from '../../../models/quran/quran_pack_rows';

/** The study modes; the order is the one the pills follow when a language offers several. */
export enum AtlasMode {
  pronunciation = 'pronunciation',
  words = 'words',
  definition = 'definition',
  translation = 'translation',
  grammar = 'grammar',
  details = 'details',
}

const ARABIC_MODES: readonly AtlasMode[] = [AtlasMode.pronunciation, AtlasMode.definition, AtlasMode.grammar];
const LATIN_MODES: readonly AtlasMode[] = [
  AtlasMode.words,
  AtlasMode.pronunciation,
  AtlasMode.translation,
  AtlasMode.details,
];

/** The modes a screen in this language offers, in pill order. */
export function modesFor(language: string): readonly AtlasMode[] {
  return language === 'ar' ? ARABIC_MODES : LATIN_MODES;
}

/**
 * The mode to show: a screen outside Arabic that the user has not steered yet starts on the words
 * card; a mode the language does not offer gives way to the language's first.
 */
export function resolveMode(mode: AtlasMode, chosen: boolean, language: string): AtlasMode {
  let next = mode;
  if (language !== 'ar' && next === AtlasMode.pronunciation && !chosen) next = AtlasMode.words;
  const offered = modesFor(language);
  return offered.includes(next) ? next : (offered[0] as AtlasMode);
}

/** One word of the verse. */
export interface WordToken {
  readonly index: number;
  /**
   * The word's position in the packs (from 1): the row's own, else the count of words up to it in the
   * text, so a pause sign or verse number standing alone never shifts the words after it. None for
   * such a sign itself.
   */
  readonly position: number | null;
  readonly arabic: string;
  readonly meaning: string | null;
  readonly rootId: number | null;
  readonly root: string | null;
}

/** The root as shown: its letters, else "#" and its id, else none. */
export function rootLabel(word: WordToken): string | null {
  const root = word.root?.trim() ?? '';
  if (root !== '') return root;
  if (word.rootId !== null && word.rootId >= 1) return `#${word.rootId}`;
  return null;
}

/**
 * The words of the verse: the pack's rows when there are any, else the text split at runs of white
 * space with nothing else removed (a pause sign standing alone is a word of its own).
 */
export function tokenize(
  rows: readonly QuranWordRow[] | null,
  roots: ReadonlyMap<number, string>,
  text: string,
): WordToken[] {
  if (rows && rows.length > 0) {
    return rows.map((row, index) => {
      const meaning = row.en.trim();
      return {
        index,
        position: row.position,
        arabic: row.arabic,
        meaning: meaning === '' ? null : meaning,
        rootId: row.rootId,
        root: row.rootId === null ? null : (roots.get(row.rootId) ?? null),
      };
    });
  }
  let words = 0;
  return text
    .split(/\s+/u)
    .filter((piece) => piece !== '')
    .map((arabic, index) => ({
      index,
      position: LETTER.test(arabic) ? ++words : null,
      arabic,
      meaning: null,
      rootId: null,
      root: null,
    }));
}

/** An Arabic letter (not a mark, digit, pause sign or tatweel). */
const LETTER = /[\u0621-\u063A\u0641-\u064A\u066E\u066F\u0671-\u06D3\u06D5\u06FA-\u06FC]/u;

/** Characters left out when a written form is compared with a word (tatweel stays). */
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/gu;

export function withoutMarks(text: string): string {
  return text.replace(MARKS, '');
}

/** The identity of a root's statistics for one surah. */
export function rootStatsKey(rootId: number, surah: number): number {
  return rootId * 1000 + surah;
}

const TAG_LABELS: Readonly<Record<string, readonly [string, string, string?]>> = {
  N: ['اسم', 'noun', 'nom'],
  PN: ['اسم عَلَم', 'proper noun', 'nom propre'],
  ADJ: ['صفة', 'adjective', 'adjectif'],
  PRON: ['ضمير', 'pronoun', 'pronom'],
  DEM: ['اسم إشارة', 'demonstrative', 'démonstratif'],
  REL: ['اسم موصول', 'relative pronoun', 'pronom relatif'],
  V: ['فعل', 'verb', 'verbe'],
  IMPV: ['فعل أمر', 'imperative verb', "verbe à l'impératif"],
  IMPF: ['فعل مضارع', 'imperfect verb', 'verbe inaccompli'],
  PERF: ['فعل ماضٍ', 'perfect verb', 'verbe accompli'],
  P: ['حرف جر', 'preposition', 'préposition'],
  CONJ: ['حرف عطف', 'conjunction', 'conjonction'],
  SUB: ['حرف مصدري', 'subordinator', 'subordonnant'],
  REM: ['حرف استئناف', 'resumption particle', 'particule de reprise'],
  CIRC: ['واو الحال', 'circumstantial particle', 'particule circonstancielle'],
  COND: ['أداة شرط', 'conditional particle', 'particule conditionnelle'],
  NEG: ['حرف نفي', 'negation', 'négation'],
  EMPH: ['حرف توكيد', 'emphatic', "particule d'insistance"],
  DET: ['أداة تعريف', 'determiner', 'article défini'],
  VOC: ['حرف نداء', 'vocative', 'vocatif'],
  INTG: ['حرف استفهام', 'interrogative', 'interrogatif'],
  EXP: ['حرف تفسير', 'explanation', 'explication'],
  CERT: ['حرف تحقيق', 'certainty', 'certitude'],
  RES: ['أداة حصر', 'restriction', 'restriction'],
  T: ['ظرف زمان', 'time adverb', 'adverbe de temps'],
  LOC: ['ظرف مكان', 'location adverb', 'adverbe de lieu'],
  ACC: ['حرف نصب', 'accusative particle', 'particule accusative'],
  AMD: ['حرف إضراب', 'amendment'],
  ANS: ['حرف جواب', 'answer particle'],
  AVR: ['حرف ردع', 'aversion'],
  CAUS: ['لام التعليل', 'cause'],
  EQ: ['حرف تسوية', 'equalisation'],
  EXH: ['حرف تحضيض', 'exhortation'],
  EXL: ['حرف تفسير', 'explanation'],
  FUT: ['حرف استقبال', 'future particle'],
  IMPN: ['اسم فعل أمر', 'imperative noun'],
  INC: ['حرف ابتداء', 'inceptive'],
  INL: ['حروف المقطّعات', "al-Muqaṭṭa'āt"],
  INT: ['حرف تفسير', 'particle of interpretation'],
  INTJ: ['اسم صوت', 'interjection'],
  PRO: ['لا الناهية', 'prohibition particle'],
  PRP: ['لام التعليل', 'purpose particle'],
  PRT: ['حرف', 'particle'],
  RET: ['حرف استدراك', 'retraction'],
  RSLT: ['لام الجواب', 'result'],
  SUP: ['زائد', 'supplemental'],
};

/** One line naming the kind of each segment of a word, joined by " · "; "—" when nothing is known. */
export function composeIrabProse(segments: readonly QuranGrammarSegment[], language: string): string {
  const column = language === 'ar' ? 0 : language === 'fr' ? 2 : 1;
  const kept: string[] = [];
  for (const segment of segments) {
    const label = segment.pos ?? segment.tag;
    const text = label === '' ? '—' : (TAG_LABELS[label]?.[column] ?? label);
    if (text !== '' && text !== '—') kept.push(text);
  }
  return kept.length === 0 ? '—' : kept.join(' · ');
}

const PARTICLE_TAGS = new Set(
  'P CONJ REM SUB NEG EMPH DET VOC COND INTG CERT RES CIRC AMD ANS AVR CAUS EQ EXH EXL FUT INC INL INT INTJ PRO PRP PRT RET RSLT SUP'.split(
    ' ',
  ),
);

/** Which kind of rootless word a tag names, as (Arabic, English, French); null for other tags. */
export function posKindNoRoot(tag: string): 'DEM' | 'PRON' | 'REL' | 'PARTICLE' | null {
  const upper = tag.toUpperCase();
  if (upper === 'DEM' || upper === 'PRON' || upper === 'REL') return upper;
  return PARTICLE_TAGS.has(upper) ? 'PARTICLE' : null;
}

/** The tag that describes a rootless word: the stem's part of speech (else its tag), else the first segment's. */
export function rootlessTag(segments: readonly QuranGrammarSegment[] | undefined): string | null {
  if (!segments || segments.length === 0) return null;
  const segment = segments.find((s) => s.isStem) ?? segments[0]!;
  return segment.pos ?? segment.tag;
}
