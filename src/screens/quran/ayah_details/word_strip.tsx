/*
 * Draws the study mode pills and, below them, the verse's words as chips running right to left. It
 * keeps no state: a tap calls selectMode or selectWord on the controller, and the new choice comes
 * back through the mode and selected props when the screen renders again.
 */
import type { AyahStudyController } from './ayah_study_controller';
import { AtlasMode, modesFor, type WordToken } from './ayah_study_model';
import { Icon } from './study_blocks';
import type { StudyStrings } from './study_strings';
import styles from './word_strip.module.css';

/**
 * A full Record, so a new mode without an icon fails to compile.
 */
const PILL_ICONS: Readonly<Record<AtlasMode, string>> = {
  [AtlasMode.pronunciation]: 'record_voice_over',
  [AtlasMode.words]: 'grid_view',
  [AtlasMode.definition]: 'menu_book',
  [AtlasMode.translation]: 'translate',
  [AtlasMode.grammar]: 'account_tree',
  [AtlasMode.details]: 'info',
};

/**
 * Partial on purpose of the lookup below: translation and grammar have no entry, so their chips
 * carry no mark. Those two cards show the whole word list, not the selected word.
 */
const CHIP_MARKS: Readonly<Partial<Record<AtlasMode, string>>> = {
  [AtlasMode.pronunciation]: 'volume_up',
  [AtlasMode.words]: 'info',
  [AtlasMode.definition]: 'info',
  [AtlasMode.details]: 'info',
};

/** The mode pills and one chip per word of the verse. */
export function WordStrip(props: {
  study: AyahStudyController;
  strings: StudyStrings;
  /**
   * Passed in already resolved for the language by the screen, so the highlighted pill and the
   * card shown agree.
   */
  mode: AtlasMode;
  /**
   * The index of a word is both the React key and the argument of selectWord, so it has to be
   * unique within the list.
   */
  words: readonly WordToken[];
  /**
   * With null, selected?.index is undefined and matches no word, so no chip is shown as pressed.
   */
  selected: WordToken | null;
}) {
  const { study, strings, mode, words, selected } = props;
  const mark = CHIP_MARKS[mode];
  return (
    <div className={styles.strip} data-testid="word-strip">
      <div className={styles.pills} role="tablist">
        {modesFor(strings.code).map((m) => (
          <button
            key={m}
            type="button"
            role="tab"
            aria-selected={m === mode}
            data-testid={`mode-${m}`}
            className={`${styles.pill} ${m === mode ? styles.pillOn : ''}`}
            onClick={() => study.selectMode(m)}
          >
            <Icon name={PILL_ICONS[m]} size={16} color={m === mode ? 0xff95ccc6 : 0xbfffffff} />
            {strings.modeLabel(m)}
          </button>
        ))}
      </div>
      <div className={styles.tapHint}>
        <Icon name="touch_app" size={14} />
        {strings.tapAWord}
      </div>
      <div className={styles.chips} dir="rtl">
        {words.map((word) => (
          <button
            key={word.index}
            type="button"
            data-testid="word-chip"
            aria-pressed={selected?.index === word.index}
            className={`${styles.chip} ${selected?.index === word.index ? styles.chipOn : ''}`}
            onClick={() => study.selectWord(word.index)}
          >
            <span className={styles.chipWord} lang="ar" translate="no" data-testid="chip-word">
              {word.arabic}
            </span>
            {mark ? (
              <span data-testid="chip-mark">
                <Icon name={mark} size={13} color={0x99ffffff} />
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </div>
  );
}
