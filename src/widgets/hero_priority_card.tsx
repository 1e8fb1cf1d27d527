import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppColors } from '../design/app_colors';
import { type Argb, blueOf, cssColorAt, greenOf, redOf } from '../design/color';
import { PressableScale } from '../design/pressable_scale';
import { observeVisibility } from '../design/shared_observers';
import { type HeroCardData, HeroCardType } from '../models/hero_card_data';
import type { PrayerTimes } from '../models/prayer/prayer_times';
import type { TimerHandle } from '../platform/clock';
import { platform } from '../platform/platform';
import { AuthService } from '../services/account/auth_service';
import { MuharramMood } from '../services/calendar/muharram_mood';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { SeasonalHaptics } from '../services/seasonal_haptics';
import styles from './hero_card/hero_card.module.css';
import { type HeroBodyTexts, HeroCardBody } from './hero_card/hero_card_body';
import { HeroCardDressing, HeroFlames } from './hero_card/hero_card_dressing';
import { type HeroLook, type HeroSeason, resolveLook } from './hero_card/hero_card_look';
import { openDailyAyahReader, tapFor } from './hero_card/hero_card_taps';
import {
  contextTag,
  ctaFor,
  encouragementSource,
  eyebrowIsTappable,
  firstName,
  isPersonalizable,
  microLineText,
  nextBadge,
  quoteFor,
  subtitleFor,
  titleFor,
} from './hero_card/hero_card_texts';
import { KeyedCrossFade } from './hero_card/keyed_cross_fade';

export type HeroPriorityCardProps = {
  hero: HeroCardData;
  languageCode: string;
  prayerTimes: PrayerTimes | null;
  /** The Today screen's phase accent, for the halo only. */
  phaseColor: Argb;
};

const PEEK_MS = 4000;
const MICRO_TICK_MS = 60_000;

/** The season as the card reads it; a service that fails reads as no season. */
export function readHeroSeason(): HeroSeason {
  try {
    const season = SeasonalModeService.instance;
    return {
      muharramDay: season.muharramDay,
      safarDay: season.safarDay,
      eventTheme: MuharramMood.eventThemeToday(),
      muharramActive: AppColors.isMuharramActive,
    };
  } catch {
    return { muharramDay: null, safarDay: null, eventTheme: null, muharramActive: false };
  }
}

function readFirstName(): string | null {
  try {
    return firstName(AuthService.instance.currentUser);
  } catch {
    return null;
  }
}

const rgb = (c: Argb) => `${redOf(c)} ${greenOf(c)} ${blueOf(c)}`;

function resolveTexts(
  hero: HeroCardData,
  code: string,
  times: PrayerTimes | null,
  peekOpen: boolean,
  oneLineTitle: boolean,
): HeroBodyTexts {
  const tappable = eyebrowIsTappable(hero);
  const badge = peekOpen && tappable && hero.args ? nextBadge(code) : null;
  const source = encouragementSource(hero, code);
  const progress = typeof hero.progress === 'number' && hero.progress > 0 ? Math.min(1, hero.progress) : null;
  return {
    eyebrow: contextTag(hero, code),
    badge,
    unfold: tappable && badge === null,
    title: titleFor(hero, code, isPersonalizable(hero) ? readFirstName() : null),
    oneLineTitle,
    ornamentSide: code === 'ar' ? 'left' : 'right',
    subtitle: subtitleFor(hero, code, peekOpen),
    micro: isPersonalizable(hero) && times ? microLineText(times, platform.clock.now(), code) : '',
    quote: quoteFor(hero, code),
    voiceQuote: hero.type === HeroCardType.muharramVoice,
    source,
    strand: hero.type === HeroCardType.dailyAyah,
    progress,
    cta: ctaFor(hero, code),
  };
}

function surfaceStyle(look: HeroLook): CSSProperties {
  return {
    '--hero-surface': rgb(look.surface),
    '--hero-accent': rgb(look.accent),
    '--hero-a1': look.stops[0],
    '--hero-a2': look.stops[1],
    '--hero-a3': look.stops[2],
  } as CSSProperties;
}

/**
 * The large card near the top of the Today tab: the card the hero cascade chose, dressed for the
 * season. Everything is resolved when it renders; the breath of its border and the Laylat al-Qadr
 * glow run as CSS animations of its own layer, so the card never renders per frame.
 */
export function HeroPriorityCard(props: HeroPriorityCardProps) {
  return (
    <KeyedCrossFade
      value={props}
      keyOf={(p) => `${p.hero.type}|${p.hero.nameEn}`}
      render={(p) => <HeroCard {...p} />}
      ms={280}
    />
  );
}

function HeroCard({ hero, languageCode, prayerTimes, phaseColor }: HeroPriorityCardProps) {
  const navigator = useMaybeNavigator();
  const [peek, setPeek] = useState<{ open: boolean; hero: HeroCardData }>({ open: false, hero });
  const [, setMinute] = useState(0);
  const peekTimer = useRef<TimerHandle | null>(null);
  const mounted = useRef(true);
  const haloRef = useRef<HTMLDivElement>(null);

  // The breath and the shimmer never end: off screen (scrolled away, or Today behind another tab)
  // they are stopped, or they would keep the page drawing frames nobody sees.
  useEffect(() => {
    const halo = haloRef.current;
    if (!halo) return;
    return observeVisibility(halo, (visible) => halo.toggleAttribute('data-unseen', !visible));
  }, []);

  // A new card closes the peek of the old one.
  const peekOpen = peek.open && peek.hero === hero;
  if (peek.open && peek.hero !== hero) {
    platform.clock.clearTimeout(peekTimer.current);
    peekTimer.current = null;
    setPeek({ open: false, hero });
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      platform.clock.clearTimeout(peekTimer.current);
      peekTimer.current = null;
    };
  }, []);

  const showMicroLine = isPersonalizable(hero) && prayerTimes !== null;
  useEffect(() => {
    if (!showMicroLine) return;
    const ticker = platform.clock.setInterval(() => setMinute((m) => m + 1), MICRO_TICK_MS);
    return () => platform.clock.clearInterval(ticker);
  }, [showMicroLine]);

  const onEyebrowTap = useCallback((): boolean => {
    if (!eyebrowIsTappable(hero) || !hero.args) return false;
    SeasonalHaptics.selection();
    setPeek({ open: true, hero });
    platform.clock.clearTimeout(peekTimer.current);
    peekTimer.current = platform.clock.setTimeout(() => {
      peekTimer.current = null;
      if (mounted.current) setPeek((p) => ({ ...p, open: false }));
    }, PEEK_MS);
    return true;
  }, [hero]);

  const look = resolveLook(hero, readHeroSeason());
  const ornament = look.dressing.ornament !== null;
  const texts = resolveTexts(hero, languageCode, prayerTimes, peekOpen, ornament);

  const handleTap = (target: EventTarget | null) => {
    // The eyebrow row of a card with facets opens the peek; anywhere else is the card's tap.
    const onEyebrow = target instanceof Element && target.closest('[data-hero-eyebrow]') !== null;
    if (onEyebrow && onEyebrowTap()) return;
    const tap = tapFor(hero, look.accent, look.variant);
    if (tap.kind === 'none') return;
    SeasonalHaptics.medium();
    if (tap.kind === 'verse' && navigator) {
      void openDailyAyahReader(navigator, tap.surah, tap.ayah, languageCode, () => mounted.current);
    }
    if (tap.kind === 'push') void navigator?.pushNamed(tap.name, tap.args ? { ...tap.args } : undefined);
  };

  const cardClass = [
    styles.card,
    look.qadr ? styles.qadr : '',
    look.dark ? styles.dark : '',
    look.stillBorder ? styles.still : '',
    look.heavy ? styles.heavy : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={haloRef}
      className={styles.halo}
      style={surfaceStyle(look)}
      dir={languageCode === 'ar' ? 'rtl' : 'ltr'}
      data-testid="hero-card"
      data-type={hero.type}
      data-variant={look.variant}
    >
      <HeroCardDressing dressing={look.dressing} languageCode={languageCode}>
        <PressableScale
          scale={0.94}
          style={{
            position: 'relative',
            borderRadius: 20,
            boxShadow: `0 0 22px -2px ${cssColorAt(phaseColor, look.heavy ? 0.22 : 0.12)}`,
          }}
        >
          <HeroFlames on={look.dressing.flameBorder}>
            {/* biome-ignore lint/a11y/useSemanticElements: a card with a column of texts, not a button */}
            <div
              role="button"
              tabIndex={0}
              className={cardClass}
              data-testid="hero-card-surface"
              data-accent={look.accent.toString(16)}
              data-solid={look.solid}
              onClick={(e) => handleTap(e.target)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') handleTap(null);
              }}
            >
              {look.muharramBar ? (
                <div className={styles.muharramBar} data-testid="hero-muharram-bar" />
              ) : null}
              {look.qadr ? <div className={styles.shimmerFill} /> : null}
              <div className={styles.frost}>
                <HeroCardBody
                  texts={texts}
                  accent={look.accent}
                  solid={look.solid}
                  languageCode={languageCode}
                />
              </div>
              <div className={styles.ring} />
              {look.stillBorder ? null : <div className={styles.breathRing} data-testid="hero-breath" />}
              {look.qadr ? <div className={styles.shimmerRing} data-testid="hero-shimmer" /> : null}
            </div>
          </HeroFlames>
          {look.qadr ? <div className={styles.glow} /> : null}
        </PressableScale>
      </HeroCardDressing>
    </div>
  );
}
