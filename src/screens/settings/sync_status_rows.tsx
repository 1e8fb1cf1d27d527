import type { ReactNode } from 'react';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import type { CoverageRow, Texts } from './sync_coverage';
import styles from './sync_status_screen.module.css';

export const EMERALD: Argb = 0xff95ccc6;
export const ORANGE: Argb = 0xffe3893a;

export type Pick3 = (en: string, ar: string, fr: string) => string;

export function usePick(): Pick3 {
  const { code } = useLocaleInfo();
  return (en, ar, fr) => trFor(code, ar, en, fr);
}

/** A titled card of rows on the sync page. */
export function Section({
  icon,
  color,
  title,
  children,
  testId,
}: {
  icon: string;
  color: Argb;
  title: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.sectionTitle}>
        <MaterialIcon icon={rounded(icon)} size={22} color={color} />
        <span>{title}</span>
      </h2>
      <LiquidGlassCard padding={{ x: 14, y: 6 }} borderRadius={20}>
        <div className={styles.rows}>{children}</div>
      </LiquidGlassCard>
    </section>
  );
}

/** One line of a section: an icon, a title and a subtitle; a button when it has something to do. */
export function Row({
  icon,
  color = 0xffffffff,
  title,
  subtitle,
  detail,
  onTap,
  chevron,
  inert,
  testId,
}: {
  icon: string;
  color?: Argb;
  title: string;
  subtitle: string;
  /** A line of machine text under the subtitle (left to right in every language). */
  detail?: string | null;
  onTap?: () => void;
  chevron?: boolean;
  inert?: boolean;
  testId?: string;
}) {
  const body = (
    <>
      <span className={styles.rowIcon} style={{ background: cssColorAt(color, 0.14) }}>
        <MaterialIcon icon={rounded(icon)} size={22} color={color} />
      </span>
      <span className={styles.texts}>
        <span
          className={styles.rowTitle}
          style={color === 0xffffffff ? undefined : { color: cssColor(color) }}
        >
          {title}
        </span>
        <span className={styles.subtitle}>{subtitle}</span>
        {detail ? (
          <span className={styles.digest} data-testid={testId ? `${testId}-detail` : undefined}>
            <span dir="ltr">{detail}</span>
          </span>
        ) : null}
      </span>
      {chevron ? <AppChevron size={20} /> : null}
    </>
  );
  if (!onTap) {
    return (
      <div className={styles.row} data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.action}`}
      onClick={inert ? undefined : onTap}
      aria-disabled={inert || undefined}
      data-testid={testId}
    >
      {body}
    </button>
  );
}

/** What one part of the app keeps, row by row, in the reader's language. */
export function CoverageRows({ rows }: { rows: readonly CoverageRow[] }) {
  const { code } = useLocaleInfo();
  const pick = (texts: Texts) => trFor(code, texts.ar, texts.en, texts.fr);
  return (
    <>
      {rows.map((row) => (
        <Row
          key={row.id}
          icon={row.icon}
          title={pick(row.title)}
          subtitle={pick(row.subtitle)}
          testId={`coverage-${row.id}`}
        />
      ))}
    </>
  );
}
