import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import styles from './ahkam_cross_link_chip.module.css';

type Props = {
  highlightSurah?: number | undefined;
  highlightAyah?: number | undefined;
  chromeVisible: boolean;
  navigator: NavigatorState | null;
};

/**
 * Links the highlighted verse to its chapter of legal rulings. The reader never loads the chapters
 * itself: the chip shows once the search or the rulings guide has read them in this run.
 */
export function AhkamCrossLinkChip({ highlightSurah, highlightAyah, chromeVisible, navigator }: Props) {
  const { code } = useLocaleInfo();
  if (highlightSurah === undefined || highlightAyah === undefined) return null;
  const chapter = AyatAhkamService.instance.findChapterForVerse(highlightSurah, highlightAyah);
  if (!chapter) return null;
  const arabic = code === 'ar';
  return (
    <div
      className={`${styles.layer} ${chromeVisible ? '' : styles.hidden}`}
      style={{ opacity: chromeVisible ? 1 : 0 }}
      aria-hidden={!chromeVisible}
    >
      <button
        type="button"
        className={styles.chip}
        data-testid="reader-ahkam-chip"
        tabIndex={chromeVisible ? 0 : -1}
        onClick={() => {
          void AppHaptics.tap();
          void pushScreen(navigator, 'AhkamChapterReaderScreen', { chapter, icon: 'balance' }, 'slideUp');
        }}
      >
        <MaterialIcon icon={rounded('balance')} size={13} color={0xffd4a44c} />
        <span className={`${styles.title} ${arabic ? styles.arabic : ''}`}>
          {chapter.titleFor(code === 'ar' ? 'ar' : code === 'fr' ? 'fr' : 'en')}
        </span>
        <MaterialIcon
          icon={rounded(arabic ? 'arrow_back_ios' : 'arrow_forward_ios')}
          size={10}
          color={0xd9d4a44c}
        />
      </button>
    </div>
  );
}
