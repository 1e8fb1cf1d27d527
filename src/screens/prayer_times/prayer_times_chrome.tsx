import type { Argb } from '../../design/color';
import { cssColor } from '../../design/color';
import { rounded } from '../../design/material_icon';
import { EMERALD } from './prayer_times_helpers';
import styles from './prayer_times_screen.module.css';

export const Icons = {
  megaphone: rounded('campaign'),
  alarm: rounded('alarm'),
  alarmOff: rounded('notifications_off'),
  calendar: rounded('calendar_month'),
  editCalendar: rounded('edit_calendar'),
  pin: rounded('location_on'),
  editLocation: rounded('edit_location_alt'),
  refresh: rounded('refresh'),
  hourglass: rounded('hourglass_bottom'),
  arrow: rounded('arrow_forward', true),
  shield: rounded('verified_user'),
  searching: rounded('location_searching'),
  myLocation: rounded('my_location'),
  error: rounded('error'),
};

/** The screen's busy indicator. */
export function Spinner({ small = false, color = EMERALD }: { small?: boolean; color?: Argb }) {
  return (
    <span
      className={small ? `${styles.spinner} ${styles.spinnerSmall}` : styles.spinner}
      style={{ borderTopColor: cssColor(color) }}
      role="progressbar"
    />
  );
}
