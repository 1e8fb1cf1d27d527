/*
 * Small controls shared by the sheets: segmented pickers, a name field, section labels, an action
 * button and a delete icon. None of them holds state. The value comes in as a prop and a change
 * goes out through a callback, so the sheet that renders a control owns its data. The two pickers
 * are rows of `Segment` buttons built from the model's lists of kinds and policies.
 */
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import {
  CHECKLIST_RESET_POLICIES,
  type ChecklistResetPolicy,
  FOLDER_KINDS,
  type FolderKind,
} from '../../../models/favorites/favorites_models';
import { EMERALD_ACCENT, kindIcon, kindName, nameHint, policyName } from '../favorites_texts';
import styles from './folder_sheets.module.css';

/** One segment of a picker row. */
export function Segment({
  label,
  selected,
  onTap,
  icon = null,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Left out or null, no icon is drawn and the label stands alone, as in the policy picker.
   */
  icon?: string | null;
}) {
  // Both states draw a border one pixel wide, so selecting a segment changes its colours but not
  // its size. `aria-pressed` tells assistive technology which one is chosen.
  return (
    <button
      type="button"
      className={styles.segment}
      aria-pressed={selected}
      onClick={onTap}
      style={
        selected
          ? {
              background: cssColorAt(EMERALD_ACCENT, 0.18),
              border: `1px solid ${cssColorAt(EMERALD_ACCENT, 0.5)}`,
            }
          : { background: 'rgba(255, 255, 255, 0.06)', border: '1px solid rgba(255, 255, 255, 0.08)' }
      }
    >
      {icon ? (
        <MaterialIcon icon={rounded(icon)} size={16} color={selected ? EMERALD_ACCENT : 0x99ffffff} />
      ) : null}
      <span className={styles.segmentLabel}>{label}</span>
    </button>
  );
}

/**
 * The segments follow `FOLDER_KINDS`, so a kind added to that list appears here and needs a name
 * and an icon from the text helpers. Tapping the chosen segment still calls `onChange`, so
 * handlers must accept an unchanged value.
 */
export function KindPicker({
  value,
  onChange,
  code,
}: {
  value: FolderKind;
  onChange: (kind: FolderKind) => void;
  code: string;
}) {
  return (
    <div className={styles.segments} data-testid="kind-picker">
      {FOLDER_KINDS.map((kind) => (
        <Segment
          key={kind}
          label={kindName(kind, code)}
          icon={kindIcon(kind)}
          selected={kind === value}
          onTap={() => onChange(kind)}
        />
      ))}
    </div>
  );
}

/**
 * Works like the kind picker but without icons. It does not check the folder's kind; the parent
 * must render it for checklists only.
 */
export function PolicyPicker({
  value,
  onChange,
  code,
}: {
  value: ChecklistResetPolicy;
  onChange: (policy: ChecklistResetPolicy) => void;
  code: string;
}) {
  return (
    <div className={styles.segments} data-testid="policy-picker">
      {CHECKLIST_RESET_POLICIES.map((policy) => (
        <Segment
          key={policy}
          label={policyName(policy, code)}
          selected={policy === value}
          onTap={() => onChange(policy)}
        />
      ))}
    </div>
  );
}

/**
 * Passes on the text exactly as typed, spaces included; the sheets trim it and reject a blank name
 * when saving. The kind affects only the placeholder.
 */
export function FolderNameField({
  value,
  onChange,
  kind,
  code,
}: {
  value: string;
  onChange: (name: string) => void;
  kind: FolderKind;
  code: string;
}) {
  return (
    <input
      className={styles.nameField}
      type="text"
      value={value}
      placeholder={nameHint(kind, code)}
      onChange={(e) => onChange(e.target.value)}
      data-testid="folder-name"
    />
  );
}

export function SectionLabel({ text }: { text: string }) {
  return <div className={styles.sectionLabel}>{text}</div>;
}

/** The sheet's one action, always enabled. */
export function SheetActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  // Since the button is never disabled, `onTap` itself must cope with empty input and with
  // repeated taps.
  return (
    <button type="button" className={styles.actionButton} onClick={onTap} data-testid="sheet-action">
      {label}
    </button>
  );
}

export const DeleteGlyph = () => <MaterialIcon icon={rounded('delete')} size={24} color={0xd9d32f2f} />;
