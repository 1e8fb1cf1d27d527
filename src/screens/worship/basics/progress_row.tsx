import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './basics.module.css';
import { STUDY_MODES, type StudyMode } from './use_basics_panel';

const MODE_LABELS: Readonly<Record<StudyMode, readonly [string, string, string]>> = {
  learn: ['تعلّم', 'Learn', 'Apprendre'],
  quiz: ['اختبار', 'Quiz', 'Quiz'],
};

export function studyModeLabel(mode: StudyMode, lang: string): string {
  const t = MODE_LABELS[mode];
  return trFor(lang, t[0], t[1], t[2]);
}

/** The share memorised as a bar, beside the Learn / Quiz picker. */
export function ProgressRow({
  progress,
  mode,
  onMode,
  accent,
  lang,
}: {
  progress: number;
  mode: StudyMode;
  onMode: (mode: StudyMode) => void;
  accent: Argb;
  lang: string;
}) {
  return (
    <div className={styles.progressRow}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
        data-testid="basics-progress"
      >
        <div className={styles.bar} style={{ width: `${progress * 100}%`, background: cssColor(accent) }} />
      </div>
      <LiquidGlassCard padding={3} borderRadius={13}>
        <div className={styles.segments} role="tablist">
          {STUDY_MODES.map((m) => (
            <button
              key={m}
              type="button"
              role="tab"
              aria-selected={m === mode}
              className={`${styles.segment} ${m === mode ? styles.segmentOn : ''}`}
              style={m === mode ? { background: cssColorAt(accent, 0.25) } : undefined}
              onClick={() => onMode(m)}
              data-testid={`mode-${m}`}
            >
              {studyModeLabel(m, lang)}
            </button>
          ))}
        </div>
      </LiquidGlassCard>
    </div>
  );
}
