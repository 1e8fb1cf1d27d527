import { DEFAULT_LAST_VERIFIED, type HalalRuling, ProvenanceLayer } from '../../models/halal/halal_ruling';
import { HalalSmartEngine } from './halal_smart_engine';

/**
 * The scanner's own verdicts for a typed term, as rulings of the directory: the built-in rows the
 * detection engine finds in it (E-numbers and their names). A row marked by Durmaqi keeps that
 * source; any other is shown pending review, its verdict the one the scanner gives.
 */
export function scannerRulingsFor(text: string): HalalRuling[] {
  const out: HalalRuling[] = [];
  const seen = new Set<string>();
  for (const d of HalalSmartEngine.scan(text, 'en').detections) {
    const row = d.ingredient;
    if (!row || seen.has(row.code.toUpperCase())) continue;
    seen.add(row.code.toUpperCase());
    out.push({
      termId: row.code,
      nameEn: row.nameEn,
      nameAr: row.nameAr,
      nameFr: row.nameFr,
      status: row.status,
      provenance: row.description.includes('DURMAQI')
        ? ProvenanceLayer.durmaqiOfficial
        : ProvenanceLayer.pendingReview,
      evidenceEn: d.evidenceEn,
      evidenceAr: d.evidenceAr ?? d.evidenceEn,
      evidenceFr: d.evidenceFr ?? d.evidenceEn,
      lastVerified: DEFAULT_LAST_VERIFIED,
      aliasesEn: [],
      aliasesAr: [],
      aliasesFr: [],
      ...(/^E\d/i.test(row.code) ? { eNumber: row.code } : {}),
      category: row.category,
      alternativesEn: row.alternativesEn,
      alternativesAr: row.alternativesAr,
      alternativesFr: row.alternativesFr,
    });
  }
  return out;
}
