import { AppColors } from '../../design/app_colors';
import { alphaOf, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import type { QiblaReading } from '../../services/qibla/qibla_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import pulseStyles from './qibla_aligned_pulse.module.css';
import styles from './qibla_compass.module.css';
import { ArrowHead } from './qibla_painters';
import screenStyles from './qibla_screen.module.css';
import { deviationOf, isAligned, needleColor } from './qibla_screen_controller';
import type { QiblaTexts } from './qibla_texts';

const EMERALD = AppColors.emerald;

/** Rotation in CSS, rounded so that a steady heading does not restyle on noise below a hundredth. */
const turn = (degrees: number) => `rotate(${Number(degrees.toFixed(2))}deg)`;

function CardinalMarkers({ heading }: { heading: number }) {
  return (
    <div
      className={styles.cardinals}
      style={{ transform: turn(-heading) }}
      data-testid="qibla-cardinals"
      dir="ltr"
    >
      <span className={`${styles.cardinal} ${styles.north}`}>N</span>
      <span className={`${styles.cardinal} ${styles.east}`}>E</span>
      <span className={`${styles.cardinal} ${styles.south}`}>S</span>
      <span className={`${styles.cardinal} ${styles.west}`}>W</span>
    </div>
  );
}

function QiblaNeedle({ deviation }: { deviation: number }) {
  const color = needleColor(deviation);
  return (
    <div
      className={styles.needle}
      style={{ transform: turn(deviation) }}
      data-testid="qibla-needle"
      data-deviation={deviation.toFixed(1)}
      data-color={cssColor(color)}
    >
      <ArrowHead color={color} />
      <span className={styles.needleKaaba} style={{ borderColor: cssColor(color) }}>
        🕋
      </span>
      <span
        className={styles.needleShaft}
        style={{
          background: `linear-gradient(to bottom, ${cssColor(color)}, ${cssColor(withOpacity(color, (alphaOf(color) / 255) * 0.2))})`,
        }}
      />
    </div>
  );
}

/** The compass: cardinal letters that keep north, and a needle towards the Kaaba. */
export function QiblaCompass({ reading, texts }: { reading: QiblaReading | null; texts: QiblaTexts }) {
  if (!reading) {
    return (
      <div className={styles.compass} data-testid="qibla-compass" data-state="waiting">
        <span
          className={screenStyles.spinner}
          style={{ width: 48, height: 48, borderWidth: 4 }}
          role="progressbar"
        />
      </div>
    );
  }
  const deviation = deviationOf(reading);
  const aligned = isAligned(deviation);
  return (
    <div className={styles.compass} data-testid="qibla-compass" data-aligned={aligned}>
      {aligned ? <div className={pulseStyles.alignedGlow} data-testid="qibla-glow" /> : null}
      <LiquidGlassCard borderRadius={130} padding={0} className={styles.dial} showShadow>
        <div className={styles.dialInner}>
          <div className={styles.ring} style={{ borderColor: cssColor(withOpacity(EMERALD, 0.3)) }} />
          <CardinalMarkers heading={reading.heading} />
          <QiblaNeedle deviation={deviation} />
          <span className={styles.centreDot} />
        </div>
      </LiquidGlassCard>
      {aligned ? (
        <div className={styles.alignedBadge} data-testid="qibla-aligned-badge" dir="ltr">
          <MaterialIcon icon={rounded('check_circle')} size={16} color={0xff0d1f1d} />
          {texts.aligned}
        </div>
      ) : null}
    </div>
  );
}
