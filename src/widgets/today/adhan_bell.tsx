/*
 * Shows a small icon once the adhan setting stored under the prayer's key is known to be on. The
 * first render uses an answer that is already at hand; an effect then loads it and redraws, and
 * repeats that when the prayer or the settings change. Otherwise an empty span is drawn.
 */
import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { notificationSettingsChanged } from '../../services/prayer/notification_preferences';
import { AdhanBellAnswers } from '../../services/today/adhan_bell_answers';
import { TimeAwareController } from '../../services/today/time_aware_controller';
import { useListenable } from '../../utils/use_listenable';
import styles from './today_frame.module.css';

/** The megaphone beside a prayer whose adhan is on; it pulses while its prayer is marked. */
export function AdhanBell({ prayer, pulsing }: { prayer: string; pulsing: boolean }) {
  const key = TimeAwareController._adhanKeyForPrayerName(prayer);
  const settings = useListenable(notificationSettingsChanged);
  const [on, setOn] = useState<boolean | undefined>(() => (key ? AdhanBellAnswers.known(key) : undefined));

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again when the settings were written
  useEffect(() => {
    if (!key) return;
    let live = true;
    // State outlives a change of key, so without this the previous prayer's answer would stay
    // until the new load ends.
    setOn(AdhanBellAnswers.known(key));
    void AdhanBellAnswers.load(key).then((value) => {
      if (live) setOn(value);
    });
    // A late load for an earlier key is dropped instead of overwriting the current answer.
    return () => {
      live = false;
    };
  }, [key, settings]);

  if (!key || on !== true) return <span className={styles.bellEmpty} />;
  return (
    <span
      className={pulsing ? `${styles.bell} ${styles.bellPulse}` : styles.bell}
      data-testid="adhan-bell"
      aria-hidden="true"
    >
      <MaterialIcon icon={rounded('campaign')} size={18} color={0xff95ccc6} />
    </span>
  );
}
