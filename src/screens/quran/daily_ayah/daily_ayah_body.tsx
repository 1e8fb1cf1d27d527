import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { openShareAyahEditor, pushScreen } from '../../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import type { DailyAyahPayload } from '../../../services/quran/daily_ayah_load';
import { QuranService } from '../../../services/quran/quran_service';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import styles from './daily_ayah_card.module.css';

export const DAILY_ACCENT = 0xff95ccc6;

export function IconTile() {
  return (
    <span className={styles.iconTile} aria-hidden="true">
      <MaterialIcon icon={rounded('menu_book')} size={18} color={DAILY_ACCENT} />
    </span>
  );
}

type Props = {
  payload: DailyAyahPayload;
  language: string;
  expanded: boolean;
  onToggle: () => void;
};

function PillButton({
  icon,
  label,
  primary,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  primary: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={primary ? `${styles.pill} ${styles.pillPrimary}` : styles.pill}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      data-testid={testId}
    >
      <MaterialIcon icon={rounded(icon)} size={16} color={DAILY_ACCENT} />
      <span className={styles.pillLabel}>{label}</span>
    </button>
  );
}

/** The loaded card: header, verse, and once expanded its transliteration, translation and actions. */
export function DailyAyahBody({ payload, language: code, expanded, onToggle }: Props) {
  const navigator = useMaybeNavigator();
  const { entry, verse } = payload;
  const surahName = markText(
    code === 'ar'
      ? verse.surahNameArabic
      : code === 'fr'
        ? (QuranService.getSurah(verse.surah)?.nameFrench ?? verse.surahNameEnglish)
        : verse.surahNameEnglish,
  );
  const reflection = entry.reflection?.forLocale(code) ?? '';

  const openInReader = () => {
    void pushScreen(
      navigator,
      'QuranReaderV2Screen',
      { initialPage: verse.pageNumber > 0 ? verse.pageNumber : 1, surah: verse.surah, verse: verse.ayah },
      'spiritualZoom',
    );
  };
  const share = () => openShareAyahEditor(rootNavigatorKey.current ?? navigator, verse.surah, verse.ayah);
  const openTopic = () => {
    void AppHaptics.tap();
    void pushScreen(navigator, 'QuranVersesByTopicScreen', { linkedTopicId: entry.linkedTopicId }, 'slideUp');
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className={`${styles.inset} ${styles.body}`}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={() => {
        void AppHaptics.select();
        onToggle();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onToggle();
        }
      }}
      data-testid="daily-ayah-body"
      data-expanded={expanded ? 'true' : 'false'}
    >
      <div className={styles.header}>
        <IconTile />
        <span className={`${styles.title} ${styles.headerTitle}`}>
          {trFor(code, 'آية اليوم', 'Ayah of the Day', 'Verset du jour')}
        </span>
        <span className={styles.refChip} data-testid="daily-ayah-ref">
          {surahName} · {localDigits(`${verse.surah}:${verse.ayah}`, code)}
        </span>
        <span className={expanded ? `${styles.chevron} ${styles.chevronUp}` : styles.chevron}>
          <MaterialIcon icon={rounded('expand_more')} size={20} color={DAILY_ACCENT} />
        </span>
      </div>
      <p
        className={expanded ? styles.verse : `${styles.verse} ${styles.verseCollapsed}`}
        dir="rtl"
        lang="ar"
        translate="no"
        data-testid="daily-ayah-verse"
      >
        {verse.textUthmani}
      </p>
      <div className={expanded ? `${styles.details} ${styles.detailsOn}` : styles.details}>
        {expanded ? (
          <div data-testid="daily-ayah-details">
            {verse.transliteration !== '' ? (
              <p className={styles.translit} dir="ltr" translate="no" data-testid="daily-ayah-translit">
                {verse.transliteration}
              </p>
            ) : null}
            {verse.translation !== '' && code !== 'ar' ? (
              <p className={styles.translation} data-testid="daily-ayah-translation">
                {markText(verse.translation)}
              </p>
            ) : null}
            {reflection !== '' ? (
              <div className={styles.reflection} data-testid="daily-ayah-reflection">
                <MaterialIcon icon={rounded('lightbulb')} size={16} color={DAILY_ACCENT} />
                <p className={styles.reflectionText}>{reflection}</p>
              </div>
            ) : null}
            {entry.linkedTopicId ? (
              <button
                type="button"
                className={styles.topicChip}
                onClick={(e) => {
                  e.stopPropagation();
                  openTopic();
                }}
                data-testid="daily-ayah-topic"
              >
                <MaterialIcon icon={rounded('bookmarks')} size={14} color={DAILY_ACCENT} />
                {trFor(code, 'تأمّل في هذا', 'Reflect on this', 'Méditer sur ceci')}
                <MaterialIcon icon={rounded('arrow_forward', true)} size={12} color={DAILY_ACCENT} />
              </button>
            ) : null}
            <div className={styles.actions}>
              <PillButton
                icon="menu_book"
                label={trFor(code, 'افتح في المصحف', 'Open in Reader', 'Ouvrir dans le Coran')}
                primary
                onTap={openInReader}
                testId="daily-ayah-open"
              />
              <PillButton
                icon="share"
                label={trFor(code, 'مشاركة', 'Share', 'Partager')}
                primary={false}
                onTap={share}
                testId="daily-ayah-share"
              />
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
