/*
 * Renders the studio's tool tabs and names each tool in the current language. The selection
 * belongs to the parent: the bar receives the active tool and reports taps, keeping nothing
 * itself.
 */
import { MaterialIcon, rounded } from '../../../../design/material_icon';
import { trFor } from '../../../../l10n/localization_helper';
import styles from '../share_ayah_editor.module.css';
import type { ShareTool } from '../state/share_design';

/**
 * The record type forces an icon and three names for each `ShareTool`.
 */
const TOOLS: Record<ShareTool, { icon: string; ar: string; fr: string; en: string }> = {
  canvas: { icon: 'wallpaper', ar: 'اللوحة', fr: 'Toile', en: 'Canvas' },
  frame: { icon: 'crop_square', ar: 'الإطار', fr: 'Cadre', en: 'Frame' },
  text: { icon: 'text_fields', ar: 'النص', fr: 'Texte', en: 'Text' },
  audio: { icon: 'music_note', ar: 'الصوت', fr: 'Audio', en: 'Audio' },
  brand: { icon: 'verified', ar: 'العلامة', fr: 'Marque', en: 'Brand' },
  export: { icon: 'share', ar: 'التصدير', fr: 'Export', en: 'Export' },
};

export const ShareToolX = {
  labelFor(tool: ShareTool, languageCode: string): string {
    const t = TOOLS[tool];
    // The argument order is Arabic, English, French, unlike the order in the table; swapping two
    // would compile, since they are plain strings.
    return trFor(languageCode, t.ar, t.en, t.fr);
  },
};

/**
 * With `active` null no tab is selected. A tap on the active tab is reported like the others, so
 * closing it is the parent's decision.
 */
export function ShareAyahBottomToolbar({
  active,
  onSelect,
  tools,
  languageCode,
}: {
  active: ShareTool | null;
  onSelect: (tool: ShareTool) => void;
  tools: readonly ShareTool[];
  languageCode: string;
}) {
  return (
    <div className={styles.toolbar} role="tablist">
      {tools.map((tool) => (
        <button
          key={tool}
          type="button"
          role="tab"
          aria-selected={tool === active}
          data-testid={`sa-tool-${tool}`}
          className={`${styles.tab} ${tool === active ? styles.tabActive : ''}`}
          onClick={() => onSelect(tool)}
        >
          <MaterialIcon icon={rounded(TOOLS[tool].icon)} size={20} />
          {ShareToolX.labelFor(tool, languageCode)}
          <span className={styles.tabDot} />
        </button>
      ))}
    </div>
  );
}
