/*
 * Asks what to download of one reciter, in one or two bottom sheets. The full Quran option reports
 * to the caller at once, while the juz and surah options swap the first sheet for a second one
 * that lists the numbers to pick from. The choice leaves through DownloadActions as a plain
 * number, and the caller starts the download. Each sheet is popped before the next step runs, so
 * sheets do not pile up on the navigator.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import type { QuranReciter } from '../../models/quran/quran_reciter';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { juzName, surahLines } from './download_picker_names';
import styles from './offline_downloads.module.css';
import type { Texts } from './reciter_download_tile';

/**
 * The callbacks carry no reciter: the caller binds it when it builds them. A juz is 1 to 30 and a
 * surah 1 to 114, both counted from 1.
 */
export type DownloadActions = {
  onDownloadFullQuran: () => void;
  onDownloadJuz: (juz: number) => void;
  onDownloadSurah: (surah: number) => void;
};

function OptionTile(p: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.option} data-testid={p.testId} onClick={p.onTap}>
      <span className={styles.optionIcon}>
        <MaterialIcon icon={p.icon} size={22} color={0xffffffff} />
      </span>
      <span className={styles.grow}>
        <div className={styles.name}>{p.title}</div>
        <div className={styles.subtitle}>{p.subtitle}</div>
      </span>
      <AppChevron size={18} />
    </button>
  );
}

/**
 * `n` is the number as displayed, in the digits of the user's language, while `id` is the plain
 * number. Only `id` goes into data-pick, so "surah-2" names the same row in every language. The
 * second line is marked as Arabic for surahs alone, because the juz names are written in Latin
 * letters.
 */
function PickerRow(p: {
  n: string;
  id: number;
  title: string;
  second: string;
  onTap: () => void;
  kind: string;
}) {
  return (
    <button type="button" className={styles.pickRow} data-pick={`${p.kind}-${p.id}`} onClick={p.onTap}>
      <span className={styles.number}>{p.n}</span>
      <span className={styles.grow}>
        <div className={styles.name}>{p.title}</div>
        <div className={styles.subtitle} lang={p.kind === 'surah' ? 'ar' : undefined}>
          {p.second}
        </div>
      </span>
      <MaterialIcon icon={rounded('download')} size={20} color={0xccffffff} />
    </button>
  );
}

function JuzPicker({ onPick, t }: { onPick: (n: number) => void; t: Texts }) {
  const navigator = useNavigator();
  return (
    <div>
      {Array.from({ length: 30 }, (_, i) => i + 1).map((n) => (
        <PickerRow
          key={n}
          kind="juz"
          id={n}
          n={t.num(n)}
          title={`${t.tr('الجزء ', 'Juz ', 'Juz ')}${t.num(n)}`}
          second={juzName(n)}
          onTap={() => {
            // Closes the picker before reporting, so the pop removes this sheet and not something
            // that onPick might open.
            navigator.pop();
            onPick(n);
          }}
        />
      ))}
    </div>
  );
}

function SurahPicker({ onPick, t }: { onPick: (n: number) => void; t: Texts }) {
  const navigator = useNavigator();
  return (
    <div>
      {Array.from({ length: 114 }, (_, i) => i + 1).map((n) => {
        // Arabic names exist for surahs 1 to 10 only, and an empty Arabic line marks the rest. For
        // those the title is built here in the user's language, since surahLines falls back to an
        // English one: surah 11 reads "Sourate 11" in French, not "Surah 11".
        const lines = surahLines(n);
        return (
          <PickerRow
            key={n}
            kind="surah"
            id={n}
            n={t.num(n)}
            title={lines.arabic === '' ? `${t.tr('سورة ', 'Surah ', 'Sourate ')}${t.num(n)}` : lines.title}
            second={lines.arabic}
            onTap={() => {
              // Same order as in the juz picker: close first, then report the plain number.
              navigator.pop();
              onPick(n);
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * The sheet's own result is not awaited; the choice comes back through the picker's onPick. A
 * sheet dismissed without a pick therefore calls nothing. The lists are long, so they may take 0.7
 * of the height against 0.6 for the options.
 */
function showPicker(navigator: NavigatorState, title: string, child: ReactNode): void {
  void GlassBottomSheet.show(navigator, { title, child, maxHeightFraction: 0.7 });
}

function DownloadOptionsSheet(p: { reciter: QuranReciter; actions: DownloadActions; t: Texts }) {
  const navigator = useNavigator();
  const { reciter, actions, t } = p;
  const { tr } = t;
  return (
    <div className={styles.sheet} data-testid="download-options">
      <div className={styles.row}>
        <MaterialIcon icon={rounded('download')} size={26} color={0xff7ed3a5} />
        <div className={styles.grow}>
          <div className={styles.name}>
            {tr('تنزيل ', 'Download ', 'Télécharger ')}
            {t.name(reciter)}
          </div>
          {t.arabicUnder ? (
            <div className={styles.arabic} lang="ar">
              {reciter.nameAr}
            </div>
          ) : null}
        </div>
      </div>
      <OptionTile
        testId="option-full"
        icon={rounded('auto_stories')}
        title={tr('القرآن كاملًا', 'Full Quran', 'Coran complet')}
        subtitle={tr(
          'تنزيل الآيات ٦٢٣٦ كلها (١-٣ غيغابايت تقريبًا)',
          'Download all 6,236 ayahs (~1-3 GB)',
          'Télécharger les 6 236 versets (~1-3 Go)',
        )}
        onTap={() => {
          // There is nothing more to choose, so the sheet closes and the download is requested
          // directly.
          navigator.pop();
          actions.onDownloadFullQuran();
        }}
      />
      <OptionTile
        testId="option-juz"
        icon={rounded('book')}
        title={tr('اختر جزءًا', 'Select Juz', 'Choisir un juz')}
        subtitle={tr(
          'تنزيل جزء بعينه (٣٠ جزءًا)',
          'Download specific Juz (30 parts)',
          'Télécharger un juz (30 parties)',
        )}
        onTap={() => {
          // The options sheet has to go before the picker is pushed. In the other order the pop
          // would take away the picker that had just opened.
          navigator.pop();
          showPicker(
            navigator,
            tr('اختر الجزء المراد تنزيله', 'Select Juz to Download', 'Choisir le juz à télécharger'),
            <JuzPicker onPick={actions.onDownloadJuz} t={t} />,
          );
        }}
      />
      <OptionTile
        testId="option-surah"
        icon={rounded('description')}
        title={tr('اختر سورة', 'Select Surah', 'Choisir une sourate')}
        subtitle={tr(
          'تنزيل سورة بعينها (١١٤ سورة)',
          'Download specific Surah (114 surahs)',
          'Télécharger une sourate (114 sourates)',
        )}
        onTap={() => {
          // Pop before push here too, for the same reason as with the juz picker.
          navigator.pop();
          showPicker(
            navigator,
            tr('اختر السورة المراد تنزيلها', 'Select Surah to Download', 'Choisir la sourate à télécharger'),
            <SurahPicker onPick={actions.onDownloadSurah} t={t} />,
          );
        }}
      />
    </div>
  );
}

/** The choices of what to download of one reciter: the whole Quran, a juz or a surah. */
export function showDownloadOptions(
  navigator: NavigatorState,
  reciter: QuranReciter,
  actions: DownloadActions,
  t: Texts,
): void {
  // No title is passed because the sheet draws its own heading with the reciter's name. The call
  // returns at once, without waiting for a choice.
  void GlassBottomSheet.show(navigator, {
    child: <DownloadOptionsSheet reciter={reciter} actions={actions} t={t} />,
    maxHeightFraction: 0.6,
  });
}
