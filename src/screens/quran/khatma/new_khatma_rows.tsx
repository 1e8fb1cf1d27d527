import { Glyphs, MaterialIcon } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { toTwelveHour, usesTwentyFourHours } from '../../../widgets/glass_time_picker';
import { Glyph } from './new_khatma_pickers';
import { formatTime } from './new_khatma_plan';
import styles from './new_khatma_sheet.module.css';

export const Label = ({ children }: { children: string }) => <div className={styles.label}>{children}</div>;

/** A tappable settings row: a tinted tile, a title, an optional subtitle and a chevron. */
export function Row(props: {
  icon: string;
  tint: string;
  title: string;
  subtitle?: string;
  onTap: () => void;
  onLongPress?: () => void;
  tag: string;
  trailing?: string;
}) {
  const press = useLongPress(props.onLongPress ?? null);
  return (
    <button
      type="button"
      className={styles.row}
      data-row={props.tag}
      {...press}
      onClick={() => {
        void AppHaptics.select();
        props.onTap();
      }}
    >
      <span className={styles.tile} style={{ background: `${props.tint}33` }}>
        <Glyph name={props.icon} tint={props.tint} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle} data-row-title="">
          {props.title}
        </span>
        {props.subtitle ? <span className={styles.rowSub}>{props.subtitle}</span> : null}
      </span>
      {props.trailing ? (
        <Glyph name={props.trailing} tint="#FFFFFF" size={20} />
      ) : (
        <MaterialIcon icon={Glyphs.chevronRight} size={20} color={0x99ffffff} />
      )}
    </button>
  );
}

/** A time as the device writes times: "08:00" on a 24-hour device, "8:00 AM" on a 12-hour one. */
export function deviceTimeLabel(time: { hour: number; minute: number }, deviceLanguage: string): string {
  if (usesTwentyFourHours(deviceLanguage)) return formatTime(time.hour, time.minute);
  const { hour12, period } = toTwelveHour(time.hour);
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${period === 'am' ? 'AM' : 'PM'}`;
}

/**
 * The daily reminder: off, a tap turns it on at the time kept (08:00 at first); on, a tap opens
 * the time wheels and a long press turns it off again, keeping the time.
 */
export function ReminderRow(p: {
  enabled: boolean;
  time: { hour: number; minute: number };
  onEnable: () => void;
  onPickTime: () => void;
  onDisable: () => void;
}) {
  if (!p.enabled) {
    return (
      <Row
        tag="reminder"
        icon="notifications_off"
        tint="#9E9E9E"
        title={tr('إيقاف', 'Off', 'Désactivé')}
        subtitle={tr('اضغط لتفعيل التذكير', 'Tap to enable reminder', 'Appuyez pour activer le rappel')}
        trailing="add"
        onTap={p.onEnable}
      />
    );
  }
  const device = typeof navigator === 'undefined' ? 'en' : navigator.language;
  return (
    <Row
      tag="reminder"
      icon="notifications_active"
      tint="#95CCC6"
      title={deviceTimeLabel(p.time, device)}
      subtitle={tr(
        'اضغط للتغيير · اضغط مطولاً لإيقاف',
        'Tap to change · long-press to disable',
        'Appuyez pour changer · maintenez pour désactiver',
      )}
      trailing="expand_more"
      onTap={p.onPickTime}
      onLongPress={() => {
        void AppHaptics.success();
        p.onDisable();
      }}
    />
  );
}
