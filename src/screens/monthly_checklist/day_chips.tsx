import { memo, useEffect, useRef } from 'react';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { localDigits } from '../../utils/digits';
import { dayCounts, dayProgress, isDayComplete, itemsForDay, occasionLabel } from './checklist_days';
import { MONTH_GOLD, type MonthConfig } from './month_configs';
import styles from './monthly_checklist.module.css';

type Ticks = ReadonlyMap<number, ReadonlyMap<string, boolean>>;

/** One chip per day: its number and a mark for its progress, completion or occasion. */
export const DayChips = memo(function DayChips({
  config,
  ticks,
  selectedDay,
  today,
  code,
  onPick,
}: {
  config: MonthConfig;
  ticks: Ticks;
  selectedDay: number;
  today: number | null;
  code: string;
  onPick: (day: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // The strip starts with the opening day in view; later it stays where the user leaves it.
  useEffect(() => {
    strip.current
      ?.querySelector<HTMLElement>('[data-selected]')
      ?.scrollIntoView({ block: 'nearest', inline: 'center' });
  }, []);
  const days = Array.from({ length: config.daysInMonth }, (_, i) => i + 1);
  return (
    <div ref={strip} className={styles.chips} data-testid="day-chips">
      {days.map((day) => {
        const counts = dayCounts(itemsForDay(config, day), ticks.get(day));
        const progress = dayProgress(counts);
        const complete = isDayComplete(counts);
        const hasOccasion = occasionLabel(config.key, day, code) !== null;
        const selected = day === selectedDay;
        const isToday = day === today;
        const border = isToday
          ? `2px solid ${cssColorAt(MONTH_GOLD, 1)}`
          : selected
            ? `1px solid ${cssColorAt(MONTH_GOLD, 1)}`
            : hasOccasion
              ? `1px solid ${cssColorAt(MONTH_GOLD, 0.35)}`
              : undefined;
        const background = selected
          ? cssColorAt(MONTH_GOLD, 0.85)
          : complete
            ? cssColorAt(MONTH_GOLD, 0.3)
            : 'rgba(0, 0, 0, 0.35)';
        let mark: React.ReactNode = null;
        if (progress > 0 && progress < 1) {
          mark = (
            <span className={styles.chipBar} data-mark="progress">
              <span className={styles.chipBarFill} style={{ width: `${(progress * 100).toFixed(1)}%` }} />
            </span>
          );
        } else if (complete) {
          mark = (
            <MaterialIcon
              icon={rounded('check_circle')}
              size={14}
              color={selected ? 0xffffffff : MONTH_GOLD}
            />
          );
        } else if (hasOccasion) {
          mark = <MaterialIcon icon={rounded('star')} size={12} color={selected ? 0xffffffff : 0x80d4a574} />;
        }
        return (
          <button
            key={day}
            type="button"
            className={styles.chip}
            style={{ background, border, fontWeight: selected ? 700 : 400 }}
            data-testid={`chip-${day}`}
            data-selected={selected || undefined}
            data-today={isToday || undefined}
            data-complete={complete || undefined}
            aria-pressed={selected}
            onClick={() => onPick(day)}
          >
            {localDigits(day, code)}
            {mark}
          </button>
        );
      })}
    </div>
  );
});
