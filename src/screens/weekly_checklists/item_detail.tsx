/*
 * Renders the card that unfolds under a checklist row, from one raw JSON item and the current
 * language code. The item's fields are untyped, so values are narrowed or localized first, and a
 * section with nothing to show is left out. Text content is normalized into blocks, which become
 * panels of Arabic, transliteration and translation. The card keeps no state: opening content,
 * opening a surah and closing go back through callbacks to the parent.
 */
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { type Json, localizedText } from '../../services/weekly_checklists/weekly_items';
import type { ChecklistSettings } from './checklist_settings';
import { hasContentLink, surahButtons } from './item_kinds';
import styles from './weekly_checklist.module.css';

/**
 * Besides the two named fields, a block holds translations keyed by language code, which is why
 * the index signature is needed. Values stay unknown until TextPanel checks that they are strings.
 */
type Block = { ar?: unknown; translit?: unknown; [k: string]: unknown };

/**
 * Turns either content shape into a list. An object with a non-empty blocks array gives that
 * array, while any other object counts as a single block, so { ar: 'نص' } gives one panel.
 */
function blocksOf(content: unknown): Block[] {
  // Arrays and null also report typeof 'object', so both need their own test. Content that is a
  // bare string gives no panels.
  if (content === null || typeof content !== 'object' || Array.isArray(content)) return [];
  const c = content as Json;
  // An empty blocks array falls through to the object itself, so text stored directly on it still
  // shows.
  return Array.isArray(c.blocks) && c.blocks.length > 0 ? (c.blocks as Block[]) : [c as Block];
}

function TextPanel({ block, code }: { block: Block; code: string }) {
  const ar = typeof block.ar === 'string' ? block.ar : '';
  // Falls back to English when the block lacks the current language, so code 'fr' with only an en
  // text shows the English.
  const own = block[code] ?? block.en;
  // With code 'ar' the lookup above returns the Arabic text itself; comparing it with ar keeps the
  // same text from appearing twice.
  const translation = typeof own === 'string' && own !== ar ? own : null;
  return (
    <div className={styles.panel}>
      {ar && (
        <div className={styles.arabic} lang="ar">
          {ar}
        </div>
      )}
      {code !== 'ar' && typeof block.translit === 'string' && (
        <div className={styles.italic}>{block.translit}</div>
      )}
      {translation && <div>{translation}</div>}
    </div>
  );
}

function Label({ icon, text, color }: { icon: string; text: string; color: Argb }) {
  return (
    <div className={styles.sectionLabel} style={{ color: cssColor(color) }}>
      <MaterialIcon icon={rounded(icon)} size={16} color={color} />
      {text}
    </div>
  );
}

export type DetailProps = {
  item: Json;
  code: string;
  color: Argb;
  settings: ChecklistSettings;
  onOpen: () => void;
  onOpenSurah: (n: number) => void;
  onClose: () => void;
};

/** The unfolded card under an item: text, narration, merit and source, then its buttons. */
export function ItemDetail({ item, code, color, settings, onOpen, onOpenSurah, onClose }: DetailProps) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Description, surah buttons and the full content button belong to Friday only. On Thursday
  // rowTap sends a linked item straight to its content, so no card is unfolded for it.
  const friday = settings.kind === 'friday';
  // A dua wins over a dhikr when both are present; a null dua also falls through to the dhikr.
  const content = item.dua ?? item.dhikr;
  const hadith = item.hadith as Json | undefined;
  // Narrator, text and source are localized separately, and the panel appears as soon as one of
  // them has text.
  const narrator = hadith ? localizedText(hadith.narrator, code) : null;
  const hadithText = hadith ? localizedText(hadith.text, code) : null;
  const hadithSource = hadith ? localizedText(hadith.source, code) : null;
  const reward = localizedText(item.reward, code);
  const source = localizedText(item.source, code);
  const description = friday ? localizedText(item.description, code) : null;
  // For quranSurahs [112, { number: 18, repeat: 3 }] in English this gives "Surah 112" and "Surah
  // 18 ×3".
  const surahs = friday ? surahButtons(item, code) : [];
  return (
    <div className={styles.detail} data-testid={`detail-${String(item.id)}`}>
      {description && (
        <div>
          <Label icon="info" text={t('الوصف', 'Description', 'Description')} color={color} />
          <div className={styles.small}>{description}</div>
        </div>
      )}
      {surahs.length > 0 && (
        <div className={styles.panel} style={{ background: cssColorAt(color, 0.1) }}>
          <Label
            icon="menu_book"
            text={t('السور المقروءة', 'Surahs to Recite', 'Sourates à réciter')}
            color={color}
          />
          <div className={styles.wrap}>
            {surahs.map((s) => (
              <button
                key={`${s.number}:${s.label}`}
                type="button"
                className={styles.pill}
                onClick={() => onOpenSurah(s.number)}
              >
                <span className={styles.num}>{s.number}</span>
                {s.label}
                <MaterialIcon icon={rounded('open_in_new')} size={14} />
              </button>
            ))}
          </div>
        </div>
      )}
      {content !== undefined && content !== null && (
        <div>
          <Label icon="format_quote" text={t('النص', 'Text', 'Texte')} color={color} />
          {blocksOf(content).map((b) => (
            <TextPanel
              key={`${String(b.ref ?? '')}:${String(b.ar ?? '').slice(0, 40)}`}
              block={b}
              code={code}
            />
          ))}
        </div>
      )}
      {(narrator || hadithText || hadithSource) && (
        <div className={styles.panel} style={{ background: cssColorAt(settings.hadithColor, 0.12) }}>
          {narrator && <Label icon="person" text={narrator} color={settings.hadithColor} />}
          {hadithText && <div>{hadithText}</div>}
          {hadithSource && <div className={`${styles.small} ${styles.italic}`}>— {hadithSource}</div>}
        </div>
      )}
      {reward && (
        <div>
          <Label icon="star" text={t('الثواب', 'Reward', 'Récompense')} color={color} />
          <div>{reward}</div>
        </div>
      )}
      {source && (
        <div>
          <Label icon="menu_book" text={t('المصدر', 'Source', 'Source')} color={color} />
          <div className={styles.small}>{source}</div>
        </div>
      )}
      {friday && hasContentLink(item) && (
        <button type="button" className={styles.pill} onClick={onOpen}>
          <MaterialIcon icon={rounded('open_in_new')} size={16} />
          {t('فتح المحتوى الكامل', 'Open Full Content', 'Ouvrir le contenu complet')}
        </button>
      )}
      <button type="button" className={styles.pill} onClick={onClose}>
        <MaterialIcon icon={rounded('expand_less')} size={16} />
        {t('إغلاق', 'Close', 'Fermer')}
      </button>
    </div>
  );
}
