import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { type Argb, blackAt, cssColor } from '../../../design/color';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { localDigits, localNumber } from '../../../utils/digits';
import { shownTyping } from '../../../utils/typed_number';
import { glassDialogRoute } from '../../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './calculator.module.css';
import { readNumberEntry } from './calculator_model';
import type { Say } from './calculator_texts';

export interface NumberPromptArgs {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly accent: Argb;
  readonly say: Say;
}

function NumberPrompt({ nav, args }: { nav: NavigatorState; args: NumberPromptArgs }) {
  const { label, min, max, value, accent, say } = args;
  const { code } = useLocaleInfo();
  const [text, setText] = useState(value > 0 ? localNumber(value, code) : '');
  const n = (v: number) => localNumber(v, code);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const submit = () => {
    const entry = readNumberEntry(text, min, max);
    if (entry.ok) nav.pop<number>(entry.value);
    else
      setError(
        entry.error === 'invalid'
          ? say('Enter a valid number')
          : `${say('Between ')}${n(min)}${say(' and ')}${n(max)}`,
      );
  };
  return (
    <div className={styles.prompt} data-testid="qadaa-number-prompt">
      <LiquidGlassCard accentColor={accent}>
        <form
          className={styles.promptBody}
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          <h3 className={styles.headerTitle}>{label}</h3>
          <p className={styles.headerSub}>{`${say('Range: ')}${n(min)} – ${n(max)}`}</p>
          <input
            className={styles.field}
            style={focused ? { borderColor: cssColor(accent) } : undefined}
            // biome-ignore lint/a11y/noAutofocus: the prompt exists to take a number at once
            autoFocus
            inputMode="numeric"
            enterKeyHint="done"
            placeholder={localDigits(0, code)}
            aria-label={label}
            aria-invalid={error !== null}
            value={text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              // Kept as typed, so a number past the bound is refused on Confirm, never cut short.
              setText(shownTyping(e.target.value, code));
              setError(null);
            }}
          />
          {error ? (
            <p className={styles.fieldError} role="alert">
              {error}
            </p>
          ) : null}
          <div className={styles.pair}>
            <button type="button" className={styles.navButton} onClick={() => nav.pop()}>
              {say('Cancel')}
            </button>
            <button
              type="submit"
              className={`${styles.navButton} ${styles.filled}`}
              style={{ background: cssColor(accent) }}
            >
              {say('Confirm')}
            </button>
          </div>
        </form>
      </LiquidGlassCard>
    </div>
  );
}

/** The number typed and confirmed, or undefined when the prompt was closed any other way. */
export function promptNumberEntry(nav: NavigatorState, args: NumberPromptArgs): Promise<number | undefined> {
  return nav.push<number>(glassDialogRoute(() => <NumberPrompt nav={nav} args={args} />, blackAt(0.72)));
}
