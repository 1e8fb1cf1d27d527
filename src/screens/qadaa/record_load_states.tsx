import type { CSSProperties } from 'react';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { retryText, unreadableText } from '../../widgets/qadaa/qadaa_unreadable';
import styles from './record_load_states.module.css';

/** The ring a qadaa screen turns while its record loads, in the screen's colour. */
export function RecordLoading({ color }: { color: Argb }) {
  const ring = { '--ring-head': cssColor(color), '--ring-track': cssColorAt(color, 0.25) } as CSSProperties;
  return (
    <div className={styles.center}>
      <span className={styles.ring} style={ring} role="progressbar" />
    </div>
  );
}

/** A record that cannot be read says so, with a way to try again. */
export function RecordUnreadable({ code, retry }: { code: string; retry: () => void }) {
  return (
    <div className={styles.center} role="alert">
      <p>{unreadableText(code)}</p>
      <button type="button" className={styles.retry} onClick={retry}>
        {retryText(code)}
      </button>
    </div>
  );
}
