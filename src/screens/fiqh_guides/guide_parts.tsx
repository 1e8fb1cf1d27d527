/*
 * Supplies the pieces that guide screens share: the page frame, the loading and error states,
 * section headings, and the chevron and fold of an opening card. They keep no state of their own;
 * whether something is open, loading or failed is decided by the caller and arrives as props or as
 * the choice of component. GuidePhotoPage sets language and direction once on its root, and what
 * is placed inside inherits them.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../../design/app_typography';
import { type Argb, cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import styles from './guides.module.css';

/**
 * Passed on so that cards in other modules use the same class names as the parts here.
 */
export { styles as guideStyles };

/** The language a guide speaks: the chosen one, English while none is chosen. */
export const guideLanguage = (chosen: string | null | undefined) => chosen || 'en';

export const unableToLoad = (lang: string) =>
  trFor(lang, 'تعذر تحميل المحتوى', 'Unable to load content', 'Impossible de charger le contenu');

export function LoadingState({ accent }: { accent: Argb }) {
  return (
    <div className={styles.center} data-testid="guide-loading">
      <span className={styles.ring} role="progressbar" style={{ color: cssColor(accent) }} />
    </div>
  );
}

/**
 * The icon shows unless the caller passes false; the message is the same either way.
 */
export function ErrorState({ lang, icon = true }: { lang: string; icon?: boolean }) {
  return (
    <div className={styles.center} data-testid="guide-error">
      {icon ? <MaterialIcon icon={rounded('error_outline')} size={48} color={0xb3ffffff} /> : null}
      <p className={styles.errorText}>{unableToLoad(lang)}</p>
    </div>
  );
}

/**
 * The text is an h2, one level under the h1 of GuidePhotoPage and above the h3 of the card titles.
 */
export function SectionHeading({ text, accent, bar = false }: { text: string; accent: Argb; bar?: boolean }) {
  return (
    <div className={styles.sectionHeading}>
      {bar ? <span className={styles.sectionBar} style={{ background: cssColor(accent) }} /> : null}
      <h2 style={{ ...AppTypography.toCss(AppTypography.sectionHeader), margin: 0 }}>{text}</h2>
    </div>
  );
}

/**
 * Only mirrors `open` and takes no taps itself; the card around it does. The icon colour has alpha
 * 0xb3, which is 179 of 255, so white at about 70 percent.
 */
export function ExpandChevron({ open }: { open: boolean }) {
  return (
    <span className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`} data-testid="guide-chevron">
      <MaterialIcon icon={rounded('keyboard_arrow_down')} size={24} color={0xb3ffffff} />
    </span>
  );
}

/** Cross-fades its content in and out; closed content is not read out either. */
export function Fold({ open, children }: { open: boolean; children: ReactNode }) {
  // The children stay mounted while closed, so their state outlives a closing and there is
  // something to fade out. As they are still in the document, `inert` is needed to keep focus and
  // clicks away from them, and `aria-hidden` to keep them from screen readers.
  return (
    <div className={`${styles.fold} ${open ? styles.foldOpen : ''}`} aria-hidden={!open} inert={!open}>
      <div className={styles.foldInner}>{children}</div>
    </div>
  );
}

/**
 * A guide on the shrine photograph: back button and title in one row (an optional control after
 * them), the body filling the rest, and an optional layer floating above it.
 */
export function GuidePhotoPage({
  lang,
  accent,
  title,
  trailing,
  floating,
  testId,
  children,
}: {
  lang: string;
  accent: Argb;
  title: string;
  trailing?: ReactNode;
  /**
   * Rendered after the children within the body, so it comes later in document order and does not
   * share the header row.
   */
  floating?: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  // Arabic is the one language laid out from right to left; any other code gives left to right.
  const rtl = lang === 'ar';
  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg" darkness={0.3}>
      <div className={styles.page} dir={rtl ? 'rtl' : 'ltr'} lang={lang} data-testid={testId}>
        <header className={styles.header}>
          <ZemorinBackButton color={accent} size={44} />
          <h1 className={styles.headerTitle} data-testid="guide-title">
            {title}
          </h1>
          {trailing}
        </header>
        <div className={styles.body}>
          {children}
          {floating}
        </div>
      </div>
    </AppBackground>
  );
}
