/*
 * Pushes a picker sheet holding a wheel of needs and hands the confirmed one back to the caller.
 * showFeelingWheel starts the route and returns the navigator's promise. Inside the sheet the
 * selected index is the only state; the need and its accent are derived from it on each render, so
 * turning the wheel recolours the frame, the band and the button together. The button pops the
 * route with the current need, and that popped value is what the promise resolves with.
 */
import { useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { pickerSheetRoute } from '../../app/navigation/picker_sheet_route';
import { cssColor, whiteAt, withOpacity } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { pickLang, type SakinaNeed } from '../../services/sakina/sakina_needs';
import { playHapticLevel } from '../../services/seasonal_haptics';
import { clampWheelIndex, WheelPicker } from '../wheel_picker';
import { needIcon, SakinaSheetFrame } from './sakina_parts';
import styles from './sakina_sheets.module.css';

const ROW = 56;

function FeelingWheelSheet({
  needs,
  lang,
  initialIndex,
}: {
  needs: readonly SakinaNeed[];
  lang: string;
  initialIndex: number;
}) {
  // The initialiser runs on the first render only, so a later change of initialIndex does not move
  // an open wheel. The index is clamped to the list because it is used to read from needs
  // directly.
  const [selected, setSelected] = useState(() => clampWheelIndex(initialIndex, needs.length));
  const navigator = useMaybeNavigator();
  // Needs a list with at least one entry: the cast only quiets the type checker, and reading
  // accent from undefined would throw. SakinaCheckInCard opens the wheel only with a filled list.
  const need = needs[selected] as SakinaNeed;
  const accent = need.accent;
  const confirm = () => {
    void playHapticLevel('light');
    // The value popped here becomes the result of the push in showFeelingWheel. Without a
    // navigator in context nothing is popped and the sheet gives no result.
    navigator?.pop(need);
  };
  return (
    <SakinaSheetFrame accent={accent} testId="feeling-wheel">
      {() => (
        <div dir={lang === 'ar' ? 'rtl' : 'ltr'} style={{ display: 'flex', flexDirection: 'column' }}>
          <h2 className={styles.title}>
            {trFor(lang, 'ماذا يطلب قلبك؟', 'What does your heart seek?', 'Que cherche ton cœur ?')}
          </h2>
          <div className={styles.wheelWrap}>
            <WheelPicker
              testId="feeling-wheel-drum"
              label={trFor(lang, 'ماذا يطلب قلبك؟', 'What does your heart seek?', 'Que cherche ton cœur ?')}
              itemHeight={ROW}
              index={selected}
              onChanged={(i) => {
                // A report of the row already selected stops here, so the haptic is played once
                // per change of row and not for a wheel that settles where it was.
                if (i === selected) return;
                void playHapticLevel('selection');
                setSelected(i);
              }}
              bandStyle={{
                background: `linear-gradient(to bottom, ${cssColor(withOpacity(accent, 0.16))}, ${cssColor(withOpacity(accent, 0.05))})`,
                border: `1px solid ${cssColor(withOpacity(accent, 0.55))}`,
                borderRadius: 16,
              }}
              items={needs.map((n, i) => {
                // With row 2 selected, row 2 gets 18px semi-bold white text and a 20px icon in its
                // own accent, while the other rows get 16px dimmed text and an 18px icon.
                const on = i === selected;
                return (
                  <span
                    key={n.id}
                    className={styles.wheelItem}
                    style={{
                      fontSize: on ? 18 : 16,
                      fontWeight: on ? 600 : 400,
                      color: on ? '#fff' : cssColor(whiteAt(0.5)),
                    }}
                  >
                    <MaterialIcon
                      icon={needIcon(n.icon)}
                      size={on ? 20 : 18}
                      color={on ? n.accent : whiteAt(0.45)}
                    />
                    {pickLang(n.label, lang)}
                  </span>
                );
              })}
            />
          </div>
          <button
            type="button"
            className={styles.button}
            data-testid="feeling-wheel-confirm"
            onClick={confirm}
            style={{
              background: `linear-gradient(to bottom, ${cssColor(withOpacity(accent, 0.28))}, ${cssColor(withOpacity(accent, 0.1))})`,
              borderColor: cssColor(withOpacity(accent, 0.7)),
              boxShadow: `0 0 18px ${cssColor(withOpacity(accent, 0.25))}`,
            }}
          >
            {trFor(lang, 'اكشف رفيق اليوم', "Reveal today's companion", 'Révéler le compagnon du jour')}
          </button>
        </div>
      )}
    </SakinaSheetFrame>
  );
}

/** The wheel of needs; resolves with the confirmed need, or undefined when dismissed. */
export function showFeelingWheel(
  navigator: NavigatorState,
  initialIndex: number,
  lang: string,
  needs: readonly SakinaNeed[],
): Promise<SakinaNeed | undefined> {
  // The builder closes over the list, language and start index given here, so an open sheet keeps
  // them even if the card behind it is rendered again with another language.
  return navigator.push<SakinaNeed>(
    pickerSheetRoute<SakinaNeed>(() => (
      <FeelingWheelSheet needs={needs} lang={lang} initialIndex={initialIndex} />
    )),
  );
}
