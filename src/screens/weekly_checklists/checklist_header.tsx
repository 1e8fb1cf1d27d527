import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { type Json, localizedText } from '../../services/weekly_checklists/weekly_items';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { type ChecklistSettings, PRIMARY_GOLD } from './checklist_settings';
import styles from './weekly_checklist.module.css';

/** Title, the progress over listed practices, the introduction and the source. */
export function ChecklistHeader({
  settings,
  code,
  doc,
  done,
  total,
}: {
  settings: ChecklistSettings;
  code: string;
  doc: Json;
  done: number;
  total: number;
}) {
  const t = (tri: readonly [string, string, string]) => trFor(code, ...tri);
  const intro = localizedText(doc.introduction, code);
  const source = localizedText(doc.source, code);
  const ratio = total === 0 ? 0 : done / total;
  return (
    <LiquidGlassCard
      borderRadius={24}
      blur={20}
      opacity={0.12}
      borderOpacity={0.25}
      accentColor={settings.headerColor}
    >
      <div className={styles.headerLine}>
        <span className={styles.badge} style={{ background: cssColorAt(settings.headerColor, 0.25) }}>
          <MaterialIcon icon={settings.headerIcon} size={22} color={settings.headerColor} />
        </span>
        <div>
          <div style={{ fontSize: 18, fontWeight: 600 }}>{t(settings.headerTitle)}</div>
          <div style={{ color: cssColor(PRIMARY_GOLD) }}>{t(settings.headerSubtitle)}</div>
        </div>
      </div>
      <div className={styles.headerLine} style={{ justifyContent: 'space-between', margin: '14px 0 6px' }}>
        <span>{trFor(code, 'التقدم', 'Progress', 'Progression')}</span>
        <span data-testid="progress-count" style={{ color: cssColor(PRIMARY_GOLD) }} dir="ltr">
          {localDigits(`${done} / ${total}`, code)}
        </span>
      </div>
      <div className={styles.bar6}>
        <div
          className={styles.barFill}
          style={{ width: `${ratio * 100}%`, background: cssColor(PRIMARY_GOLD) }}
        />
      </div>
      {intro && <p style={{ textAlign: code === 'ar' ? 'right' : 'left' }}>{intro}</p>}
      {source && (
        <div className={`${styles.small} ${styles.italic}`} style={{ marginTop: 8 }}>
          <MaterialIcon icon={rounded('menu_book')} size={14} /> {source}
        </div>
      )}
    </LiquidGlassCard>
  );
}
