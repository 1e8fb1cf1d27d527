import type { ReactNode } from 'react';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import type { Argb } from '../../../design/color';
import type { IconGlyph } from '../../../design/material_icon';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { type GreetingTexts, MonthGreetingPanel } from '../month_shell/month_greeting_panel';
import { MonthTitleHeader } from '../month_shell/month_title_header';
import styles from './dua_month_overview.module.css';

export type DuaMonthHeader = { readonly title: Tri; readonly arabicLine: string; readonly saying: Tri };

/** The overview of a dua-section month: its header and saying above what the month shows. */
export function DuaMonthOverview({
  header,
  accent,
  languageCode,
  isArabic,
  children,
}: {
  header: DuaMonthHeader;
  accent: Argb;
  languageCode: string;
  isArabic: boolean;
  children: ReactNode;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <AppScrollView className={styles.scroll} testId="overview-tab">
      <div className={styles.overview}>
        <MonthTitleHeader
          title={say(header.title)}
          arabicLine={header.arabicLine}
          line={say(header.saying)}
          lineLook="saying"
          accent={accent}
          isArabic={isArabic}
        />
        <div className={styles.gap20} />
        {children}
        <div className={styles.gap16} />
      </div>
    </AppScrollView>
  );
}

/** The greeting of a dua-section month: its icon and texts on the month greeting frame. */
export const duaMonthGreeting =
  (icon: IconGlyph, accent: Argb, texts: GreetingTexts) =>
  (languageCode: string, isArabic: boolean, dismiss: () => void) => (
    <MonthGreetingPanel
      icon={icon}
      accent={accent}
      texts={texts}
      languageCode={languageCode}
      isArabic={isArabic}
      dismiss={dismiss}
    />
  );
