import { createRef, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr, trFor } from '../../../l10n/localization_helper';
import type { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { UnifiedWorshipBackground } from '../../../widgets/unified_worship_background';
import { RitualBlockRenderer } from '../blocks/ritual_block_renderer';
import styles from './ritual_detail.module.css';
import {
  DisplayOptionsBar,
  ErrorPanel,
  IndexStrip,
  LoadingPanel,
  ToEndButton,
} from './ritual_detail_controls';
import { QadrChip, RitualDetailHeader } from './ritual_detail_header';
import { activeEntryAt, filterBlocks, indexEntries } from './ritual_detail_model';
import { centreStripOn } from './section_strip_scroll';
import { useRitualContent } from './use_ritual_content';
import { useReadingMode, useTextDisplay } from './use_text_display';

export type RitualDetailScreenProps = {
  monthId: string;
  /** The file's ref in the month folder, or a "worship/" path. */
  fileRef: string;
  accentColor: Argb;
  /** The checklist day the Qadr chip opens. */
  checklistDay?: number | null;
  /** A file already loaded: nothing is read. */
  preloadedContent?: RitualFile | null;
  /** A block type name: only the runs of that type are shown. */
  sectionFilter?: string | null;
};

const smooth = (el: HTMLElement, top: number) => el.scrollTo({ top, behavior: 'smooth' });

/** The reader of one ritual file: its header, index strip, display options, blocks and shared acts. */
export function RitualDetailScreen({
  monthId,
  fileRef,
  accentColor,
  checklistDay = null,
  preloadedContent = null,
  sectionFilter = null,
}: RitualDetailScreenProps) {
  const { code } = useLocaleInfo();
  const isAr = code === 'ar';
  const nearest = useMaybeNavigator();
  const { load, shared, retry } = useRitualContent(monthId, fileRef, preloadedContent, sectionFilter);
  const { transliteration, translation, sizes, bar } = useTextDisplay();
  const [reading, toggleReading] = useReadingMode();
  const [active, setActive] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const chips = useRef(new Map<number, HTMLButtonElement>());
  const anchors = useRef(new Map<number, RefObject<HTMLDivElement | null>>());

  const file = load.state === 'loaded' ? load.file : null;
  const blocks = useMemo(
    () => (file ? filterBlocks(file.content, sectionFilter) : []),
    [file, sectionFilter],
  );
  const entries = useMemo(() => indexEntries(blocks), [blocks]);
  for (const entry of entries) {
    if (!anchors.current.has(entry.blockIndex)) anchors.current.set(entry.blockIndex, createRef());
  }

  const scrollStripTo = useCallback(
    (position: number) => centreStripOn(strip.current, chips.current.get(position), position),
    [],
  );

  // A picked chip stays lit while the scroll it started runs and once it rests: sections passed on
  // the way, or a short one with the next heading close under it, would otherwise take the light.
  const picked = useRef(false);
  const release = useCallback(() => {
    picked.current = false;
  }, []);

  const onScroll = useCallback(() => {
    if (entries.length < 2 || picked.current) return;
    // Measured from the top of the scrolling area: the bars above it are taller than the band, so
    // a section brought into view would otherwise never count as reached.
    const origin = scroller.current?.getBoundingClientRect().top ?? 0;
    const tops = entries.map((e) => {
      const anchor = anchors.current.get(e.blockIndex)?.current;
      return anchor ? anchor.getBoundingClientRect().top - origin : null;
    });
    const next = activeEntryAt(tops);
    setActive((current) => {
      if (current !== next) scrollStripTo(next);
      return next;
    });
  }, [entries, scrollStripTo]);

  const pick = (position: number) => {
    setActive(position);
    scrollStripTo(position);
    const el = scroller.current;
    const entry = entries[position];
    if (!el || !entry) return;
    const go = (top: number) => {
      // No scroll would start, so no end of one would come to free the spy.
      picked.current = Math.abs(Math.min(top, el.scrollHeight - el.clientHeight) - el.scrollTop) >= 1;
      smooth(el, top);
    };
    if (position === entries.length - 1) {
      go(el.scrollHeight);
      return;
    }
    const anchor = anchors.current.get(entry.blockIndex)?.current;
    if (!anchor) return;
    const offset = anchor.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    go(Math.max(0, offset - 0.06 * el.clientHeight));
  };

  const openChecklist = () => {
    if (checklistDay === null) return;
    void pushScreen(
      rootNavigatorKey.current ?? nearest,
      'RitualChecklistScreen',
      { monthId, accentColor, initialDay: checklistDay },
      'slideUp',
    );
  };

  const display = {
    languageCode: code,
    accentColor,
    showTransliteration: transliteration,
    showTranslation: translation,
    arabicFontSize: sizes.arabic,
    transliterationFontSize: sizes.transliteration,
    translationFontSize: sizes.translation,
  };
  const title = file ? file.title.resolve(code) : '';
  const errorMessage =
    load.state === 'notFound'
      ? tr('المحتوى غير موجود', 'Content not found', 'Contenu introuvable')
      : load.state === 'failed'
        ? load.message || tr('حدث خطأ', 'An error occurred', 'Une erreur est survenue')
        : '';

  return (
    <div
      className={styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="ritual-detail"
      data-reading={reading || undefined}
    >
      <UnifiedWorshipBackground accent={accentColor}>
        <div className={styles.frame}>
          {reading ? null : (
            <div className={styles.appBar}>
              <ZemorinBackButton />
              <h1 className={`${styles.appTitle} ${isAr ? styles.arabic : ''}`} dir={isAr ? 'rtl' : 'ltr'}>
                {title}
              </h1>
              <button
                type="button"
                className={styles.iconButton}
                onClick={toggleReading}
                aria-label={tr('وضع القراءة', 'Reading mode', 'Mode lecture')}
                data-testid="ritual-reading-toggle"
              >
                <MaterialIcon icon={rounded('menu_book')} size={22} color={accentColor} />
              </button>
            </div>
          )}
          {load.state === 'loading' ? <LoadingPanel accent={accentColor} /> : null}
          {load.state === 'notFound' || load.state === 'failed' ? (
            <ErrorPanel message={errorMessage} accent={accentColor} onRetry={retry} />
          ) : null}
          {file ? (
            <>
              {reading ? null : (
                <div className={styles.controls}>
                  <DisplayOptionsBar
                    code={code}
                    accent={accentColor}
                    {...bar}
                    end={
                      <ToEndButton
                        code={code}
                        accent={accentColor}
                        onTap={() => {
                          const el = scroller.current;
                          if (el) smooth(el, el.scrollHeight);
                        }}
                        testId="ritual-to-bottom"
                      />
                    }
                  />
                  {entries.length >= 2 ? (
                    <IndexStrip
                      entries={entries}
                      active={active}
                      code={code}
                      accent={accentColor}
                      stripRef={strip}
                      chipRefs={chips}
                      onPick={pick}
                    />
                  ) : null}
                </div>
              )}
              <div
                ref={scroller}
                className={`${styles.content} ${reading ? styles.contentReading : ''}`}
                onScroll={onScroll}
                onScrollEnd={release}
                onTouchStart={release}
                onWheel={release}
                data-testid="ritual-content"
              >
                {reading || checklistDay === null ? null : (
                  <QadrChip
                    checklistDay={checklistDay}
                    code={code}
                    accent={accentColor}
                    onOpen={openChecklist}
                  />
                )}
                {reading ? null : <RitualDetailHeader file={file} code={code} accent={accentColor} />}
                <RitualBlockRenderer blocks={blocks} {...display} sectionKeys={anchors.current} />
                {shared.length > 0 ? (
                  <section className={styles.shared} data-testid="ritual-shared">
                    <div className={styles.sharedDivider} style={{ color: cssColor(accentColor) }}>
                      <span style={{ background: cssColorAt(accentColor, 0.4) }} />
                      <span>{trFor(code, 'الأعمال المشتركة', 'Common Acts', 'Actes communs')}</span>
                      <span style={{ background: cssColorAt(accentColor, 0.4) }} />
                    </div>
                    <RitualBlockRenderer blocks={shared} {...display} />
                  </section>
                ) : null}
                <div className={styles.endSpace} />
              </div>
            </>
          ) : null}
          {reading ? (
            <button
              type="button"
              className={styles.closeReading}
              onClick={toggleReading}
              aria-label={tr('إنهاء وضع القراءة', 'Leave reading mode', 'Quitter le mode lecture')}
              data-testid="ritual-reading-close"
            >
              <MaterialIcon icon={rounded('close_fullscreen')} size={20} color={0xb3ffffff} />
            </button>
          ) : null}
        </div>
      </UnifiedWorshipBackground>
    </div>
  );
}
