import { cssColor, cssColorAt } from '../../../design/color';
import { localDigits } from '../../../utils/digits';
import { computeProgress, orderedPeriods } from './checklist_day_model';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';

/**
 * How far a part's fill, as wide as its part, stands back from its start edge: moved, not sized,
 * so that a tick's fill glides on the compositor and no frame of it is laid out or painted again.
 */
export function fillShift(checked: number, total: number, rtl: boolean): string {
  const back = total > 0 ? (1 - checked / total) * 100 : 100;
  return `translateX(${Number((rtl ? back : -back).toFixed(4))}%)`;
}

/** The day's ticks over all shown periods, one bar part and legend entry per period. */
export function ChecklistProgressBar({ view }: { view: ChecklistView }) {
  const { state } = view;
  const n = (text: string | number) => localDigits(text, view.code);
  const periods = orderedPeriods(state.checklist, state.selectedDay === 0);
  const p = computeProgress(periods, state.view, state.isChecked, state.colourOf, state.currentPeriod);
  return (
    <div className={styles.progress} data-testid="checklist-progress">
      <div className={styles.progressLine}>
        <span dir="ltr" data-testid="checklist-progress-count">
          {n(`${p.checked} / ${p.total}`)}
        </span>
        <span style={{ color: cssColor(state.activeAccent) }} data-testid="checklist-progress-percent">
          {view.code === 'ar' ? `${n(p.percent)}٪` : `${n(p.percent)}%`}
        </span>
      </div>
      <div className={styles.bar}>
        {p.segments.map((s) => (
          <div key={s.periodId} className={styles.barPart} style={{ flex: s.total }}>
            <div
              className={styles.barFill}
              style={{
                transform: fillShift(s.checked, s.total, view.isArabic),
                background: cssColorAt(s.colour, s.current ? 1 : 0.7),
              }}
            />
          </div>
        ))}
      </div>
      <div className={styles.legend}>
        {p.segments.map((s) => {
          const complete = s.total > 0 && s.checked === s.total;
          return (
            <span
              key={s.periodId}
              className={`${styles.legendEntry} ${s.current ? styles.legendCurrent : ''}`}
            >
              <span
                className={`${styles.dot} ${s.current ? `${styles.dotCurrent} ${styles.pulse}` : ''}`}
                style={{
                  background: cssColorAt(s.colour, complete ? 1 : 0.4),
                  boxShadow: s.current ? `0 0 6px ${cssColor(s.colour)}` : undefined,
                }}
              />
              {n(`${s.checked}/${s.total}`)}
            </span>
          );
        })}
      </div>
    </div>
  );
}
