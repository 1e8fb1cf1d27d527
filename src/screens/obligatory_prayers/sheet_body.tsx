/*
 * Fills the detail sheet for one step of a prayer. SheetBody works out the texts and colours from
 * the step, the prayer, the gender and the language, and gets the recitation lines from
 * useRecitation, which may first return null while verses load. InterleavedText draws those lines
 * once they are there. The front/back choice for seated steps belongs to the caller: JulusToggle
 * only reports a tap through onJulusBack, and the new value returns as a prop.
 */
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { ReelWatchButton } from '../../widgets/reel/reel_video_player';
import styles from './obligatory_sheets.module.css';
import { POSITION_INFO, prayerReelUrl } from './positions';
import { genderColor, softGender } from './prayer_cards';
import { ALTERNATIVES, type RecitationLine, useRecitation } from './recitations';
import { STEP_TITLES } from './step_texts';
import { pick, SCREEN_TEXTS } from './texts';
import { PRAYERS, type PrayerStep } from './walkthrough_steps';

/** Arabic lines with their transliteration and, outside Arabic, their translation; blank lines divide. */
export function InterleavedText({
  lines,
  isArabic,
}: {
  /**
   * A line whose Arabic is blank after trimming becomes a divider, and any transliteration or
   * translation it carries is dropped.
   */
  lines: readonly RecitationLine[];
  /**
   * Hides the translations, which are filled in whatever the language: for 'ar' the stored lines
   * carry their English one.
   */
  isArabic: boolean;
}) {
  return (
    <div className={styles.recitation} data-testid="recitation">
      {lines.map((line, i) =>
        line.arabic.trim() === '' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines of a fixed text
          <hr key={i} className={styles.recitationDivider} data-testid="recitation-divider" />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines of a fixed text
          <div key={i} className={styles.recitationLine}>
            <p className={styles.arabicLine} dir="rtl" lang="ar">
              {line.arabic}
            </p>
            {line.transliteration.trim() ? <p className={styles.translit}>{line.transliteration}</p> : null}
            {!isArabic && line.translation.trim() ? (
              <p className={styles.translation} data-testid="recitation-translation">
                {line.translation}
              </p>
            ) : null}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Two buttons acting as one switch. It keeps no state, so the highlighted side changes only when
 * the caller passes a new value for back.
 */
function JulusToggle({
  back,
  color,
  code,
  onChange,
}: {
  back: boolean;
  color: Argb;
  code: string;
  /**
   * Receives the side that was tapped, not a request to flip, so tapping the side already shown
   * passes the same value again.
   */
  onChange: (back: boolean) => void;
}) {
  // false comes first, which puts Front before Back in reading order.
  return (
    <div className={styles.julusToggle} data-testid="julus-toggle">
      {[false, true].map((b) => (
        <button
          key={String(b)}
          type="button"
          className={styles.julusSegment}
          aria-pressed={b === back}
          data-testid={b ? 'julus-back' : 'julus-front'}
          onClick={() => onChange(b)}
          style={{
            background: b === back ? cssColorAt(color, 0.85) : 'transparent',
            fontWeight: b === back ? 700 : 500,
          }}
        >
          {pick(b ? SCREEN_TEXTS.back : SCREEN_TEXTS.front, code)}
        </button>
      ))}
    </div>
  );
}

export type SheetBodyProps = {
  step: PrayerStep;
  /**
   * Index into PRAYERS, which supplies the accent colour and the key of the clip.
   */
  prayerIndex: number;
  isMale: boolean;
  /**
   * Has an effect here only when the step's position is 'julus'; for other positions no toggle is
   * drawn.
   */
  julusBack: boolean;
  code: string;
  onJulusBack: (back: boolean) => void;
};

/** The detail sheet's list: position, heading, the clip, description, notes and the recitation. */
export function SheetBody({ step, prayerIndex, isMale, julusBack, code, onJulusBack }: SheetBodyProps) {
  const isArabic = code === 'ar';
  // An index outside the list uses the first prayer. The fallbacks below, white and the 'subh'
  // clip, apply only if the list is empty.
  const prayer = PRAYERS[prayerIndex] ?? PRAYERS[0];
  const c = prayer?.color ?? 0xffffffff;
  // A position without an entry gives empty strings below, and each block with an empty text is
  // left out instead of being drawn as an empty box.
  const info = POSITION_INFO[step.position];
  const positionName = info ? pick(info.name, code) : '';
  const description = info ? pick(info.description, code) : '';
  const genderNote = info ? pick(isMale ? info.maleNote : info.femaleNote, code) : '';
  // Every takbir except the opening one is headed by the words to be said. In position 'takbir', a
  // step titled 'Takbir for Ruku' shows "Allah Akbar" in English, while 'Opening Takbir' shows
  // "Takbir d'ouverture" in French. The comparison works in every language because step.title is
  // the English key, not the translated text.
  const heading =
    step.position === 'takbir' && step.title !== 'Opening Takbir'
      ? pick(SCREEN_TEXTS.takbirHeading, code)
      : pick(STEP_TITLES[step.title], code);
  // The hook runs on every render, even for a step without a recitation, since React needs hooks
  // called in a constant order. It returns null both for such a step and while verses load, so the
  // markup below tests step.recitation first; otherwise a step with no recitation would show the
  // loading placeholder for good.
  const lines = useRecitation(step.recitation, code);
  // The alternative is drawn apart from the recitation, so it appears even when the recitation is
  // missing or still loading.
  const alt = step.alt ? ALTERNATIVES[step.alt] : null;
  return (
    <div className={styles.sheetBody} data-testid="sheet-body">
      {positionName ? (
        <p
          className={styles.positionName}
          style={{ color: cssColor(softGender(isMale)) }}
          data-testid="position-name"
        >
          {positionName}
        </p>
      ) : null}
      <h2 className={styles.heading} data-testid="step-heading">
        {heading}
      </h2>
      {step.position === 'julus' ? (
        <JulusToggle back={julusBack} color={c} code={code} onChange={onJulusBack} />
      ) : null}
      <div className={styles.watchRow}>
        <ReelWatchButton
          url={prayerReelUrl(isMale, code, prayer?.clipKey ?? 'subh')}
          accentColor={c}
          languageCode={code}
        />
      </div>
      <hr className={styles.divider} />
      {description ? <p className={styles.description}>{description}</p> : null}
      {genderNote ? (
        <div
          className={styles.noteBox}
          style={{ background: cssColorAt(genderColor(isMale), 0.12) }}
          data-testid="gender-note"
        >
          <MaterialIcon icon={rounded(isMale ? 'man' : 'woman')} size={18} color={genderColor(isMale)} />
          <span style={{ color: cssColor(softGender(isMale)) }}>{genderNote}</span>
        </div>
      ) : null}
      {step.note ? (
        <div
          className={styles.noteBox}
          style={{ background: cssColorAt(c, 0.12), color: cssColor(c) }}
          data-testid="step-note"
        >
          {pick(step.note, code)}
        </div>
      ) : null}
      {step.recitation === null || lines === 'unavailable' ? (
        <p className={styles.notAvailable} data-testid="recitation-missing">
          {pick(SCREEN_TEXTS.notAvailable, code)}
        </p>
      ) : lines ? (
        <InterleavedText lines={lines} isArabic={isArabic} />
      ) : (
        <div className={styles.recitationLoading} data-testid="recitation-loading" />
      )}
      {alt ? (
        <div className={styles.altBox} style={{ background: cssColorAt(c, 0.1) }} data-testid="alt-box">
          <span style={{ color: cssColor(c) }}>{pick(SCREEN_TEXTS.or, code)}</span>
          <p className={styles.arabicLine} dir="rtl" lang="ar">
            {alt.arabic}
          </p>
          {alt.transliteration ? <p className={styles.translit}>{alt.transliteration}</p> : null}
        </div>
      ) : null}
    </div>
  );
}
