import { useState } from 'react';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { DailyLineBox } from './dua_lines';
import { MONTH_GOLD, RAJAB_DAILY_LINES } from './month_configs';
import styles from './monthly_checklist.module.css';

type Texts = readonly [ar: string, en: string, fr: string];

const CARDS = {
  rajab: {
    title: ['دعاء يا من أرجوه', 'Duʿāʾ Ya Man Arjuhu', 'Duʿāʾ Ya Man Arjuhu'],
    subtitle: [
      'يُقرأ بعد كل فريضة',
      'Recited after every obligatory prayer',
      'Récité après chaque prière obligatoire',
    ],
    lines: RAJAB_DAILY_LINES,
  },
} as const satisfies Record<string, { title: Texts; subtitle: Texts; lines: unknown }>;

// A month whose daily supplication no source we hold gives has no card: an empty card is no offer.
export const hasDailyDuaCard = (monthKey: string): monthKey is keyof typeof CARDS =>
  Object.hasOwn(CARDS, monthKey);

/** The month's daily supplication, closed on every page until opened. */
export function DailyDuaCard({ monthKey, code }: { monthKey: keyof typeof CARDS; code: string }) {
  const [open, setOpen] = useState(false);
  const card = CARDS[monthKey];
  const t = (texts: Texts) => trFor(code, ...texts);
  const lines = card.lines;
  const untranslated = code !== 'ar' && lines.length > 0 && lines.every((l) => !('en' in l));
  return (
    <LiquidGlassCard accentColor={MONTH_GOLD} padding={14}>
      <button
        type="button"
        className={styles.cardTitleRow}
        aria-expanded={open}
        data-testid={`daily-dua-${monthKey}`}
        onClick={() => setOpen((v) => !v)}
      >
        <MaterialIcon icon={rounded('menu_book')} size={24} color={MONTH_GOLD} />
        <span className={styles.cardTitles}>
          <span className={styles.cardTitle}>{t(card.title)}</span>
          <span className={styles.cardSubtitle}>{t(card.subtitle)}</span>
        </span>
        <MaterialIcon
          icon={rounded('expand_more')}
          size={24}
          className={`${styles.expand} ${open ? styles.expanded : ''}`}
          style={{ color: cssColor(MONTH_GOLD) }}
        />
      </button>
      {open ? (
        <div className={styles.lines}>
          {lines.length === 0 ? (
            <div className={styles.notice}>
              {t([
                'هذا الدعاء غير متوفر بعد.',
                'This supplication is not available yet.',
                "Cette invocation n'est pas encore disponible.",
              ])}
            </div>
          ) : null}
          {untranslated ? (
            <div className={styles.notice}>
              {t(['', 'The translation is not available yet.', "La traduction n'est pas encore disponible."])}
            </div>
          ) : null}
          {lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fixed text, in order
            <DailyLineBox key={i} line={line} code={code} />
          ))}
        </div>
      ) : null}
    </LiquidGlassCard>
  );
}
