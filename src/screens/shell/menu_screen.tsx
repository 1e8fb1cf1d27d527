import type { PointerEvent } from 'react';
import { useMaybeNavigator, useNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { rippleHostClass, startRipple } from '../../design/ink_ripple';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { localeTextDirection, tr } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppBackground } from '../../widgets/app_background';
import { AssetImage } from '../../widgets/asset_image';
import { ZemorinBackButton } from '../../widgets/back_button';
import { glassDialogRoute } from '../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { showSnackbarContent } from '../../widgets/liquid_glass_snackbar';
import styles from './menu_screen.module.css';

export const APP_VERSION = '1.0.0';
/** The toolkit's usual time on screen for a short notice. */
const NOTICE_MS = 4000;

type MenuItem = {
  icon: IconGlyph;
  color: Argb;
  title: () => string;
  subtitle: () => string;
} & ({ route: string } | { action: 'soon' | 'about' });

const FEATURES: readonly MenuItem[] = [
  {
    icon: rounded('access_time'),
    color: AppColors.emerald,
    title: () => tr('أوقات الصلاة', 'Prayer Times', 'Heures de Prière'),
    subtitle: () =>
      tr('عرض أوقات الصلاة اليومية', 'View daily prayer times', 'Afficher les heures de prière quotidiennes'),
    route: '/home',
  },
  {
    icon: rounded('menu_book'),
    color: AppColors.emerald,
    title: () => tr('القرآن الكريم', 'Holy Quran', 'Saint Coran'),
    subtitle: () => tr('قراءة القرآن الكريم', 'Read the Holy Quran', 'Lire le Saint Coran'),
    route: '/quran',
  },
  {
    icon: rounded('event_note'),
    color: AppColors.orange,
    title: () => tr('التقويم الإسلامي', 'Islamic Calendar', 'Calendrier Islamique'),
    subtitle: () =>
      tr('الأحداث الهجرية والمناسبات', 'Hijri events and occasions', "Événements et occasions de l'Hégire"),
    route: '/islamic_calendar',
  },
  {
    icon: rounded('library_books'),
    color: AppColors.emerald,
    title: () => tr('القضاء', 'Qadaa', 'Qadaa'),
    subtitle: () =>
      tr('قضاء الصلوات والصيام', 'Make up prayers and fasting', 'Rattraper les prières et le jeûne'),
    route: '/qadaa',
  },
  {
    icon: rounded('restaurant'),
    color: 0xff4caf50,
    title: () => tr('دليل الحلال', 'Halal Directory', 'Répertoire Halal'),
    subtitle: () => tr('البحث عن الأطعمة الحلال', 'Search for halal food', 'Rechercher des aliments halal'),
    route: '/halal',
  },
];

const SUPPORT: readonly MenuItem[] = [
  {
    icon: rounded('settings'),
    color: AppColors.orange,
    title: () => tr('الإعدادات', 'Settings', 'Paramètres'),
    subtitle: () =>
      tr('اللغة والإشعارات والمزيد', 'Language, notifications & more', 'Langue, notifications et plus'),
    route: '/settings',
  },
  {
    icon: rounded('notifications'),
    color: AppColors.emerald,
    title: () => tr('إعدادات الإشعارات', 'Notification Settings', 'Paramètres de Notification'),
    subtitle: () =>
      tr('إدارة التنبيهات والتذكيرات', 'Manage alerts and reminders', 'Gérer les alertes et rappels'),
    route: '/notification_settings',
  },
  {
    icon: rounded('help'),
    color: AppColors.orange,
    title: () => tr('المساعدة', 'Help', 'Aide'),
    subtitle: () =>
      tr('إرشادات الاستخدام والأسئلة الشائعة', 'Usage guides and FAQs', "Guides d'utilisation et FAQ"),
    action: 'soon',
  },
  {
    icon: rounded('info'),
    color: AppColors.emerald,
    title: () => tr('حول التطبيق', 'About App', 'À Propos'),
    subtitle: () => tr('معلومات عن Zemorin', 'About Zemorin', 'À propos de Zemorin'),
    action: 'about',
  },
];

function showComingSoon(): void {
  const text = tr('قريباً', 'Coming soon', 'Bientôt disponible');
  showSnackbarContent(
    {
      render: () => <div className={styles.notice}>{text}</div>,
      dir: localeTextDirection(),
      margin: { side: 0, bottom: 0 },
      testId: 'coming-soon',
    },
    NOTICE_MS,
  );
}

function AboutDialog() {
  const navigator = useNavigator();
  useLocaleInfo();
  return (
    <div
      className={styles.about}
      role="dialog"
      aria-modal="true"
      aria-label="Zemorin"
      data-testid="about-dialog"
    >
      <div className={styles.aboutHead}>
        <div className={styles.aboutIcon}>
          <AssetImage path="assets/logo/transparent_logo.png" fit="contain" />
        </div>
        <div>
          <h2 className={styles.aboutName}>{tr('زيمورين', 'Zemorin', 'Zemorin')}</h2>
          <p className={styles.aboutVersion}>{APP_VERSION}</p>
        </div>
      </div>
      <p className={styles.aboutText}>
        {tr(
          'تطبيق Zemorin - رفيقك الروحي الشيعي',
          'Zemorin - Your Shia Spiritual Companion',
          'Zemorin - Votre Compagnon Spirituel Chiite',
        )}
        {'\n\n'}
        {tr(
          'يوفر أوقات الصلاة، القرآن الكريم، التقويم الإسلامي، قضاء الصلوات والصيام، ودليل الحلال.',
          'Provides prayer times, Holy Quran, Islamic calendar, Qadaa tracking, and halal directory.',
          'Fournit les heures de prière, le Saint Coran, le calendrier islamique, le suivi du Qadaa et le répertoire halal.',
        )}
      </p>
      <div className={styles.aboutActions}>
        <button
          type="button"
          className={styles.aboutButton}
          onClick={() => navigator.pop()}
          data-testid="about-close"
        >
          {tr('إغلاق', 'Close', 'Fermer')}
        </button>
      </div>
    </div>
  );
}

/** The app's main features and its settings and support entries, each opening its page. */
export function MenuScreen() {
  useLocaleInfo();
  const navigator = useMaybeNavigator();

  const run = (item: MenuItem) => {
    if ('action' in item) {
      if (item.action === 'soon') showComingSoon();
      else if (navigator) void navigator.push(glassDialogRoute(() => <AboutDialog />));
      return;
    }
    void navigator?.pushNamed(item.route);
  };

  const buildSectionTitle = (text: string) => <h2 className={styles.sectionTitle}>{text}</h2>;

  const buildMenuItem = (item: MenuItem) => (
    <li key={item.title()} className={styles.item}>
      <LiquidGlassCard borderRadius={24} padding={0}>
        <button
          type="button"
          className={`${styles.row} ${rippleHostClass}`}
          onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
            startRipple(e.currentTarget, e.clientX, e.clientY)
          }
          onClick={() => run(item)}
          data-testid={'route' in item ? `menu-${item.route}` : `menu-${item.action}`}
        >
          <span
            className={styles.tile}
            style={{
              background: cssColor(withOpacity(item.color, 0.15)),
              borderColor: cssColor(withOpacity(item.color, 0.3)),
            }}
          >
            <MaterialIcon icon={item.icon} size={24} color={item.color} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{item.title()}</span>
            <span className={styles.subtitle}>{item.subtitle()}</span>
          </span>
          <AppChevron size={16} color={0x66ffffff} />
        </button>
      </LiquidGlassCard>
    </li>
  );

  return (
    <AppBackground imagePath="assets/backgrounds/home_shrine.jpg" darkness={0.3}>
      <div className={styles.page} data-testid="menu-screen">
        <header className={styles.appBar}>
          <ZemorinBackButton color={AppColors.emerald} size={44} />
          <h1 className={styles.pageTitle}>{tr('القائمة', 'Menu', 'Menu')}</h1>
        </header>
        <div className={styles.list}>
          {buildSectionTitle(tr('المميزات', 'Features', 'Fonctionnalités'))}
          <ul className={styles.items}>{FEATURES.map(buildMenuItem)}</ul>
          <div className={styles.gap24} />
          {buildSectionTitle(tr('الإعدادات والدعم', 'Settings & Support', 'Paramètres et Support'))}
          <ul className={styles.items}>{SUPPORT.map(buildMenuItem)}</ul>
          <p className={styles.version}>
            {tr('الإصدار', 'Version', 'Version')} <span dir="ltr">{APP_VERSION}</span>
          </p>
        </div>
      </div>
    </AppBackground>
  );
}
