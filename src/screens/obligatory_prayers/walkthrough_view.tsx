/*
 * Draws the walkthrough from a WalkthroughState and keeps no state of its own. Each render reads
 * the prayer, its step table and the remembered step, and gives the same step index to the pager,
 * the progress bar and, as the step itself, the sheet, so the three agree. Gestures go back
 * through the state's methods, which notify its listeners. This component does not subscribe, so
 * whoever mounts it has to render it again on those notifications.
 */
import type { CSSProperties } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { ZemorinBackButton } from '../../widgets/back_button';
import { DetailSheet, SHEET_INITIAL } from './detail_sheet';
import styles from './obligatory_walkthrough.module.css';
import { positionPictureUrl } from './positions';
import { openPrayerSwitcher } from './prayer_switcher';
import { StepProgressBar } from './progress_bar';
import { SheetBody } from './sheet_body';
import { StepPager } from './step_pager';
import type { WalkthroughState } from './walkthrough_state';
import { PRAYERS } from './walkthrough_steps';

/** The walkthrough: over its backdrop, the pager of pictures, the scrims, the detail sheet and the top chrome. */
export function WalkthroughView({
  state,
  code,
  onLeave,
}: {
  state: WalkthroughState;
  code: string;
  onLeave: () => void;
}) {
  // May be absent; the title chip then still shows the prayer's name but a click does nothing.
  const navigator = useMaybeNavigator();
  const prayer = PRAYERS[state.prayerIndex] ?? PRAYERS[0];
  const c = prayer?.color ?? 0xffffffff;
  const steps = state.steps;
  // Already limited to the selected prayer's table, so a prayer with fewer steps cannot be given
  // an index past its end.
  const current = state.currentStep;
  const step = steps[current];
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  // The pager's key holds the prayer index, so a change of prayer mounts a new pager that starts
  // from that prayer's own remembered step. The back view applies to the current page only; its
  // neighbours keep the normal picture. Hidden chrome stays mounted at opacity 0 and must also
  // refuse pointer events, or its invisible buttons would catch taps meant for the pager.
  return (
    <div
      className={styles.walkthrough}
      style={
        {
          '--sheet-rest': `${SHEET_INITIAL * 100}%`,
          // The backdrop: the view's own background, under the pages.
          background: `linear-gradient(to bottom, ${cssColorAt(c, 0.18)}, #050505 60%, #000)`,
        } as CSSProperties
      }
      data-testid="walkthrough-view"
      data-prayer={state.prayerIndex}
      data-step={current}
    >
      <StepPager
        key={`pv-${state.prayerIndex}`}
        steps={steps}
        initialPage={current}
        isMale={state.isMale}
        dir={dir}
        pictureOf={(s, i) => positionPictureUrl(state.isMale, s.position, i === current && state.julusBack)}
        onPage={(i) => state.onStep(i)}
        onTap={() => state.toggleChrome()}
      />
      <div className={styles.scrims} />
      <DetailSheet chromeVisible={state.chromeVisible}>
        {step ? (
          <SheetBody
            step={step}
            prayerIndex={state.prayerIndex}
            isMale={state.isMale}
            julusBack={state.julusBack}
            code={code}
            onJulusBack={(b) => state.setJulusBack(b)}
          />
        ) : null}
      </DetailSheet>
      <div
        className={styles.chrome}
        style={{
          opacity: state.chromeVisible ? 1 : 0,
          pointerEvents: state.chromeVisible ? undefined : 'none',
        }}
        data-testid="walkthrough-chrome"
        data-visible={state.chromeVisible}
      >
        <div className={styles.chromeRow}>
          <ZemorinBackButton
            size={40}
            onPressed={() => {
              // On 'setup' the state has already cleared `started` and notified, so nothing is
              // left to do here. A walkthrough opened with an initial prayer has no setup view to
              // return to and answers 'leave'.
              if (state.back() === 'leave') onLeave();
            }}
          />
          <button
            type="button"
            className={styles.titleChip}
            style={{ borderColor: cssColor(c) }}
            data-testid="title-chip"
            onClick={() => navigator && openPrayerSwitcher(navigator, state, code)}
          >
            {code === 'ar' ? prayer?.nameAr : prayer?.nameEn}
            <MaterialIcon icon={rounded('keyboard_arrow_down')} size={18} color={0xffffffff} />
          </button>
        </div>
        <StepProgressBar steps={steps} current={current} color={c} />
      </div>
    </div>
  );
}
