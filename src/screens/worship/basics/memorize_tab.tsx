import { useEffect, useState } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { quranVerseLines } from '../../../services/worship/prayer_verse_table';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './basics.module.css';
import type { LessonItem } from './basics_lesson';
import { ComingSoon } from './coming_soon';
import { fullTextOf, type MemoriseLine, memoriseLines } from './shahada_rules';

const AMBER = 0xffffc107;
const LIGHT_AMBER = 0xffffecb3;

/** The opening verse, from the Quran database; left out when it cannot be read. */
function useBasmala(wanted: boolean): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    quranVerseLines([{ surah: 1, from: 1, to: 1 }])
      .then((lines) => live && setText(lines.get('1:1')?.ar ?? ''))
      .catch((e: unknown) => debugPrint(`Error loading basmala: ${errorText(e)}`));
    return () => {
      live = false;
    };
  }, [wanted]);
  return text;
}

function LineCard({ line, accent }: { line: MemoriseLine; accent: Argb }) {
  const border = line.highlighted ? (line.namesGod ? AMBER : accent) : null;
  return (
    <LiquidGlassCard padding={12} borderRadius={16} accentColor={accent}>
      <div
        data-testid="memorise-line"
        data-style={line.namesGod ? 'amber' : line.highlighted ? 'accent' : 'plain'}
      >
        <div
          className={`${styles.lineBox} ${line.highlighted ? styles.lineBold : ''}`}
          dir="rtl"
          lang="ar"
          style={{
            background: line.highlighted ? cssColorAt(accent, 0.12) : undefined,
            borderColor: border === null ? 'transparent' : cssColor(border),
            color: line.namesGod ? cssColor(LIGHT_AMBER) : '#fff',
          }}
        >
          {line.arabic}
        </div>
        {line.transliteration !== '' ? (
          <p className={`${styles.centred} ${styles.italicAccent}`} style={{ color: cssColor(accent) }}>
            {line.transliteration}
          </p>
        ) : null}
        {line.translation !== '' ? (
          <p className={styles.centred} data-testid="memorise-translation">
            {line.translation}
          </p>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

/** The whole testimony line by line, each with its transliteration and translation. */
export function MemorizeTab({ root, lang, accent }: { root: LessonItem | null; lang: string; accent: Argb }) {
  const hasText = fullTextOf(root) !== null;
  const basmala = useBasmala(hasText);
  if (!hasText) return <ComingSoon />;
  return (
    <div className={styles.memorize} data-testid="memorize-page">
      <LiquidGlassCard padding={14} borderRadius={18} accentColor={accent}>
        <div className={styles.memorizeHead}>
          <MaterialIcon icon={rounded('favorite')} size={28} color={AppColors.getVisibleTextColor(accent)} />
          <span className={styles.lines}>
            <span className={styles.title}>
              {tr('شهادة أهل الإيمان', 'Shahada Ahl al-Iman', 'Shahada Ahl al-Iman')}
            </span>
            <span className={styles.subtitle}>
              {tr('احفظها وأقر بها', 'Memorize and Affirm', 'Mémoriser et affirmer')}
            </span>
          </span>
        </div>
      </LiquidGlassCard>
      {basmala !== '' ? (
        <p className={styles.basmala} dir="rtl" lang="ar" style={{ color: cssColor(accent) }}>
          {basmala}
        </p>
      ) : null}
      {memoriseLines(root, lang).map((line) => (
        <LineCard key={line.index} line={line} accent={accent} />
      ))}
    </div>
  );
}
