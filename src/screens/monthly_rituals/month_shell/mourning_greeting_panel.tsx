import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { MonthGreetingCard } from '../../../widgets/monthly_rituals/month_greeting_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { GreetingButton, type GreetingTexts } from './month_greeting_panel';
import styles from './month_shell.module.css';

/**
 * The greeting of a month of mourning: a crescent medallion, the Arabic name in every language,
 * the name in the language, the body, and a condolence that dismisses.
 */
export function MourningGreetingPanel({
  accent,
  texts,
  languageCode,
  isArabic,
  dismiss,
}: {
  accent: number;
  texts: GreetingTexts;
  languageCode: string;
  isArabic: boolean;
  dismiss: () => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <MonthGreetingCard>
      <div className={styles.greeting} style={{ borderColor: cssColorAt(accent, 0.35) }}>
        <span
          className={styles.medallion}
          style={{ background: cssColorAt(accent, 0.15), borderColor: cssColorAt(accent, 0.35) }}
          data-testid="greeting-medallion"
        >
          <MaterialIcon icon={rounded('dark_mode')} size={34} color={accent} />
        </span>
        <div
          className={`${styles.greetingTitle} ${styles.arabicDisplay}`}
          dir="rtl"
          style={{ color: cssColorAt(accent, 1) }}
        >
          {texts.arabicLine.ar}
        </div>
        {isArabic ? null : (
          <div className={styles.greetingTitle} data-testid="greeting-name">
            {say(texts.title)}
          </div>
        )}
        <div className={`${styles.greetingBody} ${isArabic ? styles.arabicBody : ''}`}>{say(texts.body)}</div>
        <GreetingButton accent={accent} label={say(texts.button)} dismiss={dismiss} />
      </div>
    </MonthGreetingCard>
  );
}
