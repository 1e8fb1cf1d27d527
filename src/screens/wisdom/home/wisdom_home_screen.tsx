/*
 * Shows one reveal as a card, with buttons to begin it, to open a journey and to open the night
 * mirror. On mount, bootstrap runs the loader, which may push the choice screen and wait for it,
 * and the result moves the page from loading to ready or failed. Ready with a null reveal is a
 * valid outcome and has its own resting text. Each asynchronous path checks that the page is still
 * mounted before it changes state or navigates, and a run counter also keeps an older start from
 * overwriting a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomRihlaService } from '../../../services/wisdom/wisdom_rihla_service';
import { digitsIn } from '../../../utils/digits';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { AppWidgets } from '../../../widgets/app_widgets';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { narratorOf, picker, textOf } from '../reveal/reveal_texts';
import { BreathingLightBackground } from '../views/breathing_light_background';
import { StartFailed, StartPending } from '../views/start_states';
import { WisdomButton } from '../views/wisdom_button';
import styles from './home.module.css';
import { sourceCitation } from './home_logic';
import { loadOlderHomeReveal } from './load_older_home';

const TAG = '[WisdomHomeScreen]';
const sparkle = rounded('auto_awesome');
const route = rounded('route');
const night = rounded('nights_stay');
type Phase = 'loading' | 'ready' | 'failed';

/** The earlier wisdom entry: one reveal of the day and three ways on. */
export function WisdomHomeScreen() {
  // An empty language code falls back to English, so the text helpers below are given a code.
  const lang = useLocaleInfo().code || 'en';
  // The function t takes its texts in the order Arabic, English, French.
  const t = picker(lang);
  const ar = lang === 'ar';
  const navigator = useMaybeNavigator();
  const [phase, setPhase] = useState<Phase>('loading');
  const [reveal, setReveal] = useState<WisdomReveal | null>(null);
  const [mirrorMissing, setMirrorMissing] = useState(false);
  // A ref is used because the asynchronous handlers need the value at the moment they resume, not
  // the one from the render that created them.
  const shown = useRef(true);

  // The push promise is returned so that a caller can wait for the pushed screen. Without a
  // navigator it resolves at once with undefined, and the loader then goes on as if the question
  // had been put off.
  const open = useCallback(
    (screen: string, props: Record<string, unknown> = {}) =>
      navigator ? navigator.push(screenRoute(screen, props, 'slideUp')) : Promise.resolve(undefined),
    [navigator],
  );

  const runs = useRef(0);
  const bootstrap = useCallback(async () => {
    // A start overtaken by a newer one (a remount, a retry) asks nothing and changes nothing.
    const run = ++runs.current;
    // The mounted flag alone is not enough. If run 1 is waiting while the page unmounts and mounts
    // again, shown is true once more, but runs.current is 2, so run 1 still counts as overtaken.
    const current = () => shown.current && run === runs.current;
    setPhase('loading');
    try {
      const found = await loadOlderHomeReveal(async (setId, setMetadata) => {
        // An overtaken run skips the question but lets the loader finish; its result is dropped by
        // the check after the await.
        if (current()) await open('CalendarSetChoiceScreen', { setMetadata, setId });
      });
      if (!current()) return;
      // The reveal is set along with the phase, because a ready phase with a null reveal would
      // show the resting text.
      setReveal(found);
      setPhase('ready');
    } catch (error) {
      // The failure is logged even for an overtaken run, while only the current run may switch the
      // page to the failed view.
      debugPrint(`${TAG} start failed: ${errorText(error)}`);
      if (current()) setPhase('failed');
    }
  }, [open]);

  // The flag is set again on each run of the effect because the cleanup clears it. A changed
  // navigator gives a new open and so a new bootstrap, which makes this effect start the load
  // again.
  useEffect(() => {
    shown.current = true;
    void bootstrap();
    return () => {
      shown.current = false;
    };
  }, [bootstrap]);

  const openRihla = async () => {
    // The journeys come with the wisdom module, which nothing on this page starts otherwise.
    await WisdomRihlaService.instance.init();
    // The first journey in the list is the one opened. With an empty list, or once the page is
    // gone, the tap has no effect.
    const rihla = WisdomRihlaService.instance.allRihla[0];
    if (rihla && shown.current) void open('WisdomRihlaHomeScreen', { rihla });
  };
  const openMirror = async () => {
    try {
      const service = WisdomNightService.instance;
      // Both picks must succeed before the night screen is pushed. If either throws, the catch
      // shows the notice, so the screen is not opened with half of its data.
      const nightReveal = await service.pickTonightReveal();
      const nightPrompt = await service.pickTonightPrompt();
      if (shown.current) void open('WisdomNightScreen', { nightReveal, nightPrompt });
    } catch (error) {
      debugPrint(`${TAG} mirror unavailable: ${errorText(error)}`);
      if (shown.current) setMirrorMissing(true);
    }
  };

  // The failed phase is tested before the null reveal, because a first start that fails also
  // leaves reveal null and would otherwise read as a day of rest.
  let body: React.ReactNode;
  if (phase === 'loading') body = <StartPending classes={styles} testId="older-home-loading" />;
  else if (phase === 'failed')
    body = (
      <StartFailed
        classes={styles}
        testId="older-home-failed"
        message={t('تعذّر فتح الحكمة.', 'The wisdom could not be opened.', "La sagesse n'a pas pu s'ouvrir.")}
        retryLabel={t('أعد المحاولة', 'Try again', 'Réessayer')}
        onRetry={() => void bootstrap()}
      />
    );
  else if (!reveal)
    body = (
      <div className={styles.centre}>
        <div className={styles.rests}>
          {t('الكَشْفُ يَهْدَأُ اليَوْم.', 'The unveiling rests today.', "Le dévoilement se repose aujourd'hui.")}
        </div>
      </div>
    );
  else {
    const title = textOf(reveal.title, lang);
    // A source without a book title gives an empty citation, and the card then leaves that line
    // out, as it does with an empty title.
    const citation = sourceCitation(reveal.source, lang);
    body = (
      <AppScrollView className={styles.scroll} contentClassName={styles.column} testId="older-home">
        <span className={styles.space2} />
        {AppWidgets.glassCard(
          <div className={styles.card} data-testid="older-home-card">
            <div className={styles.heading} style={ar ? { letterSpacing: 0 } : undefined}>
              {t('حِكْمَةُ اليَوْم', "TODAY'S WISDOM", 'SAGESSE DU JOUR')}
            </div>
            {title ? (
              <div
                className={styles.title}
                dir={ar ? 'rtl' : 'ltr'}
                style={ar ? { fontFamily: 'Amiri, serif' } : undefined}
              >
                {title}
              </div>
            ) : null}
            <div className={styles.hook}>{`"${textOf(reveal.hookLine, lang)}"`}</div>
            <div className={styles.narrator}>{`— ${narratorOf(reveal, lang)}`}</div>
            {citation ? <div className={styles.citation}>{citation}</div> : null}
          </div>,
        )}
        <span className={styles.space3} />
        <WisdomButton
          label={t('اِبْدَأ', 'Begin', 'Commencer')}
          icon={<MaterialIcon icon={sparkle} size={20} color={0xffffffff} />}
          height={58}
          onTap={() => void open('WisdomActFlowScreen', { reveal })}
        />
        <button
          type="button"
          className={styles.pill}
          data-testid="older-home-rihla"
          onClick={() => void openRihla()}
        >
          <MaterialIcon icon={route} size={22} color={0xffd4a574} />
          <span className={styles.pillTexts}>
            <span>{t('رِحْلَة كَرْبَلَاء', 'The Karbala Journey', 'Le voyage de Karbala')}</span>
            <span className={styles.second}>
              {digitsIn(t('الرِّحْلَة · ٢٤ مَحَطَّة', 'Al-Riḥla · 24 stations', 'Al-Riḥla · 24 stations'), lang)}
            </span>
          </span>
        </button>
        <button
          type="button"
          className={`${styles.pill} ${styles.mirror}`}
          data-testid="older-home-mirror"
          onClick={() => void openMirror()}
        >
          <MaterialIcon icon={night} size={22} color={0xffb8b8c8} />
          <span className={styles.pillTexts}>
            <span>{t('المِرآة', 'The Mirror', 'Le Miroir')}</span>
            <span className={styles.second}>
              {t('المِرآة · تأمُّل اللَّيل', 'Al-Mirʾā · Night reflection', 'Al-Mirʾā · Réflexion nocturne')}
            </span>
          </span>
        </button>
        {mirrorMissing ? (
          <div className={styles.notice} role="status">
            {t(
              'المرآة غير متاحة بعد.',
              'The mirror is not available yet.',
              "Le miroir n'est pas encore disponible.",
            )}
          </div>
        ) : null}
      </AppScrollView>
    );
  }

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton>
      <BreathingLightBackground intensity={1} />
      <div data-testid="wisdom-older-home" style={{ position: 'absolute', inset: 0 }}>
        {body}
      </div>
    </AppScaffold>
  );
}
