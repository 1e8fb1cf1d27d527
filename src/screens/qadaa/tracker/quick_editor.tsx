import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import type { Counts } from '../../../services/qadaa/qadaa_record';
import { retryText, unreadableText } from '../../../widgets/qadaa/qadaa_unreadable';
import qadaaStyles from '../qadaa.module.css';
import { PRAYER_EMERALD } from '../qadaa_colors';
import styles from './qadaa_zones.module.css';

const ROWS = [
  { key: 'subh', name: ['صبح', 'Fajr', 'Fajr'], icon: 'wb_twilight' },
  { key: 'dhuhr', name: ['ظهر', 'Dhuhr', 'Dhuhr'], icon: 'wb_sunny' },
  { key: 'asr', name: ['عصر', 'Asr', 'Asr'], icon: 'cloud' },
  { key: 'maghrib', name: ['مغرب', 'Maghrib', 'Maghrib'], icon: 'wb_twilight' },
  { key: 'isha', name: ['عشاء', 'Isha', 'Isha'], icon: 'nightlight_round' },
] as const;

function StepButton({
  icon,
  enabled,
  label,
  onTap,
}: {
  icon: string;
  enabled: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.miniStep}
      aria-label={label}
      aria-disabled={!enabled}
      style={enabled ? { background: cssColor(withOpacity(PRAYER_EMERALD, 0.15)) } : { opacity: 0.35 }}
      onClick={(e) => {
        e.stopPropagation();
        if (enabled) onTap();
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={18} color={enabled ? PRAYER_EMERALD : 0x66ffffff} />
    </button>
  );
}

/** The open track card: what remains of each prayer, one step per tap. */
export function QuickEditor({
  counts,
  unreadable,
  onRetry,
  onToggle,
  onStep,
}: {
  counts: Counts | null;
  /** The counts could not be read: the editor says so instead of waiting for ever. */
  unreadable: boolean;
  onRetry: () => void;
  onToggle: () => void;
  onStep: (key: string, delta: 1 | -1) => void;
}) {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.quickEditor}>
      <button type="button" className={styles.quickHead} onClick={onToggle}>
        <MaterialIcon icon={rounded('check')} size={20} color={PRAYER_EMERALD} />
        <span className={qadaaStyles.grow}>{trFor(code, 'تعديل سريع', 'Quick Edit', 'Édition rapide')}</span>
        <MaterialIcon icon={rounded('expand_less')} size={24} color={0x99ffffff} />
      </button>
      {counts === null ? (
        <div className={styles.quickWait}>
          {unreadable ? (
            <span className={qadaaStyles.failLine} role="alert">
              <span>{unreadableText(code)}</span>
              <button type="button" className={qadaaStyles.textButton} onClick={onRetry}>
                {retryText(code)}
              </button>
            </span>
          ) : (
            <span className={qadaaStyles.ring} role="progressbar" />
          )}
        </div>
      ) : (
        ROWS.map((row) => {
          const n = counts[row.key] ?? 0;
          const name = trFor(code, row.name[0], row.name[1], row.name[2]);
          return (
            <div key={row.key} className={styles.quickRow} data-testid={`quick-${row.key}`}>
              <MaterialIcon icon={rounded(row.icon)} size={18} color={0xb3ffffff} />
              <span className={qadaaStyles.grow}>{name}</span>
              <StepButton
                icon="remove"
                label={`${name} −`}
                enabled={n >= 1}
                onTap={() => onStep(row.key, -1)}
              />
              <span className={styles.quickCount} data-testid={`quick-${row.key}-count`}>
                {n}
              </span>
              <StepButton icon="add" label={`${name} +`} enabled onTap={() => onStep(row.key, 1)} />
            </div>
          );
        })
      )}
    </div>
  );
}
