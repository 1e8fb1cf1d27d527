import type { ReactNode } from 'react';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './month_scaffold.module.css';

type Insets =
  | number
  | { x?: number; y?: number; top?: number; right?: number; bottom?: number; left?: number };

/** The glass card of a month's greeting: its children in a column no taller than they need. */
export function MonthGreetingCard({
  children,
  padding = 0,
  borderRadius = 24,
}: {
  children: ReactNode;
  padding?: Insets;
  borderRadius?: number;
}) {
  return (
    <LiquidGlassCard borderRadius={borderRadius} padding={padding}>
      <div className={styles.greetingColumn} data-testid="month-greeting-card">
        {children}
      </div>
    </LiquidGlassCard>
  );
}
