import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { HalalScanResult } from '../../../models/halal/halal_detection';
import { HalalStatus } from '../../../models/halal/halal_status';

export const RESULT_GREEN: Argb = 0xff4caf50;

/** The tile colours and icons of the sheet, by status. */
export const TILE_COLOR: Record<HalalStatus, Argb> = {
  [HalalStatus.halal]: 0xff4caf50,
  [HalalStatus.haram]: 0xfff44336,
  [HalalStatus.doubtful]: 0xffffc107,
  [HalalStatus.conditional]: 0xff00bcd4,
  [HalalStatus.harmful]: 0xffff5722,
};

export const TILE_ICON: Record<HalalStatus, string> = {
  [HalalStatus.halal]: 'check_circle',
  [HalalStatus.haram]: 'cancel',
  [HalalStatus.doubtful]: 'warning',
  [HalalStatus.conditional]: 'info',
  [HalalStatus.harmful]: 'health_and_safety',
};

export interface VerdictHeader {
  readonly color: Argb;
  readonly icon: string;
  readonly title: string;
  readonly line: string;
}

/** The header of the overall verdict; harmful and conditional never decide it. */
export function verdictHeader(result: HalalScanResult, code: string): VerdictHeader {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  switch (result.overall) {
    case HalalStatus.haram: {
      const n = result.haramCount;
      return {
        color: TILE_COLOR.haram,
        icon: 'cancel',
        title: t('⚠️ تم اكتشاف مكونات حرام', '⚠️ Haram Ingredients Detected', '⚠️ Ingrédients haram détectés'),
        line: t(
          `تم العثور على ${n} مكون محرم بشكل صريح.`,
          `${n} clearly forbidden ingredient(s) found.`,
          `${n} ingrédient(s) clairement interdit(s) trouvé(s).`,
        ),
      };
    }
    case HalalStatus.halal: {
      const n = result.halalCount;
      return {
        color: TILE_COLOR.halal,
        icon: 'check_circle',
        title: t('حلال — جميع المكونات سليمة', 'All clear — Halal', 'Tout est clair — Halal'),
        line: t(
          `تم التعرف على ${n} مكون، لا تحذيرات.`,
          `${n} ingredient(s) recognized, none flagged.`,
          `${n} ingrédient(s) reconnus, aucune alerte.`,
        ),
      };
    }
    default: {
      const n = result.doubtfulCount;
      return {
        color: TILE_COLOR.doubtful,
        icon: 'warning',
        title: t(
          'مشبوه — يحتاج إلى تحقق',
          'Doubtful — verification needed',
          'Douteux — vérification requise',
        ),
        line: t(
          `يحتاج ${n} مكون إلى تحقق.`,
          `${n} ingredient(s) need verification.`,
          `${n} ingrédient(s) à vérifier.`,
        ),
      };
    }
  }
}

/** The colour of a source pill, by the words its label holds. */
export function sourcePillColor(source: string): Argb {
  const s = source.toLowerCase();
  if (s.includes('qur') || s.includes('قرآن') || s.includes('coran')) return 0xff4ade80;
  if (s.includes('durmaqi')) return 0xff60a5fa;
  if (s.includes('maaref') || s.includes('المعارف')) return 0xffa78bfa;
  return 0x8affffff;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostOf(site: string): string | null {
  try {
    return site.trim() === '' ? null : new URL(site).host;
  } catch {
    return null;
  }
}

/** A short label for a cited link: the authority's answer number, a surah and verse, else the source. */
export function citationLabel(
  sourceUrl: string | undefined,
  source: string,
  code: string,
  sites: { readonly authority: string; readonly quran: string },
): string {
  if (sourceUrl === undefined || sourceUrl.trim() === '') return source;
  const authority = hostOf(sites.authority);
  if (authority) {
    const m = new RegExp(`${escapeRegExp(authority)}/[^/]+/qa/(\\d+)`, 'i').exec(sourceUrl);
    if (m) return `Durmaqi Q${m[1]}`;
  }
  const quran = hostOf(sites.quran);
  if (quran) {
    const m = new RegExp(`${escapeRegExp(quran)}/(\\d+)[/:](\\d+)`).exec(sourceUrl);
    if (m) return `${trFor(code, 'القرآن ', 'Qurʾān ', 'Coran ')}${m[1]}:${m[2]}`;
  }
  return source;
}

const READ_TEXT_LIMIT = 600;

/** The text as read: trimmed, each run of white space one blank, cut after 600 characters. */
export function capturedText(text: string): string {
  const collapsed = text.trim().replace(/\s+/g, ' ');
  return collapsed.length > READ_TEXT_LIMIT ? `${collapsed.slice(0, READ_TEXT_LIMIT)}…` : collapsed;
}

export const UNLISTED_CHIPS = 20;
