import { trFor } from '../../l10n/localization_helper';
import { type HalalStatus, HalalStatusX } from './halal_status';

export enum ProvenanceLayer {
  quranExplicit = 'quranExplicit',
  durmaqiOfficial = 'durmaqiOfficial',
  alMaarefVerified = 'alMaarefVerified',
  derivedConsensus = 'derivedConsensus',
  pendingReview = 'pendingReview',
}

const LAYER_INFO: Record<
  ProvenanceLayer,
  { weight: number; en: string; fr: string; ar: string; color: number }
> = {
  [ProvenanceLayer.quranExplicit]: {
    weight: 100,
    en: 'Qurʾān',
    fr: 'Coran',
    ar: 'القرآن',
    color: 0xff4ade80,
  },
  [ProvenanceLayer.durmaqiOfficial]: {
    weight: 90,
    en: 'Durmaqi',
    fr: 'Durmaqi',
    ar: 'Durmaqi',
    color: 0xff60a5fa,
  },
  [ProvenanceLayer.alMaarefVerified]: {
    weight: 80,
    en: 'al-Maaref',
    fr: 'al-Maaref',
    ar: 'المعارف',
    color: 0xffa78bfa,
  },
  [ProvenanceLayer.derivedConsensus]: {
    weight: 70,
    en: 'Derived',
    fr: 'Dérivé',
    ar: 'مستنتج',
    color: 0xfffbbf24,
  },
  [ProvenanceLayer.pendingReview]: {
    weight: 0,
    en: 'Pending',
    fr: 'En revue',
    ar: 'قيد المراجعة',
    color: 0xff9e9e9e,
  },
};

const SOURCE_WORDS: Record<string, ProvenanceLayer> = {
  quran: ProvenanceLayer.quranExplicit,
  qurʾān: ProvenanceLayer.quranExplicit,
  quran_explicit: ProvenanceLayer.quranExplicit,
  durmaqi: ProvenanceLayer.durmaqiOfficial,
  durmaqi_official: ProvenanceLayer.durmaqiOfficial,
  al_maaref: ProvenanceLayer.alMaarefVerified,
  almaaref: ProvenanceLayer.alMaarefVerified,
  'al-maaref': ProvenanceLayer.alMaarefVerified,
  derived: ProvenanceLayer.derivedConsensus,
  derived_consensus: ProvenanceLayer.derivedConsensus,
};

export const ProvenanceLayerX = {
  /** Exact words only: a source written any other way is still pending review. */
  fromJson(word: string | undefined): ProvenanceLayer {
    return (
      (word !== undefined && Object.hasOwn(SOURCE_WORDS, word) && SOURCE_WORDS[word]) ||
      ProvenanceLayer.pendingReview
    );
  },
  weight(layer: ProvenanceLayer): number {
    return LAYER_INFO[layer].weight;
  },
  badgeShort(layer: ProvenanceLayer, languageCode: string): string {
    const info = LAYER_INFO[layer];
    return trFor(languageCode, info.ar, info.en, info.fr);
  },
  /** ARGB badge colour. */
  color(layer: ProvenanceLayer): number {
    return LAYER_INFO[layer].color;
  },
};

export const DEFAULT_LAST_VERIFIED = '2026-06-13';

export interface HalalRuling {
  readonly termId: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly nameFr: string;
  readonly status: HalalStatus;
  readonly provenance: ProvenanceLayer;
  readonly evidenceEn: string;
  readonly evidenceAr: string;
  readonly evidenceFr: string;
  readonly sourceUrl?: string;
  readonly lastVerified: string;
  readonly aliasesEn: readonly string[];
  readonly aliasesAr: readonly string[];
  readonly aliasesFr: readonly string[];
  readonly eNumber?: string;
  readonly category?: string;
  readonly alternativesEn?: string;
  readonly alternativesAr?: string;
  readonly alternativesFr?: string;
}

function requiredString(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string`);
  return v;
}

function optionalString(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a string`);
  return v;
}

function stringList(json: Record<string, unknown>, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
    throw new TypeError(`"${key}" must be a list of strings`);
  return v as string[];
}

/** Throws on a missing required key or a value of the wrong type. */
export function halalRulingFromJson(value: unknown): HalalRuling {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('ruling must be an object');
  const json = value as Record<string, unknown>;
  return {
    termId: requiredString(json, 'termId'),
    nameEn: requiredString(json, 'nameEn'),
    nameAr: requiredString(json, 'nameAr'),
    nameFr: requiredString(json, 'nameFr'),
    status: HalalStatusX.fromJson(requiredString(json, 'status')),
    provenance: ProvenanceLayerX.fromJson(optionalString(json, 'source')),
    evidenceEn: requiredString(json, 'evidenceEn'),
    evidenceAr: requiredString(json, 'evidenceAr'),
    evidenceFr: requiredString(json, 'evidenceFr'),
    sourceUrl: optionalString(json, 'sourceUrl'),
    lastVerified: optionalString(json, 'lastVerified') ?? DEFAULT_LAST_VERIFIED,
    aliasesEn: stringList(json, 'aliasesEn'),
    aliasesAr: stringList(json, 'aliasesAr'),
    aliasesFr: stringList(json, 'aliasesFr'),
    eNumber: optionalString(json, 'eNumber'),
    category: optionalString(json, 'category'),
    alternativesEn: optionalString(json, 'alternativesEn'),
    alternativesAr: optionalString(json, 'alternativesAr'),
    alternativesFr: optionalString(json, 'alternativesFr'),
  };
}

/** Names, then the listed aliases by language, then the E-number. */
export function allAliases(r: HalalRuling): string[] {
  return [
    r.nameEn,
    r.nameAr,
    r.nameFr,
    ...r.aliasesEn,
    ...r.aliasesAr,
    ...r.aliasesFr,
    ...(r.eNumber !== undefined ? [r.eNumber] : []),
  ];
}

export function rulingName(r: HalalRuling, languageCode: string): string {
  return trFor(languageCode, r.nameAr, r.nameEn, r.nameFr);
}

export function rulingEvidence(r: HalalRuling, languageCode: string): string {
  return trFor(languageCode, r.evidenceAr, r.evidenceEn, r.evidenceFr);
}
