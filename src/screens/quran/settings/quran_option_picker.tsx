import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import type { Opt } from '../../../services/quran/quran_audio_labels';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import styles from './quran_settings_common.module.css';

const CHECK_GREEN = 0xff81c784;

export type { Opt };

function OptionList({ options, current }: { options: readonly Opt[]; current: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.optionSheet} data-option-sheet="">
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          className={styles.option}
          data-option={o.value}
          aria-pressed={o.value === current}
          onClick={() => {
            void AppHaptics.select();
            navigator.pop(o.value);
          }}
        >
          <span>{o.label}</span>
          {o.value === current ? (
            <MaterialIcon icon={rounded('check')} size={22} color={CHECK_GREEN} />
          ) : null}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the options in a sheet, the current one checked; a chosen value is handed to `onChoice`
 * before the sheet closes. Closing it any other way stores nothing.
 */
export async function showOptionPicker(
  navigator: NavigatorState,
  options: readonly Opt[],
  current: string,
  onChoice: (value: string) => void,
  title: string | null = null,
): Promise<void> {
  const chosen = await GlassBottomSheet.show<string>(navigator, {
    title,
    child: <OptionList options={options} current={current} />,
  });
  if (chosen !== undefined) onChoice(chosen);
}
