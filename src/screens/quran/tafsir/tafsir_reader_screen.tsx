import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { currentLanguageCode, trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { packFailureText } from '../../../services/quran/quran_pack_errors';
import { QuranService } from '../../../services/quran/quran_service';
import { localDigits } from '../../../utils/digits';
import { useListenable } from '../../../utils/use_listenable';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { TafsirBodyText } from './tafsir_body_text';
import { TafsirReaderController } from './tafsir_reader_controller';
import styles from './tafsir_reader_screen.module.css';
import { ClassicalSourceLines, NoCommentaryLines } from './tafsir_source_notes';
import { TafsirSourceRail } from './tafsir_source_rail';
import { tafsirSourceLanguage, tafsirSourceTitle } from './tafsir_source_table';

const RED = 0xffe57373;

export type TafsirReaderScreenProps = {
  surah: number;
  ayah: number;
  /** The surah's Arabic name as the opener shows it. */
  surahNameArabic: string;
};

function surahNameOf(surah: number, opened: number, openedName: string, code: string): string {
  const s = QuranService.getSurah(surah);
  if (code === 'ar') {
    if (surah === opened && openedName !== '') return openedName;
    return s?.nameArabic ?? `Surah ${surah}`;
  }
  return s?.nameEnglish ?? `Surah ${surah}`;
}

/** The commentary of one verse from every source that has one, a verse at a time. */
export function TafsirReaderScreen({ surah, ayah, surahNameArabic }: TafsirReaderScreenProps) {
  const { code, dir } = useLocaleInfo();
  const [c] = useState(
    () =>
      new TafsirReaderController(surah, ayah, currentLanguageCode, (error) =>
        showLiquidGlassSnackbar(
          'error',
          trFor(
            currentLanguageCode(),
            `فشل تنزيل التفسير: ${packFailureText(error)}`,
            `Tafsir download failed: ${packFailureText(error)}`,
            `Le téléchargement du tafsir a échoué : ${packFailureText(error)}`,
          ),
          { accentColor: RED, tint: RED },
        ),
      ),
  );
  useListenable(c);
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const digits = (text: string | number) => localDigits(text, code);
  const selected = c.selectedSource;
  const text = selected ? c.texts.get(selected) : undefined;
  const range = selected ? c.blockRanges.get(selected) : undefined;
  const arabicSource = selected !== null && tafsirSourceLanguage(selected) === 'ar';
  // The previous verse lies where the line starts: to the right in Arabic, its arrow pointing there.
  const [backArrow, forwardArrow] = dir === 'rtl' ? ['›', '‹'] : ['‹', '›'];
  const showRail = !c.isLoading && c.texts.size + c.downloadable.length > 1;
  const onlySource = !c.isLoading && !showRail && c.texts.size === 1 ? [...c.texts.keys()][0] : undefined;

  return (
    <section className={styles.screen} dir={dir} data-testid="tafsir-reader">
      <header className={styles.appBar}>
        <ZemorinBackButton size={44} />
        <div>
          <div className={styles.heading}>{t('تفسير', 'Tafsir', 'Tafsir')}</div>
          <div className={styles.title} data-testid="tafsir-title">
            {surahNameOf(c.surah, surah, surahNameArabic, code)} · {digits(`${c.surah}:${c.ayah}`)}
          </div>
        </div>
      </header>
      {showRail ? <TafsirSourceRail controller={c} languageCode={code} /> : null}
      {onlySource ? (
        <div className={styles.label} data-testid="tafsir-source-label">
          {tafsirSourceTitle(onlySource, code)}
        </div>
      ) : null}
      <div className={styles.body}>
        {c.isLoading ? (
          <div className={styles.centre}>
            <div className={styles.spinner} data-testid="tafsir-loading" />
          </div>
        ) : text === undefined && c.silentSources.length > 0 ? (
          <NoCommentaryLines codes={c.silentSources} languageCode={code} />
        ) : text === undefined ? (
          <div className={styles.centre} data-testid="tafsir-empty">
            {code === 'ar'
              ? 'التفسير بالعربية قريبًا.'
              : code === 'fr'
                ? 'Tafsir français : à venir.'
                : 'Tafsir coming soon.'}
          </div>
        ) : (
          <div dir={arabicSource ? 'rtl' : 'ltr'}>
            {range && range.start !== range.end ? (
              <div className={styles.pill} data-testid="tafsir-block-pill">
                <MaterialIcon icon={rounded('menu_book')} size={14} color={0xffb4ded9} />
                {arabicSource
                  ? `يشمل الآيات ${digits(`${range.start}–${range.end}`)}`
                  : t(
                      `يشمل الآيات ${digits(`${range.start}–${range.end}`)}`,
                      `Covers verses ${range.start}–${range.end}`,
                      `Couvre les versets ${range.start}–${range.end}`,
                    )}
              </div>
            ) : null}
            {selected && range ? (
              <ClassicalSourceLines
                code={selected}
                surah={c.surah}
                range={range}
                languageCode={code}
                dir={dir}
              />
            ) : null}
            <TafsirBodyText
              text={text}
              arabic={arabicSource}
              className={styles.text}
              linkClassName={styles.link}
              onReference={(s, a) => c.jumpToAyah(s, a)}
            />
          </div>
        )}
      </div>
      <nav className={styles.nav}>
        <button
          type="button"
          className={styles.navButton}
          data-testid="tafsir-previous"
          disabled={!c.canStep(-1)}
          onClick={() => void c.stepAyah(-1)}
        >
          <span aria-hidden="true" dir="ltr">
            {backArrow}
          </span>
          {t('السابقة', 'Previous', 'Précédent')}
        </button>
        <span className={styles.position}>{digits(`${c.surah}:${c.ayah}`)}</span>
        <button
          type="button"
          className={styles.navButton}
          data-testid="tafsir-next"
          disabled={!c.canStep(1)}
          onClick={() => void c.stepAyah(1)}
        >
          {t('التالية', 'Next', 'Suivant')}
          <span aria-hidden="true" dir="ltr">
            {forwardArrow}
          </span>
        </button>
      </nav>
    </section>
  );
}
