import groups from '../../data/halal_engine_groups.json';
import type { HalalDetection } from '../../models/halal/halal_detection';
import { HalalScanResult } from '../../models/halal/halal_detection';
import { type HalalIngredient, ingredientName } from '../../models/halal/halal_ingredient';
import { type HalalStatus, sortBySeverity } from '../../models/halal/halal_status';
import { normalizeDigits } from '../quran/arabic_normalizer';
import { HalalDirectoryService } from './halal_directory_service';
import { DIRECTORY_SOURCE, DURMAQI_ROW_SOURCE, KEYWORD_EVIDENCE } from './halal_keyword_evidence';
import { rowSummary } from './halal_row_summary';
import { containsHalalWord, normalizeHalalText } from './halal_text_match';

interface WordGroup {
  readonly wordsEn: readonly string[];
  readonly wordsAr: readonly string[];
  readonly wordsFr: readonly string[];
}

interface KeywordGroup extends WordGroup {
  readonly labelEn: string;
  readonly labelAr: string;
  readonly labelFr: string;
  readonly status: string;
}

interface AliasGroup extends WordGroup {
  readonly code: string;
}

const KEYWORDS = groups.keywords as readonly KeywordGroup[];
const ALIASES = groups.aliases as readonly AliasGroup[];
const E_NUMBER = /\bE\s?-?\s?(\d{3,4}[a-z]?)\b/gi;

/** English, then Arabic, then French words, each once, paired with its normalised form. */
function candidates(group: WordGroup): Array<[string, string]> {
  const seen = new Set<string>();
  const out: Array<[string, string]> = [];
  for (const word of [...group.wordsEn, ...group.wordsAr, ...group.wordsFr]) {
    if (word === '' || seen.has(word)) continue;
    seen.add(word);
    out.push([word, normalizeHalalText(word)]);
  }
  return out;
}

const KEYWORD_TESTS = KEYWORDS.map((group) => {
  const evidence = KEYWORD_EVIDENCE[group.labelEn];
  if (!evidence) throw new Error(`No evidence for keyword group ${group.labelEn}`);
  return { group, evidence, words: candidates(group) };
});
const ALIAS_TESTS = ALIASES.map((group) => ({ group, words: candidates(group) }));

function firstContained(text: string, words: Array<[string, string]>): string | null {
  for (const [listed, normalised] of words) if (containsHalalWord(text, normalised)) return listed;
  return null;
}

function rowDetection(
  row: HalalIngredient,
  term: string,
  confidence: number,
  languageCode: string,
): HalalDetection {
  return {
    term,
    name: ingredientName(row, languageCode),
    status: row.status,
    ingredient: row,
    evidenceEn: row.description,
    evidenceAr: rowSummary(row, 'ar'),
    evidenceFr: rowSummary(row, 'fr'),
    source: row.description.includes('DURMAQI') ? DURMAQI_ROW_SOURCE : DIRECTORY_SOURCE,
    confidence,
  };
}

function keywordDetection(
  { group, evidence }: (typeof KEYWORD_TESTS)[number],
  term: string,
  languageCode: string,
): HalalDetection {
  const name = languageCode === 'ar' ? group.labelAr : languageCode === 'fr' ? group.labelFr : group.labelEn;
  return {
    term,
    name,
    status: group.status as HalalStatus,
    evidenceEn: evidence.en,
    evidenceAr: evidence.ar,
    evidenceFr: evidence.fr,
    source: evidence.source,
    confidence: 0.95,
  };
}

/** Offline, stateless scan of an ingredient text: E-numbers, then keyword groups, then aliases. */
export const HalalSmartEngine = {
  scan(text: string, languageCode: string): HalalScanResult {
    if (text.trim() === '') return new HalalScanResult([], [], text);
    const normalised = normalizeHalalText(text);
    const found = new Map<string, HalalDetection>();
    const unlisted = new Set<string>();
    const put = (key: string, d: HalalDetection) => {
      if (!found.has(key)) found.set(key, d);
    };

    // An Arabic label may write the code's digits as Arabic-Indic ones (E٤٧١).
    for (const match of normalizeDigits(text).matchAll(E_NUMBER)) {
      const code = match[0].toUpperCase().replace(/[\s-]/g, '');
      const row = HalalDirectoryService.getIngredientByCode(code);
      if (row) put(code, rowDetection(row, code, 1.0, languageCode));
      else unlisted.add(code);
    }
    for (const test of KEYWORD_TESTS) {
      const term = firstContained(normalised, test.words);
      if (term !== null) put(`KW:${test.group.labelEn}`, keywordDetection(test, term, languageCode));
    }
    for (const { group, words } of ALIAS_TESTS) {
      const term = firstContained(normalised, words);
      if (term === null) continue;
      const row = HalalDirectoryService.getIngredientByCode(group.code);
      if (row) put(group.code, rowDetection(row, term, 0.85, languageCode));
    }

    const detections = sortBySeverity([...found.values()], (d) => d.status);
    return new HalalScanResult(detections, [...unlisted], text);
  },
};
