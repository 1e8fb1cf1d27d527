import { AppTypography } from '../../../design/app_typography';
import { ContinueHint } from './continue_hint';
import styles from './encounter.module.css';
import type { EncounterLensChoice, EncounterText } from './encounter_shapes';

const AMIRI = 'Amiri, serif';

/** A prompt and its options; only a choice moves on. */
export function LensLayerView({
  prompt,
  options,
  lang,
  onSelect,
}: {
  prompt: EncounterText;
  options: readonly EncounterLensChoice[];
  lang: string;
  onSelect: (option: EncounterLensChoice) => void;
}) {
  const isAr = lang === 'ar';
  return (
    <div
      className={styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      data-testid="lens-layer"
      style={{ padding: '0 22px' }}
    >
      <div style={{ flex: 2 }} />
      <p
        className={styles.text}
        style={{
          color: 'rgba(255, 255, 255, 0.9)',
          fontSize: isAr ? 21 : 19,
          lineHeight: 1.7,
          textAlign: 'center',
          fontFamily: isAr ? AMIRI : undefined,
        }}
      >
        {prompt.get(lang)}
      </p>
      {options.map((option) => (
        <button
          type="button"
          key={option.id}
          className={styles.optionCard}
          style={{
            ...AppTypography.toCss(AppTypography.bodyMedium),
            color: 'rgba(255, 255, 255, 0.9)',
            lineHeight: 1.55,
            ...(isAr ? { fontSize: 18, fontFamily: AMIRI } : {}),
          }}
          onClick={() => onSelect(option)}
        >
          {option.label.get(lang)}
        </button>
      ))}
      <div style={{ flex: 3 }} />
    </div>
  );
}

/** The words that answer a lens choice, then the arrow that moves on. */
export function BridgeView({
  text,
  lang,
  onContinue,
}: {
  text: EncounterText;
  lang: string;
  onContinue: () => void;
}) {
  const isAr = lang === 'ar';
  return (
    <div
      className={styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      data-testid="bridge"
      style={{ padding: '0 28px' }}
    >
      <div style={{ flex: 4 }} />
      <p
        className={styles.text}
        style={{
          color: 'rgba(255, 255, 255, 0.8)',
          fontStyle: 'italic',
          lineHeight: 1.75,
          fontSize: isAr ? 21 : 19,
          textAlign: 'center',
          fontFamily: isAr ? AMIRI : undefined,
        }}
      >
        {text.get(lang)}
      </p>
      <div style={{ flex: 5 }} />
      <ContinueHint onTap={onContinue} />
    </div>
  );
}
