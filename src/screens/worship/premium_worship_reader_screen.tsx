/*
 * Loads one devotional text, records its opening and draws it with its controls, from the first
 * loading card to the reading mode without chrome. An effect starts the load and, after it, the
 * reading of the last place; their results land in separate states, so the text never waits for
 * the place. The content then feeds the staged drawing, the section pills and the scroll hook,
 * whose refs and handlers are handed on to the book and the pill strip. One route, made from type,
 * id and asset path, is the key for the opening record, the reported position and the favourite
 * alike.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColorAt } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { MuharramArc, SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { useStagedCount } from '../../utils/use_staged_count';
import { showAddToFavoritesDialog } from '../../widgets/add_to_favorites_dialog';
import { ZemorinBackButton } from '../../widgets/back_button';
import { showFavoriteAddedSnackbar, showFavoriteRemovedSnackbar } from '../../widgets/liquid_glass_snackbar';
import { UnifiedWorshipBackground } from '../../widgets/unified_worship_background';
import { WorshipAudioPlayer } from '../../widgets/worship_audio/worship_audio_player';
import { DisplayOptionsBar, ToEndButton } from '../monthly_rituals/detail/ritual_detail_controls';
import { useReadingMode, useTextDisplay } from '../monthly_rituals/detail/use_text_display';
import styles from './premium_reader/premium_reader.module.css';
import {
  continuityRouteOf,
  lacksTranslation,
  readerAccent,
  sectionPillParagraphs,
} from './premium_reader/premium_reader_model';
import { ReaderBook, ReaderNotices } from './premium_reader/reader_book';
import type { ReaderDisplay } from './premium_reader/reader_display';
import { loadReaderText, type ReaderLoad, recordOpening } from './premium_reader/reader_loading';
import { LoadingCard, MessageCard, notAvailableText, SectionPills } from './premium_reader/reader_panels';
import { useReaderScroll } from './premium_reader/use_reader_scroll';

export type PremiumWorshipReaderScreenProps = {
  contentType: string;
  contentId: string;
  /**
   * Null and left out mean the same: the accent is then worked out from the type and the season.
   */
  accentColor?: Argb | null;
  assetPath?: string | null;
  /** Inside another reader's tab: no page frame and no app bar. */
  embedded?: boolean;
  /** For a reader of another language than Arabic, the translation becomes the main text. */
  translationFirst?: boolean;
  /** In the mourning season, crimson when no colour is given. */
  seasonal?: boolean;
};

/** The reader of one devotional text: header, merit, blocks, source, recitation and reading mode. */
export function PremiumWorshipReaderScreen({
  contentType,
  contentId,
  accentColor = null,
  assetPath = null,
  embedded = false,
  translationFirst = false,
  seasonal = false,
}: PremiumWorshipReaderScreenProps) {
  const { code } = useLocaleInfo();
  const isAr = code === 'ar';
  // Read here because a hook cannot be called inside the click handler. It serves only when the
  // root navigator is not set.
  const nearest = useMaybeNavigator();
  // For example, type "ziyarat" with id "ali_martyrdom_21" gives "/ziyara/ali_martyrdom_21".
  // Changing how it is formed would cut readers off from places and favourites stored under the
  // old form.
  const route = continuityRouteOf(contentType, contentId, assetPath);
  // Any arc other than none counts as the season. It is passed on apart from the seasonal prop, so
  // the accent can depend on both the caller's wish and the date.
  const season = SeasonalModeService.instance.arc !== MuharramArc.none;
  const accent = readerAccent(contentType, accentColor, seasonal, season);
  const readable = AppColors.getVisibleTextColor(accent);

  const [load, setLoad] = useState<ReaderLoad>({ state: 'loading' });
  // Stays null until the old record has been read, and also when there is no place to go back to;
  // the scroll hook does nothing on null.
  const [restoreIndex, setRestoreIndex] = useState<number | null>(null);
  // Raised by the retry button; a new number is what makes the effect below open the text again.
  const [attempt, setAttempt] = useState(0);
  // One opening per attempt, shared by the second mount of a strict render: the text shows as
  // soon as it is loaded, and the last place is read before its record is replaced, once.
  const opening = useRef<{
    attempt: number;
    load: Promise<ReaderLoad>;
    restore: Promise<number | null>;
  } | null>(null);
  useEffect(() => {
    let live = true;
    if (opening.current?.attempt !== attempt) {
      const loading = loadReaderText({ contentType, contentId, assetPath }, route);
      // Chained on the load, so only a text that really loaded replaces the last record. A missing
      // or failed text leaves the earlier one as it was and gives null.
      const restore = loading.then((l) => (l.state === 'loaded' ? recordOpening(l.content, route) : null));
      opening.current = { attempt, load: loading, restore };
    }
    const { load: loading, restore } = opening.current;
    // Two separate handlers, so the text appears as soon as it is ready even if the record takes
    // longer.
    void loading.then((next) => {
      if (live) setLoad(next);
    });
    void restore.then((index) => {
      if (live) setRestoreIndex(index);
    });
    return () => {
      // A result that arrives after the cleanup is dropped, though the promise itself lives on in
      // the ref for a second mount.
      live = false;
    };
  }, [attempt, contentType, contentId, assetPath, route]);

  const loaded = load.state === 'loaded' ? load : null;
  // Null means the star has not been used on this screen. False must stay distinct from it: a text
  // loaded as a favourite and then removed gives false, which wins over the loaded true.
  const [favorite, setFavorite] = useState<boolean | null>(null);
  const content = loaded?.content ?? null;
  const isFavorite = favorite ?? content?.isFavorite ?? false;

  const { transliteration, translation, sizes, bar } = useTextDisplay();
  const [reading, toggleReading] = useReadingMode();

  // Memoised because the scroll handler depends on this array; a new one on every render would
  // rebuild that handler each time.
  const pills = useMemo(() => {
    const found = sectionPillParagraphs(content, contentType, contentId);
    // A single section leaves nothing to choose between, so it counts as none and the strip is not
    // drawn.
    return found.length >= 2 ? found : [];
  }, [content, contentType, contentId]);
  const drawn = useStagedCount(content, content?.paragraphs.length ?? 0);
  // The last argument tells the hook when the whole text is drawn. With 40 blocks it is false on
  // the first stage and true once drawn reaches 40. Before loading it is 0 >= 0, thus true, but
  // the hook returns early without content.
  const scroll = useReaderScroll(
    content,
    restoreIndex,
    route,
    pills,
    drawn >= (content?.paragraphs.length ?? 0),
  );

  const toggleFavorite = async () => {
    if (!content) return;
    // The root navigator comes first, so a reader embedded in a tab still opens the sheet over the
    // whole app.
    const navigator = rootNavigatorKey.current ?? nearest;
    if (!navigator) return;
    // Awaited before the dialog, since the folders and the saved state are read from this service
    // afterwards.
    await FavoritesService.instance.initialize();
    const result = await showAddToFavoritesDialog(navigator, {
      target: route,
      titleAr: content.titleAr,
      titleEn: content.titleEn,
      titleFr: content.titleFr,
      type: contentType,
      languageCode: code,
      accentColor: accent,
    });
    // Null means the sheet was closed without a choice: neither the star nor a notice changes.
    if (result === null) return;
    // Asked from the service and not inferred from the result, so the star shows what is actually
    // stored.
    setFavorite(FavoritesService.instance.isFavorite(route));
    if (result === 'removed') showFavoriteRemovedSnackbar(code);
    else {
      // Any result other than 'removed' is taken as a folder id. The notice names the folder only
      // if it is found and is not the default one; otherwise the name is null.
      const folder = FavoritesService.instance.folders.find((f) => f.id === result);
      const name =
        folder && !folder.isDefault ? trFor(code, folder.nameAr, folder.nameEn, folder.nameFr) : null;
      showFavoriteAddedSnackbar(code, name);
    }
  };

  const display: ReaderDisplay = {
    code,
    isAr,
    accent,
    readable,
    showTransliteration: transliteration,
    showTranslation: translation,
    sizes,
    translationFirst,
  };

  // Gone when embedded and in reading mode. While loading, or after a failed load, the back button
  // and reading toggle remain, but the star waits for content because saving needs its titles.
  const appBar =
    embedded || reading ? null : (
      <div
        className={styles.appBar}
        style={{ background: `linear-gradient(135deg, ${cssColorAt(accent, 0.1)}, rgba(255,255,255,0.05))` }}
      >
        <ZemorinBackButton color={accent} size={44} />
        <h1 className={`${styles.appTitle} ${isAr ? styles.arabic : ''}`} dir={isAr ? 'rtl' : 'ltr'}>
          {content?.getTitle(code) ?? ''}
        </h1>
        {content ? (
          <button
            type="button"
            className={`${styles.plainButton} ${styles.iconButton}`}
            onClick={() => void toggleFavorite()}
            aria-pressed={isFavorite}
            aria-label={trFor(code, 'المفضلة', 'Favorite', 'Favori')}
            data-testid="reader-favorite"
          >
            <MaterialIcon
              icon={isFavorite ? rounded('star') : outlined('star')}
              size={22}
              color={isFavorite ? 0xffd4a574 : readable}
            />
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.plainButton} ${styles.iconButton}`}
          onClick={toggleReading}
          aria-label={trFor(code, 'وضع القراءة', 'Reading mode', 'Mode lecture')}
          data-testid="reader-reading-toggle"
        >
          <MaterialIcon icon={rounded('menu_book')} size={22} color={readable} />
        </button>
      </div>
    );

  // One branch per load state. A missing text gets no retry, while an error does. The last branch
  // can use load.content because the other three states are ruled out by then.
  const body =
    load.state === 'loading' ? (
      <LoadingCard code={code} readable={readable} accent={accent} />
    ) : load.state === 'missing' ? (
      <MessageCard
        message={notAvailableText(code)}
        accent={accent}
        onRetry={null}
        testId="reader-not-available"
      />
    ) : load.state === 'error' ? (
      <MessageCard
        message={load.message}
        accent={accent}
        onRetry={() => {
          // Puts the loading card back at once, so the old error does not stand there while the
          // new attempt runs.
          setLoad({ state: 'loading' });
          setAttempt((a) => a + 1);
        }}
        testId="reader-error"
      />
    ) : (
      <>
        {reading ? null : (
          <div className={styles.controls}>
            <DisplayOptionsBar
              code={code}
              accent={accent}
              {...bar}
              hasTranslation={!lacksTranslation(load.content, code)}
              end={<ToEndButton code={code} accent={accent} onTap={scroll.toEnd} testId="reader-to-end" />}
            />
            <ReaderNotices content={load.content} code={code} />
            {pills.length > 0 ? (
              <SectionPills
                pills={pills}
                active={scroll.active}
                code={code}
                accent={accent}
                readable={readable}
                stripRef={scroll.strip}
                pillRefs={scroll.pillRefs}
                onPick={scroll.pick}
              />
            ) : null}
          </div>
        )}
        <ReaderBook
          content={load.content}
          d={display}
          reading={reading}
          scrollerRef={scroll.scroller}
          anchors={scroll.anchors}
          onScroll={scroll.onScroll}
          drawn={drawn}
        />
      </>
    );

  // Drawn beside the body in every load state, so reading mode can be left even if the text failed
  // to load. The player depends only on an audio address, so recitation stays at hand in reading
  // mode.
  const overlays = (
    <>
      {reading ? (
        <button
          type="button"
          className={`${styles.plainButton} ${styles.closeReading}`}
          onClick={toggleReading}
          aria-label={trFor(code, 'إنهاء وضع القراءة', 'Leave reading mode', 'Quitter le mode lecture')}
          data-testid="reader-reading-close"
        >
          <MaterialIcon icon={rounded('close_fullscreen')} size={24} color={0xb3ffffff} />
        </button>
      ) : null}
      {content?.audioUrl ? (
        <div className={styles.player} data-testid="reader-player">
          <WorshipAudioPlayer
            audioUrl={content.audioUrl}
            reciterName={content.reciterName}
            accentColor={accent}
            contentId={contentId}
            contentType={contentType}
            title={content.getTitle(code)}
          />
        </div>
      ) : null}
    </>
  );

  // Outside reading mode data-reading is undefined, which leaves the attribute off instead of
  // writing "false". The accent is written as plain hexadecimal ARGB, for example ff95ccc6.
  return (
    <div
      className={embedded ? styles.embedded : styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="premium-reader"
      data-reading={reading || undefined}
      data-accent={accent.toString(16)}
    >
      <UnifiedWorshipBackground accent={accent}>
        <div className={styles.frame}>
          {appBar}
          {body}
          {overlays}
        </div>
      </UnifiedWorshipBackground>
    </div>
  );
}
