import type { RefObject } from 'react';
import { type Argb, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';
import { PremiumGlassCard } from '../../../widgets/premium_glass_card';
import styles from './premium_reader.module.css';
import { localizedParagraph } from './premium_reader_model';

export function LoadingCard({ code, readable, accent }: { code: string; readable: Argb; accent: Argb }) {
  return (
    <div className={styles.centred} role="status" data-testid="reader-loading">
      <PremiumGlassCard padding={32} borderRadius={20} borderColors={[whiteAt(0.1), whiteAt(0.05)]}>
        <div className={styles.errorColumn}>
          <MaterialIcon icon={rounded('autorenew')} size={40} color={accent} />
          <span style={{ fontSize: 14, fontWeight: 600, color: cssColor(readable) }}>
            {trFor(code, 'جارٍ التحميل…', 'Loading...', 'Chargement…')}
          </span>
        </div>
      </PremiumGlassCard>
    </div>
  );
}

/** The failed load, with its message and a new try; or a text that does not ship yet. */
export function MessageCard({
  message,
  accent,
  onRetry,
  testId,
}: {
  message: string;
  accent: Argb;
  onRetry: (() => void) | null;
  testId: string;
}) {
  return (
    <div className={styles.centred} role="alert" data-testid={testId}>
      <PremiumGlassCard padding={24} borderColors={[0x4df44336, 0x1af44336]}>
        <div className={styles.errorColumn}>
          <MaterialIcon
            icon={rounded(onRetry ? 'error_outline' : 'hourglass_empty')}
            size={48}
            color={0xffffb366}
          />
          <p className={styles.centre} style={{ fontSize: 16, color: cssColor(whiteAt(0.7)) }}>
            {message}
          </p>
          {onRetry ? (
            <button
              type="button"
              className={`${styles.plainButton} ${styles.retry}`}
              style={{ background: cssColorAt(accent, 0.3) }}
              onClick={onRetry}
              data-testid="reader-retry"
            >
              <MaterialIcon icon={rounded('refresh')} size={18} color={0xffffffff} />
              Retry
            </button>
          ) : null}
        </div>
      </PremiumGlassCard>
    </div>
  );
}

export type Pill = { index: number; paragraph: WorshipParagraph };

/** The numbered shortcuts to the sections of a long text; the active one follows the scroll. */
export function SectionPills({
  pills,
  active,
  code,
  accent,
  readable,
  stripRef,
  pillRefs,
  onPick,
}: {
  pills: readonly Pill[];
  active: number;
  code: string;
  accent: Argb;
  readable: Argb;
  stripRef: RefObject<HTMLDivElement | null>;
  pillRefs: RefObject<Map<number, HTMLButtonElement>>;
  onPick: (position: number) => void;
}) {
  const isAr = code === 'ar';
  return (
    <div ref={stripRef} className={styles.pills} dir={isAr ? 'rtl' : 'ltr'} data-testid="reader-pills">
      {pills.map((pill, i) => {
        const on = i === active;
        return (
          <button
            key={pill.index}
            type="button"
            ref={(el) => {
              if (el) pillRefs.current.set(i, el);
              else pillRefs.current.delete(i);
            }}
            className={`${styles.plainButton} ${styles.pill}`}
            aria-current={on || undefined}
            onClick={() => onPick(i)}
            style={{
              background: on ? cssColorAt(accent, 0.15) : cssColor(whiteAt(0.04)),
              borderColor: on ? cssColorAt(accent, 0.3) : cssColor(whiteAt(0.08)),
            }}
            data-testid="reader-pill"
          >
            <span
              className={styles.pillNumber}
              style={{
                background: on ? cssColorAt(accent, 0.25) : cssColor(whiteAt(0.06)),
                color: cssColor(on ? readable : whiteAt(0.35)),
              }}
            >
              {i + 1}
            </span>
            <span
              className={`${styles.pillTitle} ${isAr ? styles.arabic : ''}`}
              style={{ color: cssColor(whiteAt(on ? 0.85 : 0.35)), fontWeight: on ? 600 : 400 }}
            >
              {localizedParagraph(pill.paragraph, code)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export function notAvailableText(code: string): string {
  return trFor(code, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible');
}
