// The change-location sheet's small pieces: the manual form's error texts, the spinner, the
// two-way toggle and a field's frame.
import type { ReactNode } from 'react';
import { cssColorAt } from '../../design/color';
import styles from './change_location_sheet.module.css';
import { LOCATION_BLUE } from './location_icons';
import type { ManualError } from './location_input';

/**
 * The order is English, Arabic, French, whereas `tr` in the hub entries takes Arabic first. The
 * compiler cannot catch a mix-up, as all three are strings.
 */
export type Pick3 = (en: string, ar: string, fr: string) => string;

/**
 * There is no default case: under strict type checks, a new `ManualError` without a text here
 * fails to compile instead of showing nothing.
 */
export function manualErrorText(t: Pick3, error: ManualError): string {
  switch (error) {
    case 'latitude':
      // The bounds themselves are allowed: 90 is accepted and 90.0001 gets this message.
      return t(
        'Latitude must be between −90 and 90',
        'خط العرض يجب أن يكون بين -90 و 90',
        'La latitude doit être entre −90 et 90',
      );
    case 'longitude':
      return t(
        'Longitude must be between −180 and 180',
        'خط الطول يجب أن يكون بين -180 و 180',
        'La longitude doit être entre −180 et 180',
      );
    case 'city':
      return t('Please enter a city name', 'الرجاء إدخال اسم المدينة', 'Veuillez entrer une ville');
    case 'saveFailed':
      return t(
        'The location could not be saved on this device. Please try again.',
        'تعذّر حفظ الموقع على هذا الجهاز. حاول مرة أخرى.',
        "L'emplacement n'a pas pu être enregistré sur cet appareil. Réessayez.",
      );
  }
}

export function Spinner({ white = false }: { white?: boolean }) {
  return (
    <span
      className={white ? `${styles.spinner} ${styles.spinnerWhite}` : styles.spinner}
      role="progressbar"
      data-testid="location-spinner"
    />
  );
}

/**
 * Keeps no state: the highlight moves only when the parent passes a new `selected`. Pressing the
 * segment already selected calls `onChange` too. Labels double as React keys, so they must differ
 * from each other.
 */
export function SegmentedToggle({
  selected,
  labels,
  onChange,
}: {
  selected: number;
  labels: readonly string[];
  onChange: (index: number) => void;
}) {
  return (
    <div className={styles.toggle} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${styles.segment} ${styles.segmentOn}` : styles.segment}
          style={
            i === selected
              ? { background: cssColorAt(LOCATION_BLUE, 0.22), borderColor: cssColorAt(LOCATION_BLUE, 0.6) }
              : undefined
          }
          onClick={() => onChange(i)}
          data-testid={`location-mode-${i}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The label is hidden from assistive technology, so the field passed as `children` needs an
 * accessible name of its own. An empty label is treated like a missing one and draws no span.
 */
export function FieldShell({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div className={styles.fieldShell}>
      {label ? (
        <span className={styles.fieldLabel} aria-hidden="true">
          {label}
        </span>
      ) : null}
      {children}
    </div>
  );
}

/** The sheet's content: a city search over the geocoder, or coordinates typed by hand. */
