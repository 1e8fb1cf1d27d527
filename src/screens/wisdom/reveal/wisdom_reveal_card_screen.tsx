import { useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { BreathingLightBackground } from '../views/breathing_light_background';
import { markCalendarProgress } from './reveal_actions';
import styles from './reveal_card.module.css';
import { AnchorPage, MeaningPage, SayingPage } from './reveal_card_pages';
import { picker } from './reveal_texts';
import { useBackAction } from './use_back_action';
import { useGemAnchor } from './use_gem_anchor';

/** One reveal on three swiped pages: the saying, its meaning, and the anchor to keep. */
export function WisdomRevealCardScreen({ reveal }: { reveal: WisdomReveal }) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const navigator = useMaybeNavigator();
  const gem = useGemAnchor(reveal, { chime: false });
  const [page, setPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  const backToWisdomHome = () => {
    void markCalendarProgress(reveal, 'card');
    navigator?.popUntil((route) => route.name === '/wisdom');
  };
  useBackAction(backToWisdomHome);

  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    // Right to left scrolls into negative offsets.
    setPage(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  return (
    <AppScaffold
      backgroundType={BackgroundType.wisdomSub}
      showHeader
      showBackButton
      onBack={backToWisdomHome}
    >
      <BreathingLightBackground intensity={0.7} />
      <div className={styles.page} data-testid="wisdom-reveal-card" data-page={page}>
        <div className={styles.dots}>
          {[0, 1, 2].map((i) => (
            <span key={i} className={i === page ? `${styles.dot} ${styles.on}` : styles.dot} />
          ))}
        </div>
        <div ref={pages} className={styles.pages} onScroll={onScroll} data-testid="card-pages">
          <section className={styles.slide}>
            <SayingPage reveal={reveal} lang={lang} t={t} />
          </section>
          <section className={styles.slide}>
            <MeaningPage reveal={reveal} lang={lang} t={t} />
          </section>
          <section className={styles.slide}>
            <AnchorPage reveal={reveal} lang={lang} t={t} gem={gem} onLeave={backToWisdomHome} />
          </section>
        </div>
      </div>
    </AppScaffold>
  );
}
