/*
 * Shows the appearance settings in a bottom sheet: one selectable theme row and the night-ambiance
 * switch. The view starts with a spinner, waits for the service's `init`, and then copies both
 * values into its own state. From then on a tap changes that copy first and hands the same value
 * to the service without waiting for it. `show` wraps the view in the glass sheet, while the view
 * can also be rendered on its own because it needs no navigator.
 */
import { useEffect, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppearanceService, AppearanceTheme } from '../../../services/appearance_service';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { AdaptiveSwitch } from '../../../widgets/settings/settings_widgets';
import styles from './appearance_picker_sheet.module.css';

/**
 * Shared by the selected row's icons, the crescent, the active switch and the sheet itself, so a
 * change here recolours them together.
 */
export const APPEARANCE_ACCENT = 0xff95ccc6;

const Icons = {
  moon: rounded('dark_mode'),
  crescent: rounded('bedtime'),
  check: rounded('check_circle'),
};

/**
 * The theme and the night-ambiance switch. It shows its own copies, filled once the service's
 * start-up read is done, and does not follow later changes of the service.
 */
export function AppearancePickerView() {
  // Null means the service's read has not finished. Theme and night live in one object so that
  // both appear in the same render and neither is shown with a guessed default.
  const [state, setState] = useState<{ theme: AppearanceTheme; night: boolean } | null>(null);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so a read that ends after
    // the sheet has closed no longer sets state.
    let shown = true;
    const service = AppearanceService.instance;
    // The values are read inside the callback, not before it, because they are only settled once
    // `init` has resolved.
    void service.init().then(() => {
      if (shown) setState({ theme: service.theme, night: service.nightAmbianceEnabled });
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!state) {
    return (
      <div className={styles.loading} data-testid="appearance-loading">
        <div className={styles.spinner} />
      </div>
    );
  }
  // With a stored dawn this is false and the row is drawn without its check. No row offers dawn,
  // so after picking Sacred Night this view has no way back to it.
  const selected = state.theme === AppearanceTheme.sacredNight;
  // The updater form works on the latest state and keeps the other field: `{ theme: dawn, night:
  // true }` becomes `{ theme: sacredNight, night: true }`. The null branch satisfies the type,
  // since the button exists only after loading.
  const pick = () => {
    setState((s) => (s ? { ...s, theme: AppearanceTheme.sacredNight } : s));
    void AppearanceService.instance.setTheme(AppearanceTheme.sacredNight);
  };
  // `night` is the wanted new value passed in by the switch, not a signal to invert the current
  // one.
  const toggle = (night: boolean) => {
    setState((s) => (s ? { ...s, night } : s));
    void AppearanceService.instance.setNightAmbianceEnabled(night);
  };
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={selected ? `${styles.themeRow} ${styles.selected}` : styles.themeRow}
        aria-pressed={selected}
        data-testid="theme-sacred-night"
        onClick={pick}
      >
        <MaterialIcon icon={Icons.moon} size={22} color={selected ? APPEARANCE_ACCENT : 0xccffffff} />
        <span className={styles.texts}>
          <span className={styles.title}>{tr('الليل المقدّس', 'Sacred Night', 'Nuit sacrée')}</span>
          <span className={styles.subtitle}>
            {tr('لوحة الألوان الليلية الحالية', 'The current nocturnal palette', 'Palette nocturne actuelle')}
          </span>
        </span>
        {selected ? <MaterialIcon icon={Icons.check} size={22} color={APPEARANCE_ACCENT} /> : null}
      </button>
      <div className={styles.switchBox}>
        <MaterialIcon icon={Icons.crescent} size={22} color={APPEARANCE_ACCENT} />
        <span className={styles.texts}>
          <span className={styles.switchTitle}>
            {tr('أجواء الليل', 'Night ambiance', 'Ambiance de nuit')}
          </span>
          <span className={styles.subtitle}>
            {tr(
              'لمسة لازوردية على شاشة اليوم من ١١م إلى ٣ص',
              'Soft indigo wash over Today from 11 PM to 3 AM',
              'Voile indigo sur Aujourd’hui de 23 h à 3 h',
            )}
          </span>
        </span>
        <AdaptiveSwitch
          value={state.night}
          activeColor={APPEARANCE_ACCENT}
          label={tr('أجواء الليل', 'Night ambiance', 'Ambiance de nuit')}
          onChanged={toggle}
        />
      </div>
    </div>
  );
}

export const AppearancePickerSheet = {
  // The title is translated when the sheet is opened. The final `then` drops whatever the sheet
  // returns, so callers learn only that it has ended and must read the choice from the service.
  show(navigator: NavigatorState): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <AppearancePickerView />,
      accentColor: APPEARANCE_ACCENT,
      title: tr('السمة', 'Theme', 'Thème'),
      maxHeightFraction: 0.72,
    }).then(() => undefined);
  },
};
