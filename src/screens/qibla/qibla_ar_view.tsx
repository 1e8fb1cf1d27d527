import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../design/app_colors';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { debugPrint } from '../../platform/debug_log';
import { type QiblaReading, QiblaService } from '../../services/qibla/qibla_service';
import pulseStyles from './qibla_aligned_pulse.module.css';
import styles from './qibla_ar_view.module.css';
import screenStyles from './qibla_screen.module.css';
import {
  arDeviationOf,
  chevronSide,
  distanceText,
  isAligned,
  markerOffsetPx,
  type QiblaScreenController,
} from './qibla_screen_controller';
import type { QiblaTexts } from './qibla_texts';

/** The latest reading of the service's stream, for as long as the view is shown. */
function useOwnReading(): QiblaReading | null {
  const [reading, setReading] = useState<QiblaReading | null>(null);
  useEffect(() => {
    const subscription = QiblaService.instance.qiblaStream?.listen(setReading);
    return () => subscription?.cancel();
  }, []);
  return reading;
}

function Spinner({ size }: { size: number }) {
  return (
    <span
      className={screenStyles.spinner}
      style={{ width: size, height: size, borderWidth: 4 }}
      role="progressbar"
    />
  );
}

function ArOverlay({ reading, texts }: { reading: QiblaReading; texts: QiblaTexts }) {
  const deviation = arDeviationOf(reading);
  const aligned = isAligned(deviation);
  const offset = markerOffsetPx(deviation);
  const side = chevronSide(deviation);
  const km = QiblaService.instance.calculateDistanceToKaaba();
  const emerald = AppColors.emerald;
  return (
    <div className={styles.arOverlay} dir="ltr" data-testid="qibla-ar-overlay" data-aligned={aligned}>
      <div
        className={styles.arRing}
        style={{
          borderColor: cssColor(aligned ? emerald : whiteAt(0.7)),
          borderWidth: aligned ? 4 : 3,
        }}
      />
      <div
        className={styles.arMarkerSlot}
        style={{ transform: `translate(${offset}px, 0)` }}
        data-testid="qibla-ar-marker"
        data-offset={offset.toFixed(1)}
      >
        <span
          className={`${styles.arMarker} ${aligned ? pulseStyles.pulsing : ''}`}
          style={{ background: aligned ? cssColor(emerald) : 'rgba(255, 152, 0, 0.9)' }}
        >
          🕋
        </span>
      </div>
      {side ? (
        <div
          className={`${styles.arChevrons} ${side === 'left' ? styles.arChevronsLeft : styles.arChevronsRight}`}
          data-testid="qibla-ar-chevrons"
          data-side={side}
        >
          <MaterialIcon
            icon={rounded(side === 'left' ? 'chevron_left' : 'chevron_right')}
            size={48}
            color={0xffffffff}
          />
          <MaterialIcon
            icon={rounded(side === 'left' ? 'chevron_left' : 'chevron_right')}
            size={48}
            color={0xffffffff}
          />
        </div>
      ) : null}
      {km !== null ? (
        <span className={styles.arDistance} data-testid="qibla-ar-distance">
          {distanceText(km)}
        </span>
      ) : null}
      {aligned ? (
        <div className={styles.arBanner} data-testid="qibla-ar-banner">
          <MaterialIcon icon={rounded('check_circle')} size={20} color={0xff0d1f1d} />
          <span dir="auto">{texts.pointing}</span>
        </div>
      ) : null}
    </div>
  );
}

/** The camera view: the live preview with a Kaaba marker sliding towards the qibla. */
export function QiblaArView({ controller, texts }: { controller: QiblaScreenController; texts: QiblaTexts }) {
  const camera = controller.cameraController;
  const ready = camera?.isInitialized ?? false;
  debugPrint(`🎥 _buildARView CALLED | camera: ${ready}`);
  const video = useRef<HTMLVideoElement>(null);
  const reading = useOwnReading();

  useEffect(() => {
    if (ready && camera && video.current) camera.attachPreview(video.current);
  }, [camera, ready]);

  if (!ready) {
    return (
      <div className={screenStyles.centre} data-testid="qibla-ar-loading">
        <Spinner size={48} />
        <p className={screenStyles.loadingText}>{texts.loadingCamera}</p>
      </div>
    );
  }
  return (
    <div className={styles.arView} data-testid="qibla-ar-view">
      <video ref={video} className={styles.arPreview} muted playsInline autoPlay />
      {reading ? (
        <ArOverlay reading={reading} texts={texts} />
      ) : (
        <div className={screenStyles.centre}>
          <Spinner size={48} />
        </div>
      )}
    </div>
  );
}
