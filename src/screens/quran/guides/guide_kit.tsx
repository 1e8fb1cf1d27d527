/*
 * Supplies the shared look and behaviour of the guide screens: page shell, header, cards, badges,
 * notices, Quran text and the way into the reader. Colours travel as Argb numbers and become CSS
 * strings only where a style is built, so one accent can give several tints through withOpacity.
 * Language and direction come from a single hook, which the page, header and count pill read for
 * themselves. For navigation, a screen takes its navigator during render and hands it to the
 * reader helper inside a tap handler, where the root navigator is preferred over it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { NavigatorState } from '../../../app/navigation';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { VERSES } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './guide_kit.module.css';

export { styles as guideStyles };

/**
 * The top byte is alpha, so 0xff makes these three fully opaque; lighter tints are derived from
 * them at the point of use.
 */
export const GOLD: Argb = 0xffd4a574;
export const EMERALD: Argb = 0xff95ccc6;
export const SHIA_TEAL: Argb = 0xff749c9f;

/** The page language: the holder's code, "en" when nothing resolved. */
export function useGuideLanguage(): { code: string; isAr: boolean } {
  const { code } = useLocaleInfo();
  // The comparison is exact: only the bare code "ar" switches the page to right-to-left and the
  // Arabic classes.
  return { code, isAr: code === 'ar' };
}

export function pageGradient(accent: Argb): CSSProperties {
  // The accent is strongest, at 15%, in the starting corner, has faded into #1a1a1a by 55% of the
  // diagonal and ends in near black.
  return {
    backgroundImage: `linear-gradient(135deg, ${cssColor(withOpacity(accent, 0.15))}, #1a1a1a 55%, #0d0d0d)`,
  };
}

/** The navigator above the tab shell: readers of whole texts open there. */
export function rootNavigator(fallback: NavigatorState | null): NavigatorState | null {
  // The key is read at call time, so a root navigator mounted after the caller rendered is still
  // found. The result is null when both are missing.
  return rootNavigatorKey.current ?? fallback;
}

/** Opens the Quran reader at a verse, through the route table, above the tab shell. */
export function openReaderAt(fallback: NavigatorState | null, surah: number, ayah: number): void {
  // The Quran has 114 surahs, so a number below 1 or above 114 is dropped without any navigation
  // or message.
  if (surah < 1 || surah > 114) return;
  // A verse below 1 is raised to 1, while no upper bound is applied here: (18, 0) pushes
  // /quran/surah/18?ayah=1. With no navigator at all the call does nothing.
  void rootNavigator(fallback)?.pushNamed(`/quran/surah/${surah}?ayah=${Math.max(1, ayah)}`);
}

export function GuidePage({
  accent,
  children,
  testId,
}: {
  accent: Argb;
  children: ReactNode;
  testId: string;
}) {
  // Direction and language are set once on the root element, and the children inherit both from
  // it.
  const { code, isAr } = useGuideLanguage();
  return (
    <div
      className={styles.page}
      style={pageGradient(accent)}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

export function GuideHeader({
  icon,
  accent,
  title,
  subtitle,
  trailing,
}: {
  icon: string;
  accent: Argb;
  title: string;
  subtitle?: string | undefined;
  trailing?: ReactNode;
}) {
  // An empty subtitle is left out just like a missing one, and whatever is passed as trailing
  // lands at the end of the row.
  const { isAr } = useGuideLanguage();
  return (
    <header className={styles.header}>
      <ZemorinBackButton />
      <span className={styles.disc} style={{ background: cssColor(withOpacity(accent, 0.15)) }}>
        <MaterialIcon icon={rounded(icon)} size={20} color={accent} />
      </span>
      <div className={styles.titles}>
        <h1 className={`${styles.title} ${isAr ? styles.arabic : ''}`}>{title}</h1>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </div>
      {trailing}
    </header>
  );
}

/** A verse's Arabic text: Quran text, in Arabic whatever the language, never translated. */
export function VerseArabic({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <p className={styles.verseArabic} style={style} lang="ar" translate="no">
      {text}
    </p>
  );
}

/** A count in the header, in the language's digits. */
export function CountPill({ accent, count }: { accent: Argb; count: number }) {
  const { code } = useGuideLanguage();
  return (
    <span
      className={styles.pill}
      style={{ background: cssColor(withOpacity(accent, 0.18)), color: cssColor(accent) }}
    >
      {localDigits(count, code)}
    </span>
  );
}

export function LoadingRing({ accent }: { accent: Argb }) {
  // The ring is an empty span, so the label is all that assistive technology has to announce.
  return (
    <div className={styles.center} role="progressbar" aria-label={tr('جار التحميل', 'Loading', 'Chargement')}>
      <span className={styles.ring} style={{ color: cssColor(accent) }} />
    </div>
  );
}

export function EmptyNotice({ text }: { text: string }) {
  return (
    <div className={styles.center} data-testid="guide-empty">
      <MaterialIcon icon={rounded('search_off')} size={40} color={0x40ffffff} />
      <span>{text}</span>
    </div>
  );
}

export function TintedBox({ accent, children }: { accent: Argb; children: ReactNode }) {
  return (
    <div
      className={styles.banner}
      style={{
        backgroundImage: `linear-gradient(135deg, ${cssColor(withOpacity(accent, 0.1))}, ${cssColor(withOpacity(accent, 0.04))})`,
        border: `1px solid ${cssColor(withOpacity(accent, 0.3))}`,
      }}
    >
      {children}
    </div>
  );
}

/** A tappable glass card of the guides. */
export function GuideCard({
  accent,
  onTap,
  children,
  label,
  testId,
}: {
  accent: Argb;
  onTap?: () => void;
  children: ReactNode;
  label?: string;
  testId?: string;
}) {
  // The test id sits on a plain wrapper, outside the glass card, so a click simulated on that
  // wrapper does not reach the card's own handler.
  return (
    <div data-testid={testId}>
      <LiquidGlassCard
        borderRadius={16}
        padding={14}
        accentColor={accent}
        onTap={
          onTap
            ? () => {
                // The haptic is started but not awaited, so the action follows at once. Without
                // onTap the card receives null and no haptic is wired either.
                void AppHaptics.tap();
                onTap();
              }
            : null
        }
        {...(label ? { label } : {})}
      >
        {children}
      </LiquidGlassCard>
    </div>
  );
}

export function RefBadge({ accent, children }: { accent: Argb; children: ReactNode }) {
  return (
    <span
      className={styles.badge}
      style={{ background: cssColor(withOpacity(accent, 0.15)), color: cssColor(accent) }}
    >
      {children}
    </span>
  );
}

export function useGuideNavigator(): NavigatorState | null {
  return useMaybeNavigator();
}

/**
 * The language is read when the function is called, not through a hook, so it works outside
 * components but does not make a component render again when the language changes.
 */
export const versesLabel = (n: number) => countText(n, VERSES, currentLanguageCode());
