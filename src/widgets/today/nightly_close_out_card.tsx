import { Fragment } from 'react';
import { useMaybeNavigator } from '../../app/navigation';
import { AppChevron } from '../../design/app_chevron';
import { type Argb, cssColor } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../liquid_glass_card';
import styles from './nightly_close_out_card.module.css';

type Step = {
  n: string;
  icon: IconGlyph;
  title: [string, string, string];
  sub: [string, string, string];
  route: string;
};

// [ar, en, fr]
const STEPS: readonly Step[] = [
  {
    n: '1',
    icon: rounded('fingerprint'),
    title: ['تسبيح الزهراء (س)', 'Tasbīḥ al-Zahrāʾ (sa)', 'Tasbīḥ al-Zahrāʾ (sa)'],
    sub: ['٣٤ + ٣٣ + ٣٣', '34 · 33 · 33', '34 · 33 · 33'],
    route: '/dhikr/tasbihat_zahra',
  },
  {
    n: '2',
    icon: rounded('menu_book'),
    title: ['سورة الملك', 'Sūrat al-Mulk', 'Sourate al-Mulk'],
    sub: ['الواقية من عذاب القبر', 'guardian against the grave', 'la protectrice de la tombe'],
    route: '/quran/surah/67',
  },
  {
    n: '3',
    icon: rounded('shield_moon'),
    title: ['آية الكرسي', 'Āyat al-Kursī', 'Āyat al-Kursī'],
    sub: ['حصن الليل', 'fortress of the night', 'la forteresse de la nuit'],
    route: '/quran/surah/2?ayah=255',
  },
];

const pick = (lang: string, [ar, en, fr]: [string, string, string]) => trFor(lang, ar, en, fr);

/** Three bedtime practices, each a tap away, late in the evening. */
export function NightlyCloseOutCard({ lang, accent = 0xff95ccc6 }: { lang: string; accent?: Argb }) {
  const navigator = useMaybeNavigator();
  const ar = lang === 'ar';
  const go = (route: string) => {
    void AppHaptics.select();
    void navigator?.pushNamed(route);
  };
  return (
    <LiquidGlassCard accentColor={accent} padding={16}>
      <div
        className={styles.column}
        data-testid="nightly-close-out"
        dir={ar ? 'rtl' : 'ltr'}
        style={{ textAlign: ar ? 'right' : 'left' }}
      >
        <div className={styles.header} style={{ color: cssColor(accent), letterSpacing: ar ? 0 : undefined }}>
          <MaterialIcon icon={rounded('dark_mode')} size={14} color={accent} />
          {trFor(lang, 'ختام اليوم', 'CLOSE THE DAY', 'CLÔTURE DU JOUR')}
        </div>
        <div className={styles.subtitle}>
          {trFor(
            lang,
            'ثلاث خطوات قبل النوم — تسليمًا لربك.',
            'Three steps before rest — entrust yourself to your Lord.',
            'Trois pas avant le repos — remets-toi à ton Seigneur.',
          )}
        </div>
        {STEPS.map((step, i) => (
          <Fragment key={step.route}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <button
              type="button"
              className={styles.step}
              data-testid={`nightly-step-${step.n}`}
              onClick={() => go(step.route)}
            >
              <span className={styles.disc}>{step.n}</span>
              <MaterialIcon icon={step.icon} size={20} color={accent} />
              <span className={styles.texts}>
                <span className={styles.title}>{pick(lang, step.title)}</span>
                <span className={styles.small}>{pick(lang, step.sub)}</span>
              </span>
              <AppChevron size={16} />
            </button>
          </Fragment>
        ))}
      </div>
    </LiquidGlassCard>
  );
}
