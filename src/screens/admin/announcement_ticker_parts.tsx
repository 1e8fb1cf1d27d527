// The ticker editor's pieces: a phrase as typed, the day of a window's edge, the theme names and
// a date row.
import { useRef } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import {
  AnnouncementPhrase,
  type AnnouncementTickerTheme,
  microsOfMs,
  msOfMicros,
  type UtcMicros,
} from '../../models/announcement/announcement_ticker_config';
import { platform } from '../../platform/platform';
import { ADMIN_EMERALD, type Pick3 } from './admin_widgets';
import styles from './announcement_ticker_admin_screen.module.css';

let nextEditorId = 1;

/** One phrase being edited: the three texts as typed. Typing alone does not rebuild the page. */
export class PhraseControllers {
  readonly id = nextEditorId++;
  ar: string;
  en: string;
  fr: string;

  constructor({ ar = '', en = '', fr = '' }: { ar?: string; en?: string; fr?: string } = {}) {
    this.ar = ar;
    this.en = en;
    this.fr = fr;
  }

  toPhrase(): AnnouncementPhrase {
    return new AnnouncementPhrase(this.ar.trim(), this.en.trim(), this.fr.trim());
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant: 2026-03-05. */
export function localDayText(micros: UtcMicros): string {
  const d = new Date(msOfMicros(micros));
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** A chosen day as the window's start (00:00:00 local) or end (23:59:59 local). */
export function windowInstant(day: string, edge: 'start' | 'end'): UtcMicros | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const local = edge === 'start' ? new Date(y, mo - 1, d, 0, 0, 0) : new Date(y, mo - 1, d, 23, 59, 59);
  local.setFullYear(y, mo - 1, d);
  return microsOfMs(local.getTime());
}

export const THEME_LABELS: Readonly<Record<AnnouncementTickerTheme, string>> = {
  emerald: 'Emerald',
  gold: 'Gold',
  crimson: 'Crimson',
  black: 'Black (neutral)',
};

export function DateRow({
  label,
  value,
  edge,
  onChange,
  t,
}: {
  label: string;
  value: UtcMicros | null;
  edge: 'start' | 'end';
  onChange: (value: UtcMicros | null) => void;
  t: Pick3;
}) {
  const input = useRef<HTMLInputElement>(null);
  const year = new Date(platform.clock.nowMs()).getFullYear();
  const open = () => {
    const el = input.current;
    if (!el) return;
    try {
      el.showPicker();
    } catch {
      el.focus();
      el.click();
    }
  };
  return (
    <div className={styles.dateRow} data-testid={`window-${edge}`}>
      <span className={styles.dateLabel}>{label}</span>
      <button type="button" className={styles.dateButton} onClick={open} data-testid={`window-${edge}-pick`}>
        <MaterialIcon icon={rounded('event')} size={18} color={ADMIN_EMERALD} />
        <span dir="ltr">{value === null ? t('غير محدد', 'Not set', 'Non défini') : localDayText(value)}</span>
      </button>
      <input
        ref={input}
        type="date"
        className={styles.dateInput}
        tabIndex={-1}
        aria-hidden="true"
        min={`${year - 1}-01-01`}
        max={`${year + 5}-01-01`}
        value={value === null ? '' : localDayText(value)}
        onChange={(e) => {
          const picked = windowInstant(e.currentTarget.value, edge);
          if (picked !== null) onChange(picked);
        }}
        data-testid={`window-${edge}-input`}
      />
      {value !== null ? (
        <button
          type="button"
          className={styles.clear}
          onClick={() => onChange(null)}
          aria-label={t('مسح', 'Clear', 'Effacer')}
          data-testid={`window-${edge}-clear`}
        >
          <MaterialIcon icon={rounded('close')} size={18} />
        </button>
      ) : null}
    </div>
  );
}
