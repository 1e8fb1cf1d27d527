/*
 * Renders the buttons that drive a walk and reports taps through callbacks, keeping no state of
 * its own. `ActionRow` picks the buttons from the walk it is given: no walk yields a single start
 * button, a walk yields pause or resume plus finish. The row changes only when the parent renders
 * it again with an updated walk, so the callbacks must lead to such a render. Both button shapes
 * start their ripple on pointer down and act on click.
 */
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { rippleHostClass, startRipple } from '../../design/ink_ripple';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { ArbaeenWalk } from '../../services/arbaeen/arbaeen_walk';
import { SeasonalHaptics } from '../../services/seasonal_haptics';
import styles from './walk_views.module.css';

export function BigButton({
  filled,
  gold,
  lightGold,
  icon,
  label,
  onTap,
  testId,
}: {
  filled: boolean;
  gold: Argb;
  lightGold: Argb;
  icon: IconGlyph;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  // The gold tones arrive as numeric colours at run time, so the gradient and the glow have to be
  // inline styles. An unfilled button gets no inline style and relies on the `outlined` class; its
  // `gold` and `lightGold` then have no effect.
  const style = filled
    ? {
        backgroundImage: `linear-gradient(135deg, ${cssColor(lightGold)}, ${cssColor(gold)})`,
        boxShadow: `0 8px 22px ${cssColorAt(gold, 0.35)}`,
      }
    : undefined;
  return (
    <button
      type="button"
      className={`${styles.bigButton} ${filled ? '' : styles.outlined} ${rippleHostClass}`}
      style={style}
      onPointerDown={(e) => startRipple(e.currentTarget, e.clientX, e.clientY)}
      onClick={onTap}
      data-testid={testId}
    >
      <MaterialIcon icon={icon} size={24} color={0xffffffff} />
      <span>{label}</span>
    </button>
  );
}

/**
 * Shows an icon without text, so `label` has to reach the user through the tooltip and the
 * accessible name. The test id is fixed, which suits one such button per page.
 */
export function SquareButton({ color, onTap, label }: { color: Argb; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={`${styles.squareButton} ${rippleHostClass}`}
      style={{ background: cssColorAt(color, 0.22), borderColor: cssColorAt(color, 0.6) }}
      onPointerDown={(e) => startRipple(e.currentTarget, e.clientX, e.clientY)}
      onClick={onTap}
      title={label}
      aria-label={label}
      data-testid="walk-finish"
    >
      <MaterialIcon icon={rounded('stop')} size={26} color={0xffffffff} />
    </button>
  );
}

/** The walk controls: start, or pause / resume beside the finish button. */
export function ActionRow({
  walk,
  gold,
  lightGold,
  lang,
  onStart,
  onPause,
  onResume,
  onFinish,
}: {
  /**
   * Null means no walk is under way, which is a different case from a paused walk.
   */
  walk: ArbaeenWalk | null;
  gold: Argb;
  lightGold: Argb;
  lang: string;
  onStart: () => void;
  onPause: () => void;
  onResume: () => void;
  onFinish: () => void;
}) {
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  // Returning here also narrows `walk` to non-null for the `isPaused` read below. This start
  // button plays no haptic, because the walks screen plays one at the top of its own start
  // handler.
  if (walk === null) {
    return (
      <div className={styles.actionRow} data-testid="walk-actions" data-state="none">
        <BigButton
          filled
          gold={gold}
          lightGold={lightGold}
          icon={rounded('play_arrow')}
          label={t('بدء المشي', 'Start walk', 'Démarrer')}
          onTap={onStart}
          testId="walk-start"
        />
      </div>
    );
  }
  const paused = walk.isPaused;
  return (
    <div className={styles.actionRow} data-testid="walk-actions" data-state={paused ? 'paused' : 'live'}>
      {paused ? (
        <BigButton
          filled
          gold={gold}
          lightGold={lightGold}
          icon={rounded('play_arrow')}
          label={t('استئناف', 'Resume', 'Reprendre')}
          onTap={() => {
            // The haptic comes before the callback, so the tap is felt without waiting for the
            // tracker's work.
            SeasonalHaptics.medium();
            onResume();
          }}
          testId="walk-resume"
        />
      ) : (
        <BigButton
          filled={false}
          gold={gold}
          lightGold={lightGold}
          icon={rounded('pause')}
          label={t('إيقاف مؤقت', 'Pause', 'Pause')}
          onTap={() => {
            SeasonalHaptics.selection();
            onPause();
          }}
          testId="walk-pause"
        />
      )}
      <SquareButton
        color={gold}
        label={t('إنهاء', 'Finish', 'Terminer')}
        onTap={() => {
          SeasonalHaptics.medium();
          onFinish();
        }}
      />
    </div>
  );
}
