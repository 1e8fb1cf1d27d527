import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { MonthGreetingCard } from '../../../widgets/monthly_rituals/month_greeting_card';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { GreetingButton } from '../month_shell/month_greeting_panel';
import shell from '../month_shell/month_shell.module.css';
import { RABI_GOLD, RABI_GREEN } from './rabi_colors';

/** The greeting of the month of the Mawlid: a sun on a mint-to-gold medallion and the names in green. */
export function SunGreetingPanel({
  accent,
  texts,
  languageCode,
  isArabic,
  dismiss,
}: {
  accent: number;
  texts: { name: Tri; body: Tri; button: Tri };
  languageCode: string;
  isArabic: boolean;
  dismiss: () => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const green = cssColorAt(RABI_GREEN, 1);
  return (
    <MonthGreetingCard>
      <div className={shell.greeting} style={{ borderColor: cssColorAt(accent, 1) }}>
        <span
          className={shell.medallion}
          style={{
            backgroundImage: `linear-gradient(135deg, ${cssColorAt(accent, 0.5)}, ${cssColorAt(RABI_GOLD, 0.5)})`,
            borderColor: 'transparent',
          }}
          data-testid="greeting-medallion"
        >
          <MaterialIcon icon={rounded('wb_sunny')} size={34} color={RABI_GOLD} />
        </span>
        <div
          className={`${shell.greetingTitle} ${isArabic ? shell.arabicDisplay : ''}`}
          style={{ color: green }}
          data-testid="greeting-name"
        >
          {say(texts.name)}
        </div>
        {isArabic ? null : (
          <div className={`${shell.greetingTitle} ${shell.arabicDisplay}`} dir="rtl" style={{ color: green }}>
            {texts.name.ar}
          </div>
        )}
        <div className={`${shell.greetingBody} ${isArabic ? shell.arabicBody : ''}`}>{say(texts.body)}</div>
        <GreetingButton accent={accent} label={say(texts.button)} dismiss={dismiss} />
      </div>
    </MonthGreetingCard>
  );
}
