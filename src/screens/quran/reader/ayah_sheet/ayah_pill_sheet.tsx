import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, useRouteEntry } from '../../../../app/navigation/navigator_view';
import { PickerSheetBody, usePickerSheetExtent } from '../../../../app/navigation/picker_sheet_route';
import { pushScreen } from '../../../../app/navigation/reader_openers';
import { useSheetExtentDrag } from '../../../../app/navigation/sheet_extent_drag';
import { rounded } from '../../../../design/material_icon';
import { trFor } from '../../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../../platform/debug_log';
import { storedChangesKept } from '../../../../platform/sql/sql_storage_kind';
import { useLocaleInfo } from '../../../../providers/locale_scope';
import { AppHaptics } from '../../../../services/app_haptics';
import { MushafRenderer } from '../../../../services/quran/mushaf_renderer';
import { QuranAudioPlayer } from '../../../../services/quran/quran_audio_player';
import { QuranService } from '../../../../services/quran/quran_service';
import { useListenable } from '../../../../utils/use_listenable';
import { showLiquidGlassSnackbar } from '../../../../widgets/liquid_glass_snackbar';
import { QURAN_SHEET_BACKGROUND } from '../../widgets/quran_sheet_shell';
import { QuranSignInPrompt } from '../../widgets/quran_signin_prompt';
import { showAyahRangeEndPicker } from '../ayah_range_end_picker';
import styles from './ayah_pill_sheet.module.css';
import { type AyahSheetInput, AyahSheetModel, copyTextOf, isKhatmaEndAhead } from './ayah_sheet_model';
import { NotePanel, PlayPanel, playOptions, TranslationSection } from './ayah_sheet_panels';
import { type Pill, PillIcons, PillRow } from './ayah_sheet_pills';
import { ayahSheetSystem } from './ayah_sheet_system';

export type AyahPanel = 'none' | 'play' | 'note';

const OPEN_EXTENT = 0.55;
const EXTENT_RANGE = { min: 0.35, max: 0.92 };
const PANEL_EXTENT: Record<AyahPanel, number | null> = { none: null, play: 0.78, note: 0.92 };
const TOAST_MS = 1000;

/** The renderer's page of a verse; the verse is taken as off the page when it is unknown. */
function rendererPageOf(surah: number, ayah: number): number {
  const layout = MushafRenderer.instance.layout;
  if (!layout) throw new Error('no mushaf layout');
  return layout.pageOf(surah, ayah);
}

/** The bottom sheet of a long-pressed ayah: play, study, keep and share it. */
export function AyahPillSheet(props: AyahSheetInput) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const [model] = useState(() => new AyahSheetModel(props));
  useListenable(model);
  const [panel, setPanel] = useState<AyahPanel>('none');
  const [note, setNote] = useState('');
  const [extent, setExtentState] = useState(OPEN_EXTENT);
  const [animated, setAnimated] = useState(false);
  const noteRef = useRef<HTMLTextAreaElement>(null);
  const { ref, travel } = usePickerSheetExtent();
  const onHeaderDown = useSheetExtentDrag(
    extent,
    (v) => {
      setAnimated(false);
      setExtentState(v);
    },
    EXTENT_RANGE,
  );
  const { surah, ayah, page } = props;

  const codeAtOpen = useRef(code);
  useEffect(() => {
    model.attach();
    void model.load(codeAtOpen.current).then(() => {
      if (model.open && model.loadedNote) setNote(model.loadedNote);
    });
    return () => model.close();
  }, [model]);

  const toast = useCallback(
    (message: string) => {
      if (model.open) showLiquidGlassSnackbar(rounded('check_circle'), message, { duration: TOAST_MS });
    },
    [model],
  );
  const close = () => {
    if (entry && navigator.currentEntry === entry) navigator.pop();
  };
  const gate = () => QuranSignInPrompt.maybePrompt(navigator, code);

  const togglePanel = (next: AyahPanel) => {
    void AppHaptics.select();
    const shown = panel === next ? 'none' : next;
    setPanel(shown);
    const target = PANEL_EXTENT[shown];
    requestAnimationFrame(() => {
      if (!model.open) return;
      if (target !== null) {
        setAnimated(true);
        setExtentState(target);
      }
      if (shown === 'note') noteRef.current?.focus();
      else if (document.activeElement === noteRef.current) noteRef.current?.blur();
    });
  };

  const onNoteFocus = () => {
    requestAnimationFrame(() => noteRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
  };

  const play = (run: () => Promise<void>) => async () => {
    void AppHaptics.select();
    try {
      await run();
    } catch (error) {
      debugPrint(`QuranReaderV2: ayah sheet playback failed: ${errorText(error)}`);
      toast(t('تعذّر التشغيل', 'Playback failed', 'Échec de la lecture'));
      return;
    }
    close();
  };

  const playChosen = async () => {
    void AppHaptics.select();
    const end = await showAyahRangeEndPicker(navigator, surah, ayah);
    if (end && model.open) await play(() => model.playTo(end))();
  };

  const toggleFavorite = async () => {
    const outcome = await model.toggleFavorite(gate);
    if (outcome === 'unavailable') toast(t('الآية غير متاحة', 'Ayah unavailable', 'Verset indisponible'));
    else if (outcome === 'added') toast(t('تمت الإضافة', 'Added to favorites', 'Ajouté aux favoris'));
    else if (outcome === 'removed') toast(t('تمت الإزالة', 'Removed from favorites', 'Retiré des favoris'));
    if (outcome === 'added' || outcome === 'removed') void AppHaptics.select();
  };

  const toggleBookmark = async () => {
    const outcome = await model.toggleBookmark(gate);
    if (outcome === 'saved')
      toast(
        storedChangesKept()
          ? t('تم الحفظ', 'Bookmark saved', 'Signet ajouté')
          : t(
              'أُضيفت العلامة لهذه النافذة فقط ولن تُحفظ',
              'Bookmark added for this tab only: it will not be kept',
              'Signet ajouté pour cet onglet seulement : il ne sera pas conservé',
            ),
      );
    else if (outcome === 'removed') toast(t('تمت الإزالة', 'Bookmark removed', 'Signet retiré'));
    if (outcome !== null) void AppHaptics.select();
  };

  const saveNote = async () => {
    noteRef.current?.blur();
    const outcome = await model.saveNote(note, gate);
    if (outcome === 'saved') {
      toast(
        storedChangesKept()
          ? t('تم حفظ الملاحظة', 'Note saved', 'Note enregistrée')
          : t(
              'أُضيفت الملاحظة لهذه النافذة فقط ولن تُحفظ',
              'Note added for this tab only: it will not be kept',
              'Note ajoutée pour cet onglet seulement : elle ne sera pas conservée',
            ),
      );
      void AppHaptics.select();
    } else if (outcome === 'failed') toast(t('تعذّر الحفظ', 'Could not save', "Échec de l'enregistrement"));
  };

  const copyVerse = async () => {
    await ayahSheetSystem.copyText(copyTextOf(props));
    void AppHaptics.select();
    close();
    showLiquidGlassSnackbar(rounded('content_copy'), t('تم النسخ', 'Verse copied', 'Verset copié'), {
      duration: TOAST_MS,
    });
  };

  /** Leaves the sheet for a screen on the navigator the sheet is on (the root one). */
  const openScreen = (screen: string, args: Record<string, unknown>) => {
    void AppHaptics.select();
    close();
    void pushScreen(navigator, screen, args, 'slideUp');
  };

  const openShare = () => {
    const facts = QuranService.getSurah(surah);
    openScreen('ShareAyahEditorScreen', {
      surah,
      ayah,
      arabicText: model.arabicText ?? props.verseText,
      surahNameArabic: props.surahNameArabic,
      surahNameEnglish: facts?.nameEnglish ?? `Surah ${surah}`,
      translation: model.translation,
      reciterName: QuranAudioPlayer.instance.currentReciter.nameEn,
      ayahMode: true,
    });
  };

  const pills: Pill[] = [
    {
      key: 'play',
      icon: PillIcons.play,
      label: t('تشغيل', 'Play', 'Lire'),
      action: () => togglePanel('play'),
      active: panel === 'play',
    },
    {
      key: 'details',
      icon: PillIcons.details,
      label: t('تفاصيل', 'Details', 'Détails'),
      action: () => openScreen('AyahDetailsScreen', { surah, ayah, arabicText: props.verseText }),
      active: false,
    },
    {
      key: 'tafsir',
      icon: PillIcons.tafsir,
      label: t('تفسير', 'Tafsir', 'Tafsir'),
      action: () => openScreen('TafsirReaderScreen', { surah, ayah, surahNameArabic: props.surahNameArabic }),
      active: false,
    },
    {
      key: 'favorite',
      icon: PillIcons.favorite,
      filled: model.isFavorite,
      label: t('مفضلة', 'Favorite', 'Favori'),
      action: model.busy ? null : () => void toggleFavorite(),
      active: model.isFavorite,
    },
    {
      key: 'bookmark',
      icon: PillIcons.bookmark,
      filled: model.isBookmarked,
      label: t('إشارة', 'Bookmark', 'Signet'),
      action: model.busy ? null : () => void toggleBookmark(),
      active: model.isBookmarked,
    },
    {
      key: 'note',
      icon: PillIcons.note,
      label: t('ملاحظة', 'Note', 'Note'),
      action: () => togglePanel('note'),
      active: panel === 'note',
    },
    {
      key: 'copy',
      icon: PillIcons.copy,
      label: t('نسخ', 'Copy', 'Copier'),
      action: () => void copyVerse(),
      active: false,
    },
    {
      key: 'share',
      icon: PillIcons.share,
      label: t('مشاركة', 'Share', 'Partager'),
      action: openShare,
      active: false,
    },
    {
      key: 'repeat',
      icon: PillIcons.repeat,
      label: t('تكرار', 'Repeat', 'Répéter'),
      action: () => {
        void AppHaptics.select();
        model.repeat();
        close();
      },
      active: false,
    },
  ];

  const options = playOptions(code, isKhatmaEndAhead(props.khatmaSession, props), {
    ayah: play(() => model.playAyah()),
    page: play(() => model.playToEndOfPage(rendererPageOf)),
    surah: play(() => model.playToEndOfSurah()),
    khatma: play(() => model.playToEndOfKhatma()),
    chosen: () => void playChosen(),
  });

  return (
    <div
      ref={ref}
      className={styles.sheet}
      style={{
        ...QURAN_SHEET_BACKGROUND,
        height: `${(extent * 100).toFixed(2)}dvh`,
        transition: animated ? undefined : 'none',
      }}
      role="dialog"
      aria-modal="true"
      data-testid="ayah-pill-sheet"
      data-surah={surah}
      data-ayah={ayah}
      data-panel={panel}
    >
      <div className={styles.header} onPointerDown={onHeaderDown} data-sheet-drag="">
        <div className={styles.handle} />
      </div>
      <PickerSheetBody travel={travel} className={styles.list}>
        <div className={styles.titleRow}>
          <span className={styles.title} dir="rtl">
            {`${props.surahNameArabic} · ${surah}:${ayah}`}
          </span>
          <span className={styles.pageChip}>{`${t('صفحة ', 'Page ', 'Page ')}${page}`}</span>
        </div>
        <PillRow pills={pills} />
        {code !== 'ar' ? <TranslationSection code={code} translation={model.translation} /> : null}
        <div key={panel} className={styles.panelSwitch}>
          {panel === 'play' ? <PlayPanel code={code} options={options} /> : null}
          {panel === 'note' ? (
            <NotePanel
              ref={noteRef}
              code={code}
              value={note}
              onChange={setNote}
              onFocus={onNoteFocus}
              onDismiss={() => noteRef.current?.blur()}
              onSave={() => {
                if (!model.busy) void saveNote();
              }}
            />
          ) : null}
        </div>
      </PickerSheetBody>
    </div>
  );
}
