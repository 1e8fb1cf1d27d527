/*
 * Shows, under a verse found by the search, a chip for each of the two guides that has a chapter
 * listing it. The chapters are looked up synchronously during render, so chips appear only when
 * something redraws the card after the guides are loaded; the search controller notifies its
 * listeners at that point. A tap pushes the guide's route by name and leaves the search state
 * alone.
 */
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { AdabMuasharaService } from '../../../services/quran_guides/adab_muashara_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import styles from './quran_search_screen.module.css';

function CrossLinkChip({
  icon,
  text,
  route,
  testId,
}: {
  icon: string;
  text: string;
  route: string;
  testId: string;
}) {
  // May be absent, in which case a tap does nothing.
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.crossLink}
      data-testid={testId}
      // Opens the guide's chapter list above the search, which stays open underneath.
      onClick={() => void navigator?.pushNamed(route)}
    >
      <MaterialIcon icon={rounded(icon)} size={14} color={0xffd4a574} />
      <span className={styles.crossLinkText} dir="auto">
        {text}
      </span>
    </button>
  );
}

/** Links from a verse card to the legal-rulings and etiquette chapters that list the verse. */
export function QuranSearchCrossLinks({ surah, ayah }: { surah: number; ayah: number }) {
  // Written as a negated test so that NaN is turned away along with zero and negative numbers; a
  // check for surah <= 0 would let NaN through.
  if (!(surah > 0 && ayah > 0)) return null;
  const code = currentLanguageCode();
  // Any language other than Arabic and French uses the English titles.
  const language = code === 'ar' ? 'ar' : code === 'fr' ? 'fr' : 'en';
  const ahkam = AyatAhkamService.instance.findChapterForVerse(surah, ayah);
  const adab = AdabMuasharaService.instance.findChapterForVerse(surah, ayah);
  if (!ahkam && !adab) return null;
  return (
    <div className={styles.crossLinks} data-testid="quran-search-cross-links">
      {ahkam ? (
        <CrossLinkChip
          icon="gavel"
          route="/quran/ahkam"
          testId="quran-search-link-ahkam"
          text={tr('آيات الأحكام · ', 'Āyāt al-Aḥkām · ', 'Āyāt al-Aḥkām · ') + ahkam.titleFor(language)}
        />
      ) : null}
      {adab ? (
        <CrossLinkChip
          icon="handshake"
          route="/quran/adab"
          testId="quran-search-link-adab"
          text={
            tr('آداب المعاشرة · ', 'Ādāb al-Muʿāshara · ', 'Ādāb al-Muʿāshara · ') + adab.titleFor(language)
          }
        />
      ) : null}
    </div>
  );
}
