import type { CSSProperties } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './ritual_detail.module.css';

const GOLD: Argb = 0xffd4af37;

/** A tag's words in the language; a tag without words of its own shows as written. */
function tagLabel(tag: string, code: string): string {
  return tag === 'qadr' ? trFor(code, 'القدر', 'Qadr', 'Qadr') : tag;
}

/** The file's badge, titles, subtitle and day badges above its blocks. */
export function RitualDetailHeader({ file, code, accent }: { file: RitualFile; code: string; accent: Argb }) {
  const isAr = code === 'ar';
  const special = file.isSpecial || file.tags.includes('qadr');
  const subtitle = file.subtitle?.isNotEmpty ? file.subtitle.resolve(code) : '';
  const readable = AppColors.getVisibleTextColor(accent);
  const dayBadge = (text: string, icon: string) => (
    <span
      className={styles.dayBadge}
      style={{
        background: cssColorAt(accent, 0.1),
        borderColor: cssColorAt(accent, 0.2),
        color: cssColor(readable),
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={14} color={accent} />
      {text}
    </span>
  );
  return (
    <header className={styles.header} data-testid="ritual-header">
      {special ? (
        <span
          className={styles.specialBadge}
          style={{ color: cssColor(GOLD), borderColor: cssColorAt(GOLD, 0.4) }}
        >
          <MaterialIcon icon={rounded('auto_awesome')} size={14} color={GOLD} />
          {file.isQadr
            ? trFor(code, 'ليلة القدر', 'Laylat al-Qadr', 'Laylat al-Qadr')
            : trFor(code, 'ليلة مميزة', 'Special Night', 'Nuit spéciale')}
        </span>
      ) : null}
      {isAr ? (
        file.title.ar ? (
          <h2 className={`${styles.titleAr} ${styles.arabic}`} dir="rtl">
            {file.title.ar}
          </h2>
        ) : null
      ) : (
        <>
          <h2 className={styles.title}>{file.title.resolve(code)}</h2>
          {file.title.ar ? (
            <p className={`${styles.titleSecond} ${styles.arabic}`} dir="rtl" lang="ar">
              {file.title.ar}
            </p>
          ) : null}
        </>
      )}
      {subtitle ? (
        <p className={`${styles.subtitle} ${isAr ? styles.arabic : ''}`} dir={isAr ? 'rtl' : 'ltr'}>
          {subtitle}
        </p>
      ) : null}
      {file.hijriDay !== null ? (
        <div className={styles.dayBadges}>
          {file.period === 'night'
            ? dayBadge(`${trFor(code, 'ليلة ', 'Night ', 'Night ')}${file.hijriDay}`, 'nightlight')
            : dayBadge(`${trFor(code, 'يوم ', 'Day ', 'Day ')}${file.hijriDay}`, 'wb_sunny')}
          {file.tags[0] ? dayBadge(tagLabel(file.tags[0], code), 'sell') : null}
        </div>
      ) : null}
    </header>
  );
}

/** The pulsing link into the checklist's night of Qadr: day index N reads N + 1. */
export function QadrChip({
  checklistDay,
  code,
  accent,
  onOpen,
}: {
  checklistDay: number;
  code: string;
  accent: Argb;
  onOpen: () => void;
}) {
  const n = checklistDay + 1;
  const label = trFor(
    code,
    `📋  افتح ليلة القدر ${n} في قائمة الأعمال`,
    `📋  Open Laylat al-Qadr ${n} in Checklist`,
    `📋  Ouvrir Laylat al-Qadr ${n} dans la checklist`,
  );
  return (
    <div
      className={styles.qadrChip}
      style={
        {
          '--zm-glow-low': cssColorAt(accent, 0.15),
          '--zm-glow-high': cssColorAt(accent, 0.35),
        } as CSSProperties
      }
    >
      <LiquidGlassCard
        borderRadius={24}
        padding={{ x: 16, y: 10 }}
        accentColor={accent}
        onTap={onOpen}
        label={label}
      >
        <span className={styles.qadrRow} data-testid="ritual-qadr-chip">
          <MaterialIcon icon={rounded('checklist')} size={18} color={accent} />
          <span className={styles.qadrText}>{label}</span>
          <AppChevron size={18} color={accent} />
        </span>
      </LiquidGlassCard>
    </div>
  );
}
