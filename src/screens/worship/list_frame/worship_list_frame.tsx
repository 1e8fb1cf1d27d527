import type { ReactNode } from 'react';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppBackground } from '../../../widgets/app_background';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './list_frame.module.css';
import { NoResults } from './list_parts';
import type { WorshipList } from './use_worship_list';

/** The language code of the app locale, "en" when none is set. */
export function useListLanguage(): { code: string; isArabic: boolean } {
  const code = useLocaleInfo().provider?.locale || 'en';
  return { code, isArabic: code === 'ar' };
}

export type SearchLook = {
  /** A glass card, or a box tinted with the accent. */
  readonly container: 'glass' | 'tinted';
  /** Arabic text starts at the right with a right-to-left direction, rather than only aligned right. */
  readonly startAligned?: boolean;
};

/** The field's text, its query and its setter: all the search bar needs of a list. */
export type SearchState = Pick<WorshipList<unknown, unknown>, 'fieldText' | 'query' | 'setFieldText'>;

/** The frame's search field, also used alone by screens that load nothing. */
export function SearchBar({
  list,
  accent,
  look,
  isArabic,
  hint,
  iconOpacity = 1,
  extraIcon,
}: {
  list: SearchState;
  accent: Argb;
  look: SearchLook;
  isArabic: boolean;
  hint?: string;
  iconOpacity?: number;
  /** A second small icon after the search icon. */
  extraIcon?: ReactNode;
}) {
  const field = (
    <div className={styles.field}>
      <MaterialIcon icon={Glyphs.search} size={20} color={withOpacity(accent, iconOpacity)} />
      {extraIcon}
      <input
        className={styles.input}
        type="text"
        value={list.fieldText}
        onChange={(e) => list.setFieldText(e.target.value)}
        placeholder={hint ?? tr('بحث...', 'Search...', 'Rechercher...')}
        aria-label={tr('بحث', 'Search', 'Rechercher')}
        data-testid="list-search"
        dir={look.startAligned && isArabic ? 'rtl' : undefined}
        style={look.startAligned ? { textAlign: 'start' } : { textAlign: isArabic ? 'right' : 'left' }}
      />
      {list.query !== '' ? (
        <button
          type="button"
          className={styles.clear}
          onClick={() => list.setFieldText('')}
          aria-label={tr('مسح', 'Clear', 'Effacer')}
          data-testid="list-search-clear"
        >
          <MaterialIcon icon={rounded('close')} size={18} color={0xb3ffffff} />
        </button>
      ) : null}
    </div>
  );
  return (
    <div className={styles.searchWrap}>
      {look.container === 'glass' ? (
        <LiquidGlassCard padding={{ x: 12, y: 4 }} borderRadius={14}>
          {field}
        </LiquidGlassCard>
      ) : (
        <div
          className={styles.tinted}
          style={{ background: cssColorAt(accent, 0.1), borderColor: cssColorAt(accent, 0.3) }}
        >
          {field}
        </div>
      )}
    </div>
  );
}

/** The centred progress indicator of a list that is loading. */
export function ListSpinner({ accent }: { accent: Argb }) {
  return (
    <div className={styles.center} data-testid="list-loading">
      <span className={styles.spinner} style={{ borderTopColor: cssColor(accent) }} />
    </div>
  );
}

/** A failed load: one short line and a way to try again. */
export function ListError({ accent, onRetry }: { accent: Argb; onRetry: () => void }) {
  return (
    <div className={styles.center} data-testid="list-error">
      <MaterialIcon icon={rounded('cloud_off')} size={48} color={accent} />
      <p className={styles.muted}>{tr('تعذر التحميل', 'Could not load', 'Chargement impossible')}</p>
      <button
        type="button"
        className={styles.retry}
        style={{ borderColor: cssColor(accent) }}
        onClick={onRetry}
        data-testid="list-retry"
      >
        {tr('إعادة المحاولة', 'Retry', 'Réessayer')}
      </button>
    </div>
  );
}

/** The background and safe page of every worship list, its content fading in once. */
export function ListPage({
  children,
  testId,
  isArabic,
}: {
  children: ReactNode;
  testId: string;
  isArabic: boolean;
}) {
  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg" darkness={0.3}>
      <div className={styles.page} data-testid={testId} dir={isArabic ? 'rtl' : 'ltr'}>
        {children}
      </div>
    </AppBackground>
  );
}

export function Faded({ children }: { children: ReactNode }) {
  return <div className={styles.faded}>{children}</div>;
}

/**
 * The frame shared by the worship lists: header, name search, and a body that shows the loading
 * indicator, the failure line with Retry, the search results while a query stands, else the
 * grouped list. A member gives its header, its cards and its grouped view.
 */
export function WorshipListFrame<E, G>({
  list,
  accent,
  header,
  searchLook,
  aboveBody,
  renderCard,
  renderGrouped,
  renderBody,
  renderError,
  testId,
}: {
  list: WorshipList<E, G>;
  accent: Argb;
  header: ReactNode;
  searchLook: SearchLook;
  /** Shown between the search bar and the body while the query is empty. */
  aboveBody?: ReactNode;
  /** A search result's card, numbered from 1 in result order. */
  renderCard: (entry: E, number: number) => ReactNode;
  renderGrouped: () => ReactNode;
  /** One body for both views, in place of the results and the grouped list. */
  renderBody?: () => ReactNode;
  /** A member's own failure view, in place of the frame's line with Retry. */
  renderError?: () => ReactNode;
  testId: string;
}) {
  const { isArabic } = useListLanguage();
  let body: ReactNode;
  if (list.phase === 'loading') body = <ListSpinner accent={accent} />;
  else if (list.phase === 'failed')
    body = renderError ? renderError() : <ListError accent={accent} onRetry={list.retry} />;
  else if (renderBody) body = <Faded>{renderBody()}</Faded>;
  else if (list.query !== '')
    body = (
      <Faded>
        {list.visible.length === 0 ? (
          <NoResults accent={accent} />
        ) : (
          <div className={styles.list} data-testid="list-results">
            {list.visible.map((entry, i) => renderCard(entry, i + 1))}
          </div>
        )}
      </Faded>
    );
  else body = <Faded>{renderGrouped()}</Faded>;
  return (
    <ListPage testId={testId} isArabic={isArabic}>
      <header className={styles.header}>{header}</header>
      <SearchBar list={list} accent={accent} look={searchLook} isArabic={isArabic} />
      {list.query === '' ? aboveBody : null}
      <div className={styles.body} data-phase={list.phase}>
        {body}
      </div>
    </ListPage>
  );
}
