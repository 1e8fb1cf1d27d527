import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { AppChevron } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { AppHaptics } from '../../../services/app_haptics';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { virtueIndex } from './khatma_card_figures';
import { TEAL } from './khatma_colours';
import styles from './khatma_screen.module.css';

/** One saying on the merit of reciting the Quran, with its translations and who said it. */
export interface RecitationVirtue {
  readonly arabic: string;
  readonly english: string;
  readonly french: string;
  readonly sourceAr: string;
  readonly sourceEn: string;
}

/**
 * The sayings on show. Devotional text comes only from a source we can name, word for word; none of
 * the sayings on recitation is in our sourced texts yet, so the list is empty and the banner and its
 * sheet stay hidden.
 */
export const kRecitationVirtues: readonly RecitationVirtue[] = [];

function saying(v: RecitationVirtue, lang: string): string {
  return lang === 'ar' ? v.arabic : lang === 'fr' ? v.french : v.english;
}

function source(v: RecitationVirtue, lang: string): string {
  return lang === 'ar' ? v.sourceAr : v.sourceEn;
}

export function showAllVirtues(nav: NavigatorState, lang: string, virtues: readonly RecitationVirtue[]) {
  const arabic = lang === 'ar';
  const align = arabic ? 'right' : 'left';
  void GlassBottomSheet.show(nav, {
    accentColor: TEAL,
    maxHeightFraction: 0.7,
    title: trFor(lang, 'فضل تلاوة القرآن', 'Virtues of Quran Recitation', 'Vertus de la récitation du Coran'),
    child: (
      <div className={styles.sheetBody} data-virtues-sheet="">
        {virtues.map((v) => (
          <div key={v.arabic} className={styles.virtue}>
            <div className={styles.arabicVerse} dir="rtl">
              {v.arabic}
            </div>
            {arabic ? null : (
              <div
                style={{ fontSize: 13, lineHeight: 1.45, color: 'rgba(255,255,255,0.85)', textAlign: align }}
              >
                {lang === 'fr' ? v.french : v.english}
              </div>
            )}
            <div style={{ fontSize: 11, fontWeight: 600, color: cssColor(TEAL), textAlign: align }}>
              {source(v, lang)}
            </div>
          </div>
        ))}
      </div>
    ),
  });
}

/** The saying of the day under the plan card; nothing while no sourced saying exists. */
export function KhatmaHadithBanner({
  nav,
  lang,
  virtues = kRecitationVirtues,
}: {
  nav: NavigatorState;
  lang: string;
  virtues?: readonly RecitationVirtue[];
}) {
  const v = virtues[virtueIndex(platform.clock.now(), virtues.length)];
  if (!v) return null;
  const arabic = lang === 'ar';
  return (
    <LiquidGlassCard
      padding={12}
      borderRadius={18}
      label={trFor(lang, 'فضل التلاوة', 'Virtue of Recitation', 'Vertu de la récitation')}
      onTap={() => {
        void AppHaptics.select();
        showAllVirtues(nav, lang, virtues);
      }}
    >
      <div className={styles.row} data-hadith-banner="">
        <span className={styles.bigCircle} style={{ width: 34, height: 34, borderRadius: 10 }}>
          <MaterialIcon icon={rounded('auto_stories')} size={18} color={TEAL} />
        </span>
        <div className={styles.col} style={{ textAlign: arabic ? 'right' : 'left' }}>
          <div className={styles.between}>
            <span style={{ fontSize: 11, fontWeight: 700, color: cssColor(TEAL) }}>
              {trFor(lang, 'فضل التلاوة', 'Virtue of Recitation', 'Vertu de la récitation')}
            </span>
            <span className={styles.row} style={{ gap: 2, fontSize: 11 }}>
              {trFor(lang, 'عرض الكل', 'View all', 'Voir tout')}
              <AppChevron size={14} />
            </span>
          </div>
          <span className={styles.twoLines} style={{ fontSize: 12, fontWeight: 600 }}>
            {saying(v, lang)}
          </span>
          <span style={{ fontSize: 10, color: 'rgba(255,255,255,0.45)' }}>{source(v, lang)}</span>
        </div>
      </div>
    </LiquidGlassCard>
  );
}
