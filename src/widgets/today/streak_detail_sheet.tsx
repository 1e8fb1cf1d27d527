import { useEffect, useState } from 'react';
import { PickerSheetHandle, usePickerSheetExtent } from '../../app/navigation/picker_sheet_route';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { platform } from '../../platform/platform';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import { LiquidGlassCard } from '../liquid_glass_card';
import {
  type DayTier,
  dayKey,
  dayTier,
  encouragement,
  lastSevenDays,
  streakTexts,
  TIER_COLORS,
  weekdayLetter,
} from './streak_texts';
import styles from './today_frame.module.css';

type Loaded = { active: Set<string>; counts: Map<string, number> };

async function loadWeek(today: Date): Promise<Loaded> {
  const service = UserContinuityService.instance;
  const active = await service.getActiveDays();
  const counts = new Map<string, number>();
  // Today first, one after another, as the counts read the same history.
  for (const day of [...lastSevenDays(today)].reverse())
    counts.set(dayKey(day), await service.getDayActivityCount(day));
  return { active, counts };
}

function DayDot({
  date,
  today,
  tier,
  lit,
  code,
}: {
  date: Date;
  today: boolean;
  tier: DayTier;
  lit: boolean;
  code: string;
}) {
  const color = TIER_COLORS[tier];
  return (
    <span className={styles.dayDot} data-testid="day-dot" data-tier={tier} data-today={today || undefined}>
      <span className={styles.dayLetter}>{weekdayLetter(date, code)}</span>
      <span
        className={styles.dayDisc}
        style={{
          background: lit ? `color-mix(in srgb, ${color} 32%, transparent)` : 'rgba(255,255,255,0.06)',
          borderColor: today
            ? '#d4a574'
            : lit
              ? `color-mix(in srgb, ${color} 80%, transparent)`
              : 'transparent',
          borderWidth: today ? 2 : 1.2,
          color: lit ? 'rgba(255,255,255,0.95)' : 'rgba(255,255,255,0.5)',
          fontWeight: today ? 700 : 600,
        }}
      >
        {date.getDate()}
      </span>
    </span>
  );
}

/** The last seven days of worship, a legend and an encouragement by the streak's length. */
export function StreakDetailSheet({ streak, language }: { streak: number; language: string }) {
  const { ref, travel } = usePickerSheetExtent();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [today] = useState(() => platform.clock.now());
  useEffect(() => {
    let live = true;
    void loadWeek(today).then((week) => {
      if (live) setLoaded(week);
    });
    return () => {
      live = false;
    };
  }, [today]);
  const t = streakTexts(language);
  const rtl = language === 'ar';
  const todayKey = dayKey(today);
  return (
    <div ref={ref} className={styles.sheet} dir={rtl ? 'rtl' : 'ltr'} data-testid="streak-sheet">
      <LiquidGlassCard borderRadius={24} accentColor={0xffd4a574}>
        <PickerSheetHandle travel={travel}>
          <div className={styles.handle} />
        </PickerSheetHandle>
        <div className={styles.sheetHeader}>
          <span className={styles.flameSquare}>
            <MaterialIcon icon={rounded('local_fire_department')} size={26} color={0xffe3893a} />
          </span>
          <span>
            <span className={styles.streakCount}>{streak}</span>
            <span className={styles.sheetTitle}>{t.title}</span>
          </span>
        </div>
        {loaded === null ? (
          <div className={styles.spinner} />
        ) : (
          // Always oldest on the left, as a calendar week runs, also in Arabic.
          <div className={styles.weekRow} dir="ltr" data-testid="week-row">
            {lastSevenDays(today).map((d) => {
              const key = dayKey(d);
              const count = loaded.counts.get(key) ?? 0;
              const active = loaded.active.has(key);
              return (
                <DayDot
                  key={key}
                  date={d}
                  today={key === todayKey}
                  tier={dayTier(active, count)}
                  lit={active || count > 0}
                  code={language}
                />
              );
            })}
          </div>
        )}
        <div className={styles.legend}>
          {(['full', 'partial', 'skipped'] as const).map((tier) => (
            <span key={tier} className={styles.legendItem}>
              <span className={styles.legendDot} style={{ background: TIER_COLORS[tier] }} />
              {t[tier]}
            </span>
          ))}
        </div>
        <p className={styles.sheetSubtitle}>{t.subtitle}</p>
        <p className={styles.encouragement}>{encouragement(streak, language)}</p>
      </LiquidGlassCard>
    </div>
  );
}
