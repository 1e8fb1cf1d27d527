import { cssColorAt } from '../../../design/color';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import type { LastRead } from './last_read';
import styles from './ramadan.module.css';
import { ramadanDayToday } from './ramadan_day';
import { QADR_SECTION } from './ramadan_sections';
import { RAMADAN_DATA, RAMADAN_GOLD, withNumber } from './ramadan_texts';
import { ShortcutRow } from './shortcut_row';
import type { RamadanActions } from './use_ramadan_actions';

const ROWS = RAMADAN_DATA.shortcutRows;

/** The five rows of the "day_by_day" card: tonight, today, the Qadr section, the Qadr checklists, resume. */
export function DayByDayShortcuts({
  languageCode,
  record,
  actions,
  onPickQadrNight,
}: {
  languageCode: string;
  record: LastRead | null;
  actions: RamadanActions;
  onPickQadrNight: () => void;
}) {
  // Outside the month the rows offer the first night and the first day.
  const n = ramadanDayToday() ?? 1;
  const taps = [
    () => actions.openTonightDua(n),
    () => actions.openTodayDua(n),
    () => actions.openSection(QADR_SECTION),
    onPickQadrNight,
    actions.resume,
  ];
  return (
    <div className={styles.shortcuts} data-testid="day-by-day">
      {ROWS.map((row, i) => {
        const subtitle: Tri =
          row.subtitleNone !== undefined && record === null ? row.subtitleNone : withNumber(row.subtitle, n);
        return (
          <ShortcutRow
            key={row.row}
            icon={row.icon}
            title={row.title}
            subtitle={subtitle}
            languageCode={languageCode}
            onTap={taps[i] ?? (() => {})}
          />
        );
      })}
    </div>
  );
}

/** The sheet's body: one chip per Qadr night, each closing the sheet with the day before it. */
export function QadrNightPicker({
  languageCode,
  onPick,
}: {
  languageCode: string;
  onPick: (day: number) => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <div className={styles.picker} data-testid="qadr-night-picker">
      <div className={styles.pickerTitle}>{say(RAMADAN_DATA.texts.qadrPickerTitle)}</div>
      <div className={styles.chips}>
        {RAMADAN_DATA.qadrChips.map((chip) => (
          <button
            key={chip.night}
            type="button"
            className={styles.chip}
            data-testid="qadr-night-chip"
            style={{ background: cssColorAt(RAMADAN_GOLD, 0.35), borderColor: cssColorAt(RAMADAN_GOLD, 1) }}
            onClick={() => onPick(chip.day)}
          >
            {say(withNumber(chip.label, chip.night))}
          </button>
        ))}
      </div>
    </div>
  );
}
