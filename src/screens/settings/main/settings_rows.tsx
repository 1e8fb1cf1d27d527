import { rounded } from '../../../design/material_icon';
import {
  SettingsChevron,
  SettingsSwitchTile,
  SettingsTile,
} from '../../../widgets/settings/settings_widgets';

export const SETTINGS_ACCENT = 0xff95ccc6;

/** A row that opens something, or a switch row when it has a `value`. */
export type SettingsRow = {
  key: string;
  icon: string;
  title: string;
  subtitle?: string;
} & ({ onTap: () => void } | { value: boolean; onChanged: (value: boolean) => void });

/** The rows of a section, every icon in the accent, every tap row with its chevron. */
export function settingsRows(rows: readonly SettingsRow[]) {
  return rows.map((r) => {
    const common = {
      icon: rounded(r.icon),
      iconColor: SETTINGS_ACCENT,
      title: r.title,
      ...(r.subtitle !== undefined ? { subtitle: r.subtitle } : {}),
    };
    return 'value' in r ? (
      <SettingsSwitchTile key={r.key} {...common} value={r.value} onChanged={r.onChanged} />
    ) : (
      <SettingsTile key={r.key} {...common} trailing={<SettingsChevron />} onTap={r.onTap} />
    );
  });
}
