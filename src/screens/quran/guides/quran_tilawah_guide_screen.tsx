/*
 * Shows a Quran verse banner followed by a fixed list of questions that behave as an accordion.
 * The banner gets its text through the verse-row hook, while the questions come from a constant
 * table in this module. One number in the screen's state records which question is expanded, and
 * every card derives its arrow direction, arrow colour and panel from comparing its own position
 * with that number.
 */
import { useState } from 'react';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { rowText } from '../../../services/quran_guides/guide_verse_rows';
import { localDigits } from '../../../utils/digits';
import {
  CountPill,
  EMERALD,
  GOLD,
  GuideCard,
  GuideHeader,
  GuidePage,
  guideStyles as styles,
  TintedBox,
  useGuideLanguage,
  VerseArabic,
} from './guide_kit';
import { useVerseRows } from './use_verse_rows';

/**
 * Colours here are ARGB numbers with alpha in the top byte, so 0xff is opaque and 0x99 is partly
 * transparent. Inline CSS needs a string, which is why the value passes through cssColor there.
 */
const GREEN = 0xff5cb896;
/**
 * A list of one, because the verse hook takes a list. The caption in the banner spells out the
 * surah name and 17:9 separately, so a different verse has to be changed in both places.
 */
const BANNER_VERSE = [{ surah: 17, ayah: 9 }] as const;

/** The banner verse, its text and translation from the Quran database. */
function VerseBanner() {
  const { isAr } = useGuideLanguage();
  const { rows } = useVerseRows(BANNER_VERSE);
  // Rows are looked up by position in the requested list, not by verse number, so the only verse
  // is at 0. Until a row is there the lookup gives undefined; the texts are then empty and their
  // paragraphs are skipped, while the icon and caption still show.
  const row = rows.get(0);
  const arabic = rowText(row, 'text_uthmani');
  const translation = rowText(row, 'translation');
  return (
    <TintedBox accent={GREEN}>
      <div data-testid="tilawah-verse">
        <MaterialIcon icon={rounded('format_quote')} size={16} color={GREEN} />
        {arabic ? <VerseArabic text={arabic} /> : null}
        {!isAr && translation ? <p className={styles.translation}>{translation}</p> : null}
        <p
          className={styles.muted}
        >{`${tr('الإسراء:', 'Al-Isrāʾ', 'Al-Isrāʾ')} ${localDigits('17:9', currentLanguageCode())}`}</p>
      </div>
    </TintedBox>
  );
}

/**
 * Each tuple is English, Arabic, French, icon name. The order matters because all four are plain
 * strings, so the compiler cannot catch a swap, and tr takes Arabic first, unlike this table. The
 * English text also serves as the React key and must therefore be unique. The header count follows
 * the length of the table.
 */
const QUESTIONS: readonly [string, string, string, string][] = [
  [
    'Why Make the Holy Quran Part of Our Daily Life?',
    'لماذا نجعل القرآن جزءًا من حياتنا اليومية؟',
    'Pourquoi faire du Coran une partie de notre quotidien ?',
    'wb_sunny',
  ],
  [
    'How Much Quran Should We Recite Each Day?',
    'ما المقدار المناسب لتلاوة القرآن يوميًا؟',
    'Quelle quantité du Coran devrions-nous réciter chaque jour ?',
    'schedule',
  ],
  [
    'The Virtues and Rewards of Completing a Khatm',
    'فضل وثواب ختم القرآن الكريم',
    'Les mérites et récompenses du Khatm du Coran',
    'auto_awesome',
  ],
  [
    'Etiquettes and Manners of Reciting the Quran',
    'آداب وأخلاق تلاوة القرآن الكريم',
    'Les règles et étiquettes de la récitation du Coran',
    'menu_book',
  ],
  [
    'Reflecting Upon the Verses of the Holy Quran',
    'التدبر في آيات القرآن الكريم',
    'La méditation sur les versets du Saint Coran',
    'psychology',
  ],
  [
    'Why Is Learning Tafsir Important?',
    'لماذا يُعدّ تعلّم تفسير القرآن مهمًا؟',
    "Pourquoi l'apprentissage du Tafsir est-il important ?",
    'lightbulb',
  ],
];

/** The six questions of recitation and reflection; one card open at a time. */
export function QuranTilawahGuideScreen() {
  const { isAr } = useGuideLanguage();
  // Position of the expanded question, with -1 for none; it can't collide with a real index, since
  // those start at 0.
  const [open, setOpen] = useState(-1);
  return (
    <GuidePage accent={EMERALD} testId="tilawah-guide">
      <GuideHeader
        icon="menu_book"
        accent={GREEN}
        title={tr('التبيان', 'Al-Tibyān', 'Al-Tibyān')}
        subtitle={tr(
          'آداب التلاوة والتدبر',
          'Etiquettes of Recitation & Reflection',
          'Étiquettes de Récitation et Méditation',
        )}
        trailing={<CountPill accent={GREEN} count={QUESTIONS.length} />}
      />
      <div className={styles.scroll}>
        <VerseBanner />
        {QUESTIONS.map(([en, ar, fr, icon], i) => (
          <GuideCard
            key={en}
            accent={GOLD}
            testId={`tilawah-q-${i}`}
            onTap={() => {
              void AppHaptics.tap();
              // Tapping the open card closes it, and tapping another moves the single open slot
              // there. With question 2 open, a tap on 4 stores 4, which also collapses 2; a second
              // tap on 4 stores -1.
              setOpen(open === i ? -1 : i);
            }}
          >
            <div className={styles.row}>
              <MaterialIcon icon={rounded(icon)} size={20} color={GREEN} />
              <span
                className={`${styles.grow} ${isAr ? styles.arabic : ''}`}
                style={{ fontSize: isAr ? 14 : 13.5 }}
              >
                {tr(ar, en, fr)}
              </span>
              <MaterialIcon
                icon={rounded('expand_more')}
                size={20}
                color={open === i ? GREEN : 0x99ffffff}
                style={{
                  transform: open === i ? 'rotate(180deg)' : undefined,
                  transition: 'transform 250ms',
                }}
              />
            </div>
            {open === i ? (
              <div
                style={{ borderTop: '1px solid rgb(255 255 255 / 0.1)', marginTop: 10, paddingTop: 8 }}
                data-testid="tilawah-open"
              >
                <div className={styles.row} style={{ color: cssColor(GREEN) }}>
                  <MaterialIcon icon={rounded('hourglass_empty')} size={14} color={GREEN} />
                  {tr('المحتوى قيد الإعداد', 'Content coming soon', 'Contenu en cours de préparation')}
                </div>
                <p className={styles.muted}>
                  {tr(
                    'سيتم إضافة المحتوى قريباً من المصادر الشيعية الأصيلة.',
                    'Authentic Shia sources will be added soon, including hadiths from the Ahlul Bayt (as).',
                    "Un contenu authentique sera bientôt ajouté d'après les sources chiites.",
                  )}
                </p>
              </div>
            ) : null}
          </GuideCard>
        ))}
      </div>
    </GuidePage>
  );
}
