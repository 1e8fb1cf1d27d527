/*
 * Draws the top of the daily prayer timeline: a header with the title and date, and below it a
 * choice of how much each prayer block lists. Neither component keeps state. The selected mode
 * comes in as a prop and a press goes out through `onMode`, so the highlight moves only once the
 * owner passes the new mode back. Both take their texts through `pick`, using the language code
 * handed to them.
 */
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { GregorianDate } from '../../../models/calendar/gregorian_date';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { JumpHeroBadge } from '../../../widgets/worship/jump_hero_badge';
import { formatLongDate } from '../../calendar/reminders/reminder_format';
import styles from './timeline.module.css';
import { TimelineMode } from './timeline_blocks';
import { pick, TimelineTexts } from './timeline_rules';

/**
 * Colours are 0xAARRGGBB, so the leading ff makes this one opaque. The selected mode button uses
 * it at 0.3 for its fill and in full for its border and icon.
 */
export const TIMELINE_ACCENT: Argb = 0xff7fc4bc;

/**
 * While `times` is null the date line is left out and the title stays. The date is taken from the
 * loaded times and not from the clock, so it names the day those times belong to.
 */
export function TimelineHeader({ lang, times }: { lang: string; times: PrayerTimes | null }) {
  return (
    <header className={styles.header}>
      <ZemorinBackButton size={44} />
      <JumpHeroBadge icon={rounded('timeline')} color={0xff95ccc6} heroRoute="/daily_prayer_timeline" />
      <div className={styles.titles}>
        <h1 className={styles.title}>{pick(TimelineTexts.title, lang)}</h1>
        {times ? (
          <p className={styles.date} data-testid="timeline-date">
            {formatLongDate(GregorianDate.fromLocal(times.date), lang)}
          </p>
        ) : null}
      </div>
    </header>
  );
}

/**
 * Buttons are drawn in this order. The mode doubles as the React key, so a mode may be listed only
 * once.
 */
const MODES = [
  { mode: TimelineMode.essential, icon: outlined('star'), label: TimelineTexts.essential },
  { mode: TimelineMode.recommended, icon: rounded('auto_awesome'), label: TimelineTexts.recommended },
  { mode: TimelineMode.complete, icon: rounded('all_inclusive'), label: TimelineTexts.complete },
] as const;

/**
 * Pressing the button that is already on still calls `onMode`, so the owner has to accept a repeat
 * of the current mode.
 */
export function ModeSelector({
  lang,
  mode,
  onMode,
}: {
  lang: string;
  mode: TimelineMode;
  onMode: (mode: TimelineMode) => void;
}) {
  return (
    <div style={{ padding: '4px 16px' }}>
      <LiquidGlassCard padding={8} borderRadius={20}>
        <div className={styles.modes}>
          {MODES.map((m) => {
            const on = m.mode === mode;
            return (
              <button
                key={m.mode}
                type="button"
                aria-pressed={on}
                className={`${styles.mode} ${on ? styles.modeOn : ''}`}
                style={
                  on
                    ? {
                        background: cssColorAt(TIMELINE_ACCENT, 0.3),
                        borderColor: cssColor(TIMELINE_ACCENT),
                        color: '#fff',
                      }
                    : undefined
                }
                onClick={() => onMode(m.mode)}
              >
                <MaterialIcon icon={m.icon} size={22} color={on ? TIMELINE_ACCENT : 0xb3ffffff} />
                <span>{pick(m.label, lang)}</span>
              </button>
            );
          })}
        </div>
      </LiquidGlassCard>
    </div>
  );
}
