import type { ReactNode, Ref } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { sharedClass } from '../../../design/shared_rules';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { DriftingGlassRow } from '../../../widgets/drifting_glass_row';
import styles from './list_frame.module.css';

/** The header's count: white glass chip, the number in the accent. */
export function CountChip({ count, accent }: { count: number; accent: Argb }) {
  const shownNumber = useShownNumber();
  return (
    <span className={styles.countChip} style={{ color: cssColor(accent) }} data-testid="list-count">
      {shownNumber(count)}
    </span>
  );
}

/** A number of the lists in the screen's language's digits. */
function useShownNumber(): (n: number) => string {
  const { code } = useLocaleInfo();
  return (n) => localDigits(n, code);
}

/**
 * The header's title over its one-line subtitle in the accent. `arabic` titles are Arabic whatever
 * the app's language, and say so for screen readers.
 */
export function TitleBlock({
  title,
  subtitle,
  accent,
  arabic = false,
}: {
  title: string;
  subtitle: string;
  accent: Argb;
  arabic?: boolean;
}) {
  const shown = arabic ? markText : (text: string) => text;
  return (
    <div className={styles.titles} lang={arabic ? 'ar' : undefined}>
      <h1 className={styles.title}>{shown(title)}</h1>
      <p className={styles.subtitle} style={{ color: cssColorAt(accent, 0.9) }}>
        {shown(subtitle)}
      </p>
    </div>
  );
}

/** A category's header row: the coloured bar, its title and the number of its entries. */
export function SectionHeader({ title, count, color }: { title: string; count: number; color: Argb }) {
  const shownNumber = useShownNumber();
  return (
    <div className={styles.sectionHeader} data-testid="list-section">
      <span className={styles.sectionBar} style={{ background: cssColor(color) }} />
      <span className={styles.sectionTitle}>{title}</span>
      <span
        className={styles.sectionCount}
        style={{ background: cssColorAt(color, 0.2), color: cssColor(color) }}
      >
        {shownNumber(count)}
      </span>
    </div>
  );
}

export type Leading = { readonly number: number } | { readonly icon: IconGlyph; readonly color: Argb };

/** The leading tile of a card: the entry's number in the accent, or an icon on its colour. */
export function LeadingTile({ leading, accent }: { leading: Leading; accent: Argb }) {
  const shownNumber = useShownNumber();
  if ('number' in leading)
    return (
      <span
        className={`${styles.tile} ${sharedClass(`background: ${cssColorAt(accent, 0.2)}; color: ${cssColor(accent)}`)}`}
        data-testid="card-number"
      >
        {shownNumber(leading.number)}
      </span>
    );
  return (
    <span className={styles.tile} style={{ background: cssColorAt(leading.color, 0.2) }}>
      <MaterialIcon icon={leading.icon} size={22} color={leading.color} />
    </span>
  );
}

/** Pushes a route by name after the tap haptic; the route table picks the reader. */
export function useOpenRoute(): (route: string) => void {
  const navigator = useMaybeNavigator();
  return (route) => {
    void AppHaptics.tap();
    void navigator?.pushNamed(route);
  };
}

/** One entry of a list: the leading tile, its title, an optional second line and the chevron. */
export function ListCard({
  leading,
  title,
  second,
  arabicSecond = false,
  accent,
  isArabic,
  onTap,
  testId = 'list-card',
  id,
  third,
}: {
  leading: Leading;
  title: string;
  second?: string | null;
  /** The second line is an Arabic title, read right to left. */
  arabicSecond?: boolean;
  accent: Argb;
  isArabic: boolean;
  onTap: () => void;
  testId?: string;
  id?: string;
  /** A further line under the second. */
  third?: ReactNode;
}) {
  return (
    <DriftingGlassRow radius={14} onTap={onTap} label={title} bodyClassName={styles.cardBody}>
      <div className={styles.cardRow} dir={isArabic ? 'rtl' : 'ltr'} data-testid={testId} data-id={id}>
        <LeadingTile leading={leading} accent={accent} />
        <div className={styles.lines}>
          <span className={styles.cardTitle} data-testid="card-title">
            {title}
          </span>
          {second ? (
            <span
              className={arabicSecond ? styles.arabicLine : styles.secondLine}
              dir={arabicSecond ? 'rtl' : undefined}
              lang={arabicSecond ? 'ar' : undefined}
            >
              {second}
            </span>
          ) : null}
          {third}
        </div>
        <AppChevron size={18} color={withOpacity(accent, 0.6)} />
      </div>
    </DriftingGlassRow>
  );
}

/** The frame's "no results" column. */
export function NoResults({ accent, message }: { accent: Argb; message?: string }) {
  return (
    <div className={styles.center} data-testid="list-no-results">
      <MaterialIcon icon={rounded('search_off')} size={64} color={withOpacity(accent, 0.3)} />
      <p className={styles.muted}>{message ?? tr('لا توجد نتائج', 'No results found', 'Aucun résultat')}</p>
    </div>
  );
}

/** A lazily scrolled column of cards and headers. */
export function ListColumn({
  children,
  testId,
  viewportRef,
  onScroll,
}: {
  children: ReactNode;
  testId?: string;
  viewportRef?: Ref<HTMLDivElement>;
  onScroll?: () => void;
}) {
  return (
    <div ref={viewportRef} className={styles.list} data-testid={testId} onScroll={onScroll}>
      {children}
    </div>
  );
}
