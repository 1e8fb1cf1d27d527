import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registerHero } from '../../app/navigation/hero_flight';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { openShareAyahEditor } from '../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { useReducedMotion } from '../../design/motion';
import { trFor } from '../../l10n/localization_helper';
import type { DailyAyahVerse } from '../../models/quran/daily_ayah_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import type { PrayerPhaseInfo } from '../../services/today/prayer_phase_engine';
import { loadReminderVerse, needsReload, type ReminderVerse } from './daily_ayah_reminder_load';
import { AyahHeroReaderShell, DAILY_AYAH_HERO_TAG, DailyAyahTextBlock } from './daily_ayah_views';
import styles from './reminder_card.module.css';
import { ReminderFrame, ReminderHeader, ReminderMore, ReminderPill } from './reminder_card_parts';

type Shown = { readonly loading: boolean } & ReminderVerse;

/** The verse block, the source of the verse's flight into the reader unless motion is reduced. */
function FlyingVerse({ text, compact }: { text: string; compact: boolean }) {
  const entry = useRouteEntry();
  const navigator = useMaybeNavigator();
  const reduced = useReducedMotion();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (reduced || !el || !entry || !navigator) return;
    return registerHero(DAILY_AYAH_HERO_TAG, el, entry, navigator);
  }, [reduced, entry, navigator]);
  return (
    <div ref={ref}>
      <DailyAyahTextBlock text={text} compact={compact} />
    </div>
  );
}

/**
 * The verse of the moment under its theme (else the verse of the day): collapsed, its reference
 * and four lines; open, the whole verse, its transliteration and translation, and two actions.
 * It reloads for a new language or phase bucket; only the load started last is applied.
 */
export function DailyAyahHorizontalCard({
  languageCode: code,
  phaseInfo,
}: {
  languageCode: string;
  phaseInfo: PrayerPhaseInfo | null;
}) {
  const navigator = useMaybeNavigator();
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState<Shown>({ loading: true, verse: null, theme: null });
  const latest = useRef(0);
  const seen = useRef<{ code: string; info: PrayerPhaseInfo | null } | null>(null);

  useEffect(() => {
    const now = platform.clock.now();
    const next = { code, info: phaseInfo };
    const old = seen.current;
    seen.current = next;
    if (old && !needsReload(old, next, now)) return;
    const load = ++latest.current;
    loadReminderVerse(code, phaseInfo, now)
      .catch((error: unknown) => {
        debugPrint(`DailyAyahHorizontalCard load failed: ${errorText(error)}`);
        return null;
      })
      .then((found) => {
        if (load !== latest.current) return;
        // No verse-of-the-day entry keeps what is shown.
        setShown((was) => (found ? { loading: false, ...found } : { ...was, loading: false }));
      });
  });
  useEffect(
    () => () => {
      // Results arriving after the card has left are dropped; a remount loads afresh.
      latest.current++;
      seen.current = null;
    },
    [],
  );

  if (shown.loading) return <div className={styles.placeholder} data-testid="daily-ayah-card-loading" />;
  const verse = shown.verse;
  if (!verse) return null;
  const ar = code === 'ar';
  const themeText = shown.theme?.forLocale(code) ?? '';
  const eyebrow =
    themeText !== '' ? themeText : trFor(code, 'آية اليوم', 'Ayah of the Day', 'Verset du jour');

  const openInReader = () => {
    void AppHaptics.tap();
    if (!navigator) return;
    ScreenRoutes.whenInstalled(() => {
      const reader = ScreenRoutes.screen({
        name: '',
        screen: 'QuranReaderV2Screen',
        props: {
          initialPage: verse.pageNumber > 0 ? verse.pageNumber : 1,
          surah: verse.surah,
          verse: verse.ayah,
          skipSplash: false,
        },
        transition: 'spiritualZoom',
        adminOnly: false,
      });
      void navigator.push(
        SmoothPageRoute.spiritualZoom(<AyahHeroReaderShell text={verse.textUthmani} reader={reader} />),
      );
    });
  };
  // The editor shows no translation in Arabic.
  const share = () => openShareAyahEditor(rootNavigatorKey.current ?? navigator, verse.surah, verse.ayah);

  return (
    <ReminderFrame
      expanded={expanded}
      onToggle={() => setExpanded((e) => !e)}
      rtl={ar}
      testId="daily-ayah-card"
    >
      <ReminderHeader icon="menu_book" eyebrow={eyebrow} expanded={expanded} code={code} />
      <div className={styles.reference} data-testid="daily-ayah-card-reference">
        {ar ? verse.surahNameArabic : verse.surahNameEnglish} · {verse.surah}:{verse.ayah}
      </div>
      <FlyingVerse text={verse.textUthmani} compact={!expanded} />
      <ReminderMore open={expanded}>
        <VerseTexts verse={verse} ar={ar} />
        <div className={styles.pills}>
          <ReminderPill
            icon="menu_book"
            label={trFor(code, 'افتح في المصحف', 'Open in Reader', 'Ouvrir dans le Coran')}
            highlighted
            onTap={openInReader}
            testId="daily-ayah-card-open"
          />
          <ReminderPill
            icon="share"
            label={trFor(code, 'مشاركة', 'Share', 'Partager')}
            highlighted={false}
            onTap={share}
            testId="daily-ayah-card-share"
          />
        </div>
      </ReminderMore>
    </ReminderFrame>
  );
}

/** For readers other than Arabic ones: the transliteration, then the translation in quotes. */
function VerseTexts({ verse, ar }: { verse: DailyAyahVerse; ar: boolean }) {
  if (ar) return null;
  return (
    <>
      {verse.transliteration !== '' ? (
        <p className={styles.translit} dir="ltr" data-testid="daily-ayah-card-translit">
          {verse.transliteration}
        </p>
      ) : null}
      {verse.translation !== '' ? (
        <p className={styles.translation} data-testid="daily-ayah-card-translation">
          “{verse.translation}”
        </p>
      ) : null}
    </>
  );
}
