import { AppChevron } from '../../design/app_chevron';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { AppHaptics } from '../../services/app_haptics';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './me_tab.module.css';

export const EMERALD = 0xff95ccc6;

/** One entry row; `action` names what it does, so the screen decides how. */
export type MeRowItem = {
  id: string;
  icon: string;
  accent: number;
  title: [ar: string, en: string, fr: string];
  subtitle: [ar: string, en: string, fr: string];
  action: { kind: 'route'; name: string } | { kind: 'dailyAmal' };
  pill?: [ar: string, en: string, fr: string];
};

type Section = { label: [string, string, string]; rows: MeRowItem[] };

const route = (name: string) => ({ kind: 'route', name }) as const;

export const ME_SECTIONS: readonly Section[] = [
  {
    label: ['الشخصي', 'Personal', 'Personnel'],
    rows: [
      {
        id: 'saved',
        icon: 'bookmark',
        accent: EMERALD,
        title: ['المحفوظات', 'Saved', 'Enregistrés'],
        subtitle: [
          'المفضلة والقوائم والملاحظات',
          'Favorites, checklists & notes',
          'Favoris, listes et notes',
        ],
        action: route('/favorites'),
      },
      {
        id: 'qadaa',
        icon: 'event_repeat',
        accent: EMERALD,
        title: ['القضاء', 'Qaḍāʾ', 'Qaḍāʾ'],
        subtitle: [
          'تتبع وحساب الصلوات الفائتة',
          'Track & calculate makeup prayers',
          'Suivi des prières à rattraper',
        ],
        action: route('/qadaa'),
      },
    ],
  },
  {
    label: ['اكتشف', 'Discover', 'Découvrir'],
    rows: [
      {
        id: 'daily_amal',
        icon: 'event_available',
        accent: EMERALD,
        title: ['الأعمال اليومية', 'Daily Aʿmāl', 'Aʿmāl quotidiens'],
        subtitle: [
          'أعمال اليوم المخصوصة حسب التاريخ الهجري',
          "Today's appointed worship by Hijri date",
          'Actes désignés du jour selon la date hégirienne',
        ],
        action: { kind: 'dailyAmal' },
      },
      {
        id: 'wisdom',
        icon: 'lightbulb',
        accent: EMERALD,
        title: ['الحكمة', 'Wisdom', 'Sagesse'],
        subtitle: [
          'مجموعات الأحاديث واختبارات المعرفة',
          'Hadith collections & knowledge quizzes',
          'Recueils de hadiths et quiz de connaissance',
        ],
        action: route('/wisdom'),
      },
    ],
  },
  {
    label: ['أدوات', 'Tools', 'Outils'],
    rows: [
      {
        id: 'qibla',
        icon: 'explore',
        accent: EMERALD,
        title: ['القبلة', 'Qibla', 'Qibla'],
        subtitle: [
          'البوصلة واتجاه الكعبة',
          'Compass & direction to the Kaaba',
          'Boussole et direction vers la Kaaba',
        ],
        action: route('/qibla'),
      },
      {
        id: 'arbaeen',
        icon: 'directions_walk',
        accent: EMERALD,
        title: ['مشي الأربعين', 'Arbaeen Walk', "Marche de l'Arbaïn"],
        subtitle: ['تتبّع خطوات زيارتك', 'Track your pilgrimage steps', 'Suivre les pas de votre pèlerinage'],
        action: route('/arbaeen_walks'),
      },
      {
        id: 'sujud',
        icon: 'touch_app',
        accent: EMERALD,
        title: ['عدّاد السجود', 'Sujūd Counter', 'Compteur de Sujūd'],
        subtitle: [
          'تتبّع سجداتك بلمسة',
          'Track your prostrations with a tap',
          'Suivez vos prosternations en un toucher',
        ],
        action: route('/prayer/sujud_counter'),
      },
      {
        id: 'prayer_times',
        icon: 'access_time',
        accent: EMERALD,
        title: ['أوقات الصلاة', 'Prayer Times', 'Horaires de prière'],
        subtitle: [
          'المواقيت اليومية والأذان والموقع',
          'Daily times, adhan & location',
          'Horaires, adhan et localisation',
        ],
        action: route('/prayer_times'),
      },
      {
        id: 'halal',
        icon: 'qr_code_scanner',
        accent: EMERALD,
        title: ['فاحص الحلال', 'Halal Scanner', 'Scanner Halal'],
        subtitle: ['افحص المكونات ورموز E', 'Check ingredients & E-codes', 'Vérifier ingrédients et codes E'],
        action: route('/halal'),
      },
    ],
  },
  {
    label: ['النظام', 'System', 'Système'],
    rows: [
      {
        id: 'settings',
        icon: 'settings',
        accent: withOpacity(0xffffffff, 0.9),
        title: ['الإعدادات', 'Settings', 'Paramètres'],
        subtitle: [
          'اللغة وطريقة الصلاة والاعتمادات والمزيد',
          'Language, prayer method, credits & more',
          'Langue, méthode de prière, crédits et plus',
        ],
        action: route('/settings'),
      },
      {
        id: 'notifications',
        icon: 'notifications',
        accent: EMERALD,
        title: ['الإشعارات', 'Notifications', 'Notifications'],
        subtitle: [
          'أوقات الصلاة والتذكيرات والختمة',
          'Prayer times, reminders, Khatma',
          'Horaires de prière, rappels, Khatma',
        ],
        action: route('/notification_settings'),
      },
    ],
  },
];

export const pick = (code: string, t: [string, string, string]) => trFor(code, t[0], t[1], t[2]);

export function SectionLabel({ label }: { label: string }) {
  return <div className={styles.sectionLabel}>{label.toUpperCase()}</div>;
}

export function MeRow({
  icon,
  accent,
  title,
  subtitle,
  pill,
  testId,
  onTap,
}: {
  icon: string;
  accent: number;
  title: string;
  subtitle: string;
  pill?: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <LiquidGlassCard
      padding={{ x: 14, y: 12 }}
      borderRadius={18}
      label={title}
      onTap={() => {
        void AppHaptics.select();
        onTap();
      }}
    >
      <div className={styles.row} data-testid={testId}>
        <span className={styles.rowIcon} style={{ background: cssColor(withOpacity(accent, 0.16)) }}>
          <MaterialIcon icon={rounded(icon)} size={22} color={accent} />
        </span>
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>
            {title}
            {pill ? <span className={styles.comingSoon}>{pill}</span> : null}
          </span>
          <span className={styles.rowSubtitle}>{subtitle}</span>
        </span>
        <AppChevron size={20} />
      </div>
    </LiquidGlassCard>
  );
}
