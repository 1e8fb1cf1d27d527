import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../design/color';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { ExpandChevron, Fold, guideStyles as styles } from './guide_parts';

/**
 * A numbered card of a guide: disc, title and description, and, when it has something to open,
 * a chevron and the opened part. Only an openable card takes taps.
 */
export function NumberedFoldCard({
  testId,
  index,
  accent,
  disc,
  title,
  description,
  open,
  onToggle,
  children,
}: {
  testId: string;
  index: number;
  accent: Argb;
  disc: CSSProperties;
  title: string;
  description: string;
  open: boolean;
  onToggle: () => void;
  /** What the card opens to; none makes it a plain card. */
  children: ReactNode | null;
}) {
  const expandable = children !== null;
  const { code } = useLocaleInfo();
  return (
    <div className={styles.lazy} data-testid={testId} data-expanded={expandable && open}>
      <LiquidGlassCard
        accentColor={accent}
        label={title || undefined}
        onTap={
          expandable
            ? () => {
                void AppHaptics.tap();
                onToggle();
              }
            : null
        }
      >
        <div className={styles.row}>
          <span className={styles.disc} style={disc}>
            {localDigits(index + 1, code)}
          </span>
          <div className={styles.grow}>
            <h3 className={styles.cardTitle}>{title}</h3>
            {description ? <p className={styles.cardText}>{description}</p> : null}
          </div>
          {expandable ? <ExpandChevron open={open} /> : null}
        </div>
        {expandable ? (
          <Fold open={open}>
            <div className={styles.hairline} />
            {children}
          </Fold>
        ) : null}
      </LiquidGlassCard>
    </div>
  );
}
