import type { ReactNode } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import styles from './cinema_roll_screen.module.css';

export const RollTitle = ({ text }: { text: string }) => <div className={styles.title}>{text}</div>;
export const RollArabic = ({ text }: { text: string }) => (
  <div className={styles.arabic} lang="ar" dir="rtl" data-roll-arabic="">
    {text}
  </div>
);
export const RollDedicationLine = ({ text }: { text: string }) => (
  <div className={styles.dedication}>{text}</div>
);
export const RollSection = ({ text }: { text: string }) => <div className={styles.section}>{text}</div>;
export const RollName = ({ text }: { text: string }) => (
  <div className={styles.name} data-roll-name="">
    {text}
  </div>
);
export const RollNote = ({ text }: { text: string }) => <div className={styles.note}>{text}</div>;

export function RollRole({ label, name }: { label: string; name: string }) {
  return (
    <div className={styles.role}>
      <div className={styles.roleLabel}>{label}</div>
      <div className={styles.roleName}>{name}</div>
    </div>
  );
}

export function RollAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.actionRow}>
      <button
        type="button"
        className={styles.action}
        data-roll-action=""
        // The roll area pauses on a finger down; a pill's own tap must still go through.
        onClick={onTap}
      >
        <span data-roll-action-label="">{label}</span>
        <AppChevron size={18} color={0xffb4ded9} />
      </button>
    </div>
  );
}

export const RollGap = ({ height }: { height: number }) => <div style={{ height }} aria-hidden="true" />;

/** The column every roll uses: the title opens a little below the middle, the end rises to the top half. */
export function RollColumn({ children }: { children: ReactNode }) {
  return (
    <div className={styles.column}>
      <div style={{ height: '42dvh' }} aria-hidden="true" />
      {children}
      <div style={{ height: '50dvh' }} aria-hidden="true" />
    </div>
  );
}
