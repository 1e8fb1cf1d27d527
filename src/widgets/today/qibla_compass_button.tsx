import { type MouseEvent, useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { boxShadowCss, cssColor, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import type { QiblaReading, QiblaSubscription } from '../../services/qibla/qibla_service';
import styles from './qibla_compass_button.module.css';
import { needleAligned, needleAngle } from './qibla_needle';

const CYAN = 0xff00bcd4;
const WHITE = 0xffffffff;

/**
 * The compass readings for the Today button. It never asks for the location: the readings start
 * only when the permission is already granted, so the first screen shows no prompt; the qibla
 * screen is where the asking belongs.
 */
function useQiblaReading(): QiblaReading | null {
  const [reading, setReading] = useState<QiblaReading | null>(null);
  useEffect(() => {
    let live = true;
    let subscription: QiblaSubscription | null = null;
    void (async () => {
      try {
        if ((await platform.geolocation.checkPermission()) !== 'granted' || !live) return;
        // Its code is fetched only once the readings may start; the qibla screen shares it.
        const { QiblaService } = await import('../../services/qibla/qibla_service');
        if (!live) return;
        const service = QiblaService.instance;
        await service.initialize();
        const stream = service.qiblaStream;
        if (!live || !stream) return;
        subscription = stream.listen((r) => {
          if (live) setReading(r);
        });
      } catch (error) {
        // The idle compass stays; a tap still opens the qibla screen.
        debugPrint(`QiblaCompassButton: ${errorText(error)}`);
      }
    })();
    return () => {
      live = false;
      subscription?.cancel();
    };
  }, []);
  return reading;
}

function Needle({ angle }: { angle: number }) {
  const aligned = needleAligned(angle);
  const color = aligned ? CYAN : WHITE;
  const glow = aligned
    ? boxShadowCss(withOpacity(color, 0.7), 0, 0, 16, 2.5)
    : boxShadowCss(withOpacity(color, 0.5), 0, 0, 10, 1.2);
  const pivotGlow = aligned
    ? boxShadowCss(withOpacity(AppColors.emerald, 0.8), 0, 0, 8, 1)
    : boxShadowCss(withOpacity(AppColors.emerald, 0.6), 0, 0, 5, 0.4);
  return (
    <span
      className={styles.needle}
      style={{ transform: `rotate(${angle}deg)` }}
      data-testid="today-qibla-needle"
      data-aligned={aligned}
      data-angle={angle.toFixed(1)}
    >
      <span className={styles.kaaba}>🕋</span>
      <span
        className={styles.bar}
        style={{
          background: `linear-gradient(180deg, ${cssColor(color)}, ${cssColorAt(color, 0.55)})`,
          boxShadow: glow,
        }}
      />
      <span className={styles.pivot} style={{ boxShadow: pivotGlow }} />
    </span>
  );
}

/** The disc at the leading edge of the prayer strip: a live needle towards the qibla, or an idle compass. */
export function QiblaCompassButton() {
  const navigator = useMaybeNavigator();
  const reading = useQiblaReading();
  const open = (e: MouseEvent) => {
    // The strip around it opens the prayer times; this tap is the button's alone.
    e.stopPropagation();
    void AppHaptics.tap();
    void navigator?.pushNamed('/qibla');
  };
  return (
    <button
      type="button"
      className={styles.button}
      dir="ltr"
      onClick={open}
      aria-label={tr('القبلة', 'Qibla', 'Qibla')}
      data-testid="today-qibla-button"
      data-live={reading !== null}
    >
      {reading ? (
        <Needle angle={needleAngle(reading)} />
      ) : (
        <MaterialIcon icon={rounded('explore')} size={28} color={AppColors.emerald} />
      )}
    </button>
  );
}
