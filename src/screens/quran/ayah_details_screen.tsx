/*
 * Builds the study view of one verse around a controller that holds the current verse, words,
 * selection and mode. The screen listens to the controller and to the pack manager, and a change
 * in either renders it again with fresh strings. Taps on pills, chips and the footer arrows go to
 * the controller, whose state then decides which single card is drawn. The concordance is a
 * separate sheet pushed on the navigator, and choosing a row there closes it and moves this same
 * screen to the other verse.
 */
import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { pickerSheetRoute } from '../../app/navigation/picker_sheet_route';
import { AppChevron, AppChevronPrev } from '../../design/app_chevron';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { QuranPackManager } from '../../services/quran/quran_pack_manager';
import { GRAMMAR_PACK } from '../../services/quran/quran_pack_readers';
import { useListenable } from '../../utils/use_listenable';
import styles from './ayah_details/ayah_study.module.css';
import { AyahStudyController } from './ayah_details/ayah_study_controller';
import { AtlasMode, type WordToken } from './ayah_details/ayah_study_model';
import { ConcordanceSheet } from './ayah_details/concordance_sheet';
import { DefinitionCard, DetailsCard } from './ayah_details/details_cards';
import { GrammarCard } from './ayah_details/grammar_card';
import { Icon } from './ayah_details/study_blocks';
import { StudyStrings } from './ayah_details/study_strings';
import { surahTitle } from './ayah_details/surah_title';
import { PronunciationCard, TranslationCard, WordsCard } from './ayah_details/word_cards';
import { WordStrip } from './ayah_details/word_strip';

/**
 * The verse the screen opens on. After a step or a jump the current one is in study.surah and
 * study.ayah, so rendering reads those and not the props.
 */
export type AyahDetailsScreenProps = { surah: number; ayah: number; arabicText: string };

/** The study screen of one verse ("Ayah Atlas"): its words, one study card, and the way to its neighbours. */
export function AyahDetailsScreen({ surah, ayah, arabicText }: AyahDetailsScreenProps) {
  const navigator = useMaybeNavigator();
  const { code } = useLocaleInfo();
  // The initializer runs once per mount, so the controller survives renders. Changed props do not
  // reach it; showing another verse through props needs a new mount.
  const [study] = useState(() => new AyahStudyController(surah, ayah, arabicText));
  useListenable(study);
  // Cards depend on which packs are installed, so a change announced by the manager has to render
  // the screen too.
  useListenable(QuranPackManager.instance);
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once; language changes follow below
  useEffect(() => {
    study.start(code);
    return () => study.dispose();
  }, [study]);
  // Effects run in the order they are declared, so on mount this follows start and passes the same
  // code once more. React takes whatever the arrow returns as a cleanup, so setLanguage must
  // return nothing or a function.
  useEffect(() => study.setLanguage(code), [study, code]);

  const strings = new StudyStrings(code);
  const words = study.words;
  const selected = study.selected;
  // The mode is resolved for the current language, and this one value goes to both the strip and
  // the card switch.
  const mode = study.modeFor(code);
  const title = `${surahTitle(study.surah, strings)} · ${strings.num(study.ayah)}`;

  // Looks up the lemma first, then opens the sheet on the given tab. The lemma is optional:
  // without the grammar pack or a word position it stays null and the sheet opens all the same.
  const openConcordance = async (word: WordToken, tab: number) => {
    void AppHaptics.select();
    const packs = QuranPackManager.instance;
    let lemma: string | null = null;
    if (packs.isInstalled(GRAMMAR_PACK) && word.position !== null) {
      try {
        lemma = await packs.readLemmaForWord({
          surah: study.surah,
          ayah: study.ayah,
          position: word.position,
        });
      } catch {
        // A failed read costs the lemma and nothing more; letting the error through would keep the
        // sheet from opening.
        lemma = null;
      }
    }
    // The lemma read may outlast the screen, so this check comes after the await; otherwise a
    // sheet could open over a different screen.
    if (!study.isShown || !navigator) return;
    // Ids below 1 are treated as no root: 0 becomes null, while 1 is passed on.
    const rootId = word.rootId !== null && word.rootId >= 1 ? word.rootId : null;
    await navigator.push(
      pickerSheetRoute(() => (
        <ConcordanceSheet
          form={word.arabic}
          lemma={lemma}
          rootId={rootId}
          initialTab={tab}
          strings={strings}
          onJump={(s, a) => {
            // Pop while the sheet is still the top route, then move the verse beneath it. Without
            // the pop the sheet would go on covering the new verse.
            navigator.pop();
            void study.jumpToAyah(s, a);
          }}
        />
      )),
    );
  };

  // Gives null until a word is selected, even for the translation and grammar cards, which take
  // the whole list. Each mode has its own return, so one card at most is drawn.
  const card = (() => {
    if (!selected) return null;
    const props = { study, strings };
    switch (mode) {
      case AtlasMode.pronunciation:
        return <PronunciationCard {...props} word={selected} />;
      case AtlasMode.words:
        return <WordsCard {...props} word={selected} />;
      case AtlasMode.translation:
        return <TranslationCard {...props} words={words} />;
      case AtlasMode.grammar:
        return <GrammarCard {...props} words={words} />;
      case AtlasMode.definition:
        return (
          <DefinitionCard {...props} word={selected} openConcordance={(w, t) => void openConcordance(w, t)} />
        );
      case AtlasMode.details:
        return (
          <DetailsCard {...props} word={selected} openConcordance={(w, t) => void openConcordance(w, t)} />
        );
    }
  })();

  // The card's wrapper is keyed by study.focusSerial: a new serial makes React mount the card
  // afresh instead of updating it, so any state inside it is dropped. The text direction follows
  // the language, while the chips in WordStrip run right to left in all of them.
  return (
    <div className={styles.screen} dir={strings.isArabic ? 'rtl' : 'ltr'} data-testid="ayah-details-screen">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.close}
          data-testid="ayah-details-close"
          onClick={() => navigator?.pop()}
        >
          <Icon name="close" size={20} color={0xffffffff} />
        </button>
        <div className={styles.titles}>
          <div className={styles.caption}>{strings.ayahAtlas}</div>
          <h1 className={styles.title} data-testid="ayah-details-title">
            {title}
          </h1>
        </div>
        <span className={styles.refChip} data-testid="ayah-ref">
          {strings.num(`${study.surah}:${study.ayah}`)}
        </span>
      </header>
      <div className={styles.body}>
        <WordStrip study={study} strings={strings} mode={mode} words={words} selected={selected} />
        {card ? (
          <div key={study.focusSerial} className={styles.entrance} data-mode={mode}>
            {card}
          </div>
        ) : null}
      </div>
      <footer className={styles.rail}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.previousAyah}
          data-testid="ayah-prev"
          onClick={() => void study.stepAyah(-1)}
        >
          <AppChevronPrev size={22} />
        </button>
        <div className={styles.railMiddle}>
          <div className={styles.railTitle}>{title}</div>
          <div className={styles.railCount} data-testid="ayah-word-count">
            {strings.wordCount(words.length)}
          </div>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={strings.nextAyah}
          data-testid="ayah-next"
          onClick={() => void study.stepAyah(1)}
        >
          <AppChevron size={22} />
        </button>
      </footer>
    </div>
  );
}
