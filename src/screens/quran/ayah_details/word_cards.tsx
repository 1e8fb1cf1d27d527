/*
 * Draws the study cards for the translation, the meaning and root of a word, and its
 * pronunciation. The cards keep no state: the controller, the strings and the word or words arrive
 * as props from the screen. Missing data is shown as a dash or a notice instead of being left out,
 * and French screens replace word meanings with a coming-soon text. The pronunciation card is the
 * one that starts work, asking the audio player for a single word and reporting failure in a
 * snackbar.
 */
import { rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranAudioPlayer } from '../../../services/quran/quran_audio_player';
import { QuranService } from '../../../services/quran/quran_service';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import styles from './ayah_study.module.css';
import type { AyahStudyController } from './ayah_study_controller';
import { AtlasMode, rootLabel, type WordToken } from './ayah_study_model';
import { Divider, FocusCard, FocusHeader, HeroArabic, Icon, MetaRow, PendingBanner } from './study_blocks';
import type { StudyStrings } from './study_strings';

/**
 * The part of the props the cards have in common; each card adds the selected word or the whole
 * word list.
 */
type CardProps = { study: AyahStudyController; strings: StudyStrings };

/**
 * Prints two rows, and a null value becomes a dash marked as a placeholder. In French word.meaning
 * is not read at all, so an installed word pack does not bring other-language meanings onto a
 * French screen.
 */
export function MeaningAndRoot({ word, strings }: { word: WordToken; strings: StudyStrings }) {
  const root = rootLabel(word);
  return (
    <>
      {strings.isFrench ? (
        <MetaRow icon="translate" label={strings.meaning} value={strings.frenchGlossComingSoon} placeholder />
      ) : (
        <MetaRow
          icon="translate"
          label={strings.meaning}
          value={word.meaning ?? '—'}
          placeholder={word.meaning === null}
        />
      )}
      <MetaRow
        icon="account_tree"
        label={strings.root}
        value={root ?? '—'}
        placeholder={root === null}
        arabic
      />
    </>
  );
}

/**
 * Works on the whole verse, so it takes the word list and ignores which word is selected. The
 * translation is a dash while the controller has none, and the provisional notice waits for a
 * translation to exist, so it never stands beside that dash.
 */
export function TranslationCard({ study, strings, words }: CardProps & { words: readonly WordToken[] }) {
  const translation = study.translation;
  return (
    <FocusCard testId="translation-card">
      <div className={styles.sectionHeader}>
        <Icon name="public" size={16} />
        {strings.translationHeader}
      </div>
      <p
        data-testid="verse-translation"
        style={{
          margin: 0,
          fontSize: 15,
          lineHeight: 1.6,
          color: translation ? 'rgba(255,255,255,0.92)' : 'rgba(255,255,255,0.4)',
        }}
      >
        {translation ?? '—'}
      </p>
      {strings.isFrench && translation ? (
        <p style={{ margin: 0, fontSize: 12, fontStyle: 'italic', color: 'rgba(255,255,255,0.5)' }}>
          {strings.provisionalTranslationNotice}
        </p>
      ) : null}
      <Divider />
      <div className={styles.mini} style={{ color: 'rgba(255,255,255,0.55)' }}>
        {strings.perWordBreakdown}
      </div>
      {strings.isFrench ? (
        <p style={{ margin: 0, fontStyle: 'italic', color: 'rgba(255,255,255,0.55)', fontSize: 13 }}>
          {strings.frenchGlossComingSoon}
        </p>
      ) : null}
      <div>
        {words.map((word) => {
          // An empty meaning counts as none, like null, so the row shows a dash in the fainter
          // colour. French rows end up the same way whatever the word holds.
          const gloss = !strings.isFrench && word.meaning ? word.meaning : null;
          return (
            <div key={word.index} className={styles.rowLine} data-testid="breakdown-row">
              <span className={styles.arabic} dir="rtl" style={{ flex: 4, fontSize: 20 }}>
                {word.arabic}
              </span>
              <span
                style={{
                  flex: 6,
                  fontSize: 14,
                  color: gloss ? 'rgba(255,255,255,0.88)' : 'rgba(255,255,255,0.35)',
                }}
              >
                {gloss ?? '—'}
              </span>
            </div>
          );
        })}
      </div>
    </FocusCard>
  );
}

/**
 * The pending banner is left out in French, because the meaning row already says there that the
 * definitions are still to come.
 */
export function WordsCard({ strings, word }: CardProps & { word: WordToken }) {
  return (
    <FocusCard testId="words-card">
      <FocusHeader word={word} label={strings.modeLabel(AtlasMode.words).toUpperCase()} strings={strings} />
      <HeroArabic text={word.arabic} />
      <Divider />
      <MeaningAndRoot word={word} strings={strings} />
      {word.meaning === null && !strings.isFrench ? <PendingBanner text={strings.wbwCorpusPending} /> : null}
    </FocusCard>
  );
}

export function PronunciationCard({ study, strings, word }: CardProps & { word: WordToken }) {
  // Tries to play the word and falls back to a message. The checks run from cheap to costly, and
  // the player is not called when an earlier one fails.
  const play = async () => {
    void AppHaptics.select();
    const { surah, ayah } = study;
    // A sign standing alone is not a word of the recitation.
    const known = ayah >= 1 && ayah <= (QuranService.getSurah(surah)?.ayahCount ?? 0);
    // An unknown surah counts as having 0 verses, so no ayah passes the range test. For surah 112
    // with its 4 verses, ayah 4 passes and ayah 5 does not. A null position also stops here,
    // before playWord, which needs a number.
    const played =
      known &&
      word.position !== null &&
      (await QuranAudioPlayer.instance.playWord(surah, ayah, word.position));
    // Loading audio takes time, and the screen may have been closed meanwhile. Without the isShown
    // check the message would appear over whatever screen came next.
    if (!played && study.isShown) {
      showLiquidGlassSnackbar(rounded('volume_off'), strings.wordAudioUnavailable, { duration: 2000 });
    }
  };
  return (
    <FocusCard testId="pronunciation-card">
      <FocusHeader
        word={word}
        label={strings.modeLabel(AtlasMode.pronunciation).toUpperCase()}
        strings={strings}
      />
      <HeroArabic text={word.arabic} />
      <button
        type="button"
        className={styles.pulse}
        aria-label={strings.tapToHearPronunciation}
        data-testid="pulse-audio"
        onClick={() => void play()}
      >
        <span className={styles.pulseRing} />
        <span className={`${styles.pulseRing} ${styles.pulseRingLate}`} />
        <span className={styles.pulseDisc}>
          <Icon name="volume_up" size={28} color={0xffffffff} />
        </span>
      </button>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 11.5, color: 'rgba(255,255,255,0.5)' }}>
        {strings.tapToHearPronunciation}
      </p>
    </FocusCard>
  );
}
