import { AppChevron } from '../../design/app_chevron';
import { cssColor, cssColorAt } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import type { PrayerGuideData, SalatPosition, WuduStep } from '../../models/prayer/prayer_guide_model';
import { AppWidgets } from '../../widgets/app_widgets';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './prayer_guide.module.css';

export const GUIDE_ACCENT = 0xff95ccc6;

const ICONS: Readonly<Record<string, string>> = {
  favorite: 'favorite',
  back_hand: 'back_hand',
  water_drop: 'water_drop',
  air: 'air',
  face: 'face',
  waving_hand: 'waving_hand',
  self_improvement: 'self_improvement',
  footprint: 'nordic_walking',
  person: 'person',
  accessibility: 'accessibility',
  dark_mode: 'dark_mode',
  chair: 'chair',
  chair_alt: 'chair_alt',
};

/** An icon of the file by its exact name; any other name the help icon. */
export function guideIcon(name: string): IconGlyph {
  return rounded((Object.hasOwn(ICONS, name) ? ICONS[name] : undefined) ?? 'help_outline');
}

function Frame({ icon, caption }: { icon: string; caption: string }) {
  return (
    <div className={styles.frame} style={{ background: cssColorAt(GUIDE_ACCENT, 0.15) }}>
      <MaterialIcon icon={guideIcon(icon)} size={64} color={GUIDE_ACCENT} />
      <span>{caption}</span>
    </div>
  );
}

function StepCard({ step, total }: { step: WuduStep; total: number }) {
  return (
    <LiquidGlassCard padding={20} borderRadius={24}>
      <div className={styles.cardColumn} data-testid="wudu-card">
        <span className={styles.counter}>{`Step ${step.step} of ${total}`}</span>
        <Frame icon={step.icon} caption="Illustration" />
        <h2 className={styles.cardTitle}>{step.nameEn}</h2>
        <p className={styles.text}>{step.descriptionEn}</p>
        <span className={styles.hint}>
          <MaterialIcon icon={rounded('arrow_back')} size={16} />
          Swipe to navigate
          <MaterialIcon icon={rounded('arrow_forward')} size={16} />
        </span>
      </div>
    </LiquidGlassCard>
  );
}

export function WuduView({ guide }: { guide: PrayerGuideData | null }) {
  if (!guide) return null;
  if (guide.wuduSteps.length === 0) {
    return (
      <p className={styles.center} data-testid="wudu-coming-soon">
        Wudu steps - Coming soon
      </p>
    );
  }
  return (
    <div className={styles.cards} dir="ltr">
      {guide.wuduSteps.map((step, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps in file order
        <div key={i} className={styles.cardPage}>
          <StepCard step={step} total={guide.wuduSteps.length} />
        </div>
      ))}
    </div>
  );
}

function PositionCard({
  position,
  index,
  guide,
}: {
  position: SalatPosition;
  index: number;
  guide: PrayerGuideData;
}) {
  const total = guide.salatPositions.length;
  return (
    <LiquidGlassCard padding={20} borderRadius={24}>
      <div className={styles.cardColumn} data-testid="position-card">
        <span className={styles.counter}>{`Position ${index + 1} of ${total}`}</span>
        <Frame icon={position.icon} caption={position.position.toUpperCase()} />
        <h2 className={styles.cardTitle}>{position.nameEn}</h2>
        <p className={styles.text}>{position.descriptionEn}</p>
        {position.recitations.length > 0 ? (
          <div data-testid="recitations">
            <h3 className={styles.counter}>Recitations:</h3>
            {position.recitations.map((key, i) => {
              const r = guide.recitations.get(key);
              return r ? (
                <p
                  // biome-ignore lint/suspicious/noArrayIndexKey: keys in file order
                  key={i}
                  className={styles.arabic}
                  dir="rtl"
                  lang="ar"
                  translate="no"
                  data-testid="recitation"
                >
                  {r.arabic}
                </p>
              ) : null;
            })}
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

export function PositionsView({ guide }: { guide: PrayerGuideData | null }) {
  if (!guide) return null;
  return (
    <div className={styles.cards} dir="ltr">
      {guide.salatPositions.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in file order
        <div key={i} className={styles.cardPage}>
          <PositionCard position={p} index={i} guide={guide} />
        </div>
      ))}
    </div>
  );
}

const PRAYERS = [
  ['Fajr', 2],
  ['Dhuhr', 4],
  ['Asr', 4],
  ['Maghrib', 3],
  ['Isha', 4],
] as const;

export function PrayersView() {
  return (
    <div className={styles.prayers}>
      {PRAYERS.map(([name, rakaat]) => (
        <LiquidGlassCard
          key={name}
          padding={14}
          borderRadius={18}
          label={name}
          onTap={() => AppWidgets.showInfo(`${name} prayer sequence - Coming soon`)}
        >
          <div className={styles.prayerRow}>
            <span
              className={styles.rakaat}
              style={{ background: cssColorAt(GUIDE_ACCENT, 0.2), color: cssColor(GUIDE_ACCENT) }}
            >
              {rakaat}
            </span>
            <span className={styles.prayerName}>
              {name}
              <span className={styles.prayerSub}>{`${rakaat} Rakaat`}</span>
            </span>
            <AppChevron size={18} color={GUIDE_ACCENT} />
          </div>
        </LiquidGlassCard>
      ))}
    </div>
  );
}
