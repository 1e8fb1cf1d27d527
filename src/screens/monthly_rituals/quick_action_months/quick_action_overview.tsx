import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { duaGlyph } from '../dua_sections/dua_section_texts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { MonthTitleHeader } from '../month_shell/month_title_header';
import type { MonthAction, OverviewElement, QuickActionMonthConfig } from './quick_action_month_model';
import styles from './quick_action_months.module.css';

type Group = { label: OverviewElement & { kind: 'label' }; cards: (OverviewElement & { kind: 'card' })[] };

/** The elements under their labels, in order. */
function groupsOf(elements: readonly OverviewElement[]): Group[] {
  const groups: Group[] = [];
  for (const e of elements) {
    if (e.kind === 'label') groups.push({ label: e, cards: [] });
    else groups.at(-1)?.cards.push(e);
  }
  return groups;
}

/** The overview of a month without a duas tab: its header, then labelled action cards. */
export function QuickActionOverview({
  config,
  accent,
  languageCode,
  isArabic,
  onAction,
}: {
  config: QuickActionMonthConfig;
  accent: Argb;
  languageCode: string;
  isArabic: boolean;
  onAction: (action: MonthAction) => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const { header } = config;
  return (
    <AppScrollView className={styles.scroll} testId="overview-tab">
      <div className={styles.overview}>
        <MonthTitleHeader
          title={say(header.title)}
          arabicLine={header.arabicLine}
          line={say(header.tagline)}
          lineLook="tagline"
          accent={accent}
          isArabic={isArabic}
        />
        {groupsOf(config.elements).map((group) => (
          <section key={group.label.text.en} data-testid="action-section">
            <h2 className={styles.label} style={{ color: cssColorAt(accent, 1) }}>
              {say(group.label.text)}
            </h2>
            <div className={styles.cards}>
              {group.cards.map((c) => (
                <LiquidGlassCard
                  key={c.title.en}
                  borderRadius={18}
                  padding={{ x: 14, y: 12 }}
                  accentColor={accent}
                  label={say(c.title)}
                  onTap={() => onAction(c.action)}
                >
                  <div className={styles.cardRow} data-testid="action-card">
                    <span className={styles.disc} style={{ background: cssColorAt(accent, 0.16) }}>
                      <MaterialIcon icon={duaGlyph(c.icon)} size={22} color={accent} />
                    </span>
                    <span className={styles.texts}>
                      <span className={styles.cardTitle} data-testid="action-card-title">
                        {say(c.title)}
                      </span>
                      <span className={styles.cardSubtitle}>{say(c.subtitle)}</span>
                    </span>
                    <AppChevron size={20} color={0xffffffff} />
                  </div>
                </LiquidGlassCard>
              ))}
            </div>
          </section>
        ))}
        <div className={styles.end} />
      </div>
    </AppScrollView>
  );
}
