import { memo } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { itemsForDay, occasionLabel } from './checklist_days';
import { ChecklistRow } from './checklist_row';
import { DailyDuaCard, hasDailyDuaCard } from './daily_dua_card';
import { type ChecklistItem, MONTH_GOLD, type MonthConfig } from './month_configs';
import styles from './monthly_checklist.module.css';

export function dayTitle(config: MonthConfig, day: number, code: string): string {
  const n = localDigits(day, code);
  return trFor(
    code,
    `اليوم ${n} من ${config.nameAr}`,
    `Day ${n} of ${config.nameEn}`,
    `Jour ${n} de ${config.nameFr}`,
  );
}

function Section({
  icon,
  title,
  items,
  ticks,
  day,
  code,
  onTick,
  onOpen,
}: {
  icon: string;
  title: string;
  items: ChecklistItem[];
  ticks: ReadonlyMap<string, boolean> | undefined;
  day: number;
  code: string;
  onTick: (day: number, item: ChecklistItem) => void;
  onOpen: (item: ChecklistItem) => void;
}) {
  return (
    <section>
      <div className={styles.sectionTitle}>
        <span className={styles.sectionIcon}>
          <MaterialIcon icon={rounded(icon)} size={18} color={MONTH_GOLD} />
        </span>
        {title}
      </div>
      <LiquidGlassCard accentColor={MONTH_GOLD} padding={{ x: 12, y: 4 }}>
        {items.map((item) => (
          <ChecklistRow
            key={item.id}
            item={item}
            ticked={ticks?.get(item.id) === true}
            code={code}
            onTick={(it) => onTick(day, it)}
            onOpen={onOpen}
          />
        ))}
      </LiquidGlassCard>
    </section>
  );
}

/** One day: its header, the month's daily supplication, then the acts of every day and of this day. */
export const DayPage = memo(function DayPage({
  config,
  day,
  ticks,
  code,
  onTick,
  onOpen,
}: {
  config: MonthConfig;
  day: number;
  ticks: ReadonlyMap<string, boolean> | undefined;
  code: string;
  onTick: (day: number, item: ChecklistItem) => void;
  onOpen: (item: ChecklistItem) => void;
}) {
  const items = itemsForDay(config, day);
  const daily = items.filter((i) => !i.specialDays);
  const own = items.filter((i) => i.specialDays);
  const label = occasionLabel(config.key, day, code);
  const section = { ticks, day, code, onTick, onOpen };
  return (
    <>
      <LiquidGlassCard accentColor={MONTH_GOLD} padding={14}>
        <div className={styles.dayHeader}>
          <span className={styles.dayBadge}>{localDigits(day, code)}</span>
          <div>
            <div className={styles.dayTitle}>{dayTitle(config, day, code)}</div>
            {label ? (
              <div className={styles.occasion} data-testid="day-occasion">
                <MaterialIcon icon={rounded('star')} size={16} color={MONTH_GOLD} />
                {label}
              </div>
            ) : null}
          </div>
        </div>
      </LiquidGlassCard>
      {hasDailyDuaCard(config.key) ? <DailyDuaCard monthKey={config.key} code={code} /> : null}
      {daily.length > 0 ? (
        <Section
          icon="wb_sunny"
          title={trFor(code, 'الأعمال اليومية', 'Daily Practices', 'Pratiques Quotidiennes')}
          items={daily}
          {...section}
        />
      ) : null}
      {own.length > 0 ? (
        <Section
          icon="auto_awesome"
          title={trFor(code, 'أعمال اليوم الخاصة', "Today's Special A'mal", "A'mal Spéciaux")}
          items={own}
          {...section}
        />
      ) : null}
    </>
  );
});
