import type { RefObject } from 'react';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useScreenWidth } from '../../../design/responsive';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import styles from './quran_surah_index.module.css';
import { revelationIcon } from './surah_index_card';
import type { RevelationFilter } from './surah_index_filter';

const GOLD = 0xffd4a574;

/** The search field; the clear button shows while there is text. */
export function SurahIndexSearch({
  code,
  value,
  inputRef,
  onChange,
  onClear,
}: {
  code: string;
  value: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <div className={styles.search}>
      <MaterialIcon icon={rounded('search')} size={20} color={0x99ffffff} />
      <input
        ref={inputRef}
        className={styles.searchInput}
        type="text"
        value={value}
        dir={code === 'ar' ? 'rtl' : 'ltr'}
        placeholder={trFor(code, 'البحث عن سورة...', 'Search surah...', 'Rechercher une sourate...')}
        onChange={(e) => onChange(e.target.value)}
        data-testid="surah-index-search"
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.clear}
          onClick={onClear}
          aria-label={trFor(code, 'مسح', 'Clear', 'Effacer')}
          data-testid="surah-index-clear"
        >
          <MaterialIcon icon={rounded('close')} size={18} color={0xb3ffffff} />
        </button>
      ) : null}
    </div>
  );
}

const CHIPS: readonly { key: RevelationFilter; ar: string; en: string; fr: string }[] = [
  { key: 'all', ar: 'الكل', en: 'All', fr: 'Tous' },
  { key: 'meccan', ar: 'مكية', en: 'Meccan', fr: 'Mecquoise' },
  { key: 'medinan', ar: 'مدنية', en: 'Medinan', fr: 'Médinoise' },
];

/** The revelation chips, the topics pill and the count of surahs shown. */
export function SurahIndexFilterRow({
  code,
  selected,
  count,
  onSelect,
  onTopics,
}: {
  code: string;
  selected: RevelationFilter;
  count: number;
  onSelect: (key: RevelationFilter) => void;
  onTopics: () => void;
}) {
  const wide = useScreenWidth() >= 380;
  return (
    <div className={styles.filterRow}>
      {CHIPS.map((chip) => (
        <button
          key={chip.key}
          type="button"
          className={chip.key === selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
          aria-pressed={chip.key === selected}
          onClick={() => onSelect(chip.key)}
          data-testid={`surah-index-chip-${chip.key}`}
        >
          {chip.key === 'all' ? null : (
            <MaterialIcon icon={revelationIcon(chip.key === 'meccan')} size={14} />
          )}
          {trFor(code, chip.ar, chip.en, chip.fr)}
        </button>
      ))}
      <span className={styles.spacer} />
      <button
        type="button"
        className={styles.topics}
        style={{ paddingInline: wide ? 10 : 9, color: cssColor(GOLD) }}
        onClick={onTopics}
        data-testid="surah-index-topics"
      >
        <MaterialIcon icon={rounded('topic')} size={16} color={GOLD} />
        {wide ? (
          <span className={code === 'ar' ? styles.arabicText : undefined}>
            {trFor(code, 'مواضيع', 'Topics', 'Thèmes')}
          </span>
        ) : null}
        <MaterialIcon icon={rounded('auto_awesome')} size={12} color={GOLD} />
      </button>
      <span className={styles.count} data-testid="surah-index-count">
        {localDigits(count, code)}
      </span>
    </div>
  );
}
