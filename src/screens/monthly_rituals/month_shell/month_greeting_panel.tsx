import { cssColorAt } from '../../../design/color';
import { type IconGlyph, MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { MonthGreetingCard } from '../../../widgets/monthly_rituals/month_greeting_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './month_shell.module.css';

export type GreetingTexts = { title: Tri; arabicLine: Tri; body: Tri; button: Tri };

/** The pill that puts the greeting away, with a tap haptic. */
export function GreetingButton({
  accent,
  label,
  dismiss,
}: {
  accent: number;
  label: string;
  dismiss: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.greetingButton}
      style={{
        background: cssColorAt(accent, 0.16),
        borderColor: cssColorAt(accent, 0.4),
        color: cssColorAt(accent, 1),
      }}
      data-testid="month-greeting-button"
      onClick={(event) => {
        event.stopPropagation();
        void AppHaptics.tap();
        dismiss();
      }}
    >
      {label}
    </button>
  );
}

/** The month's greeting: icon, title, the Arabic name, the body and the button that enters. */
export function MonthGreetingPanel({
  icon,
  accent,
  texts,
  languageCode,
  isArabic,
  dismiss,
}: {
  icon: IconGlyph;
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
        <MaterialIcon icon={icon} size={40} color={accent} />
        <div
          className={`${styles.greetingTitle} ${isArabic ? styles.arabicDisplay : ''}`}
          style={{ color: cssColorAt(accent, 1) }}
        >
          {say(texts.title)}
        </div>
        {!isArabic && texts.arabicLine.ar ? (
          <div className={styles.arabicLine} dir="rtl" lang="ar" style={{ color: cssColorAt(accent, 0.7) }}>
            {texts.arabicLine.ar}
          </div>
        ) : null}
        <div className={`${styles.greetingBody} ${isArabic ? styles.arabicBody : ''}`}>{say(texts.body)}</div>
        <GreetingButton accent={accent} label={say(texts.button)} dismiss={dismiss} />
      </div>
    </MonthGreetingCard>
  );
}
