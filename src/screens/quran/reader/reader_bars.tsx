import { outlined, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import styles from './quran_reader.module.css';
import type { ChromeSettings, ReaderActions } from './reader_actions';
import { chromeColours, GlassRow, TopAction } from './reader_actions_ui';

const withHaptic = (action: () => void) => () => {
  void AppHaptics.select();
  action();
};

/** Seven display and navigation actions in a frosted row. */
export function ReaderTopBar({
  dark,
  settings: s,
  actions: a,
}: {
  dark: boolean;
  settings: ChromeSettings;
  actions: ReaderActions;
}) {
  const { accent, idle } = chromeColours(dark);
  const common = { accent, idle, size: 24 };
  return (
    <GlassRow dark={dark} testId="reader-top-bar">
      <TopAction
        {...common}
        icon={outlined('translate')}
        active={s.showTranslation}
        tooltip={
          s.showTranslation
            ? tr('الترجمة: مفعلة', 'Translation: ON', 'Traduction : ON')
            : tr('الترجمة: مغلقة', 'Translation: OFF', 'Traduction : OFF')
        }
        onTap={withHaptic(a.toggleTranslation)}
      />
      <TopAction
        {...common}
        icon={outlined('spellcheck')}
        active={s.showTransliteration}
        tooltip={
          s.showTransliteration
            ? tr('النقحرة: مفعلة', 'Transliteration: ON', 'Translittération : ON')
            : tr('النقحرة: مغلقة', 'Transliteration: OFF', 'Translittération : OFF')
        }
        onTap={withHaptic(a.toggleTransliteration)}
      />
      <TopAction
        {...common}
        icon={s.vertical ? rounded('menu_book') : outlined('view_agenda')}
        active={s.vertical}
        tooltip={
          s.vertical
            ? tr('العرض: عمودي', 'View: Vertical', 'Vue : Verticale')
            : tr('العرض: المصحف', 'View: Mushaf', 'Vue : Mushaf')
        }
        onTap={withHaptic(a.toggleViewMode)}
      />
      <TopAction
        {...common}
        icon={rounded('home')}
        active={false}
        tooltip={tr('الرئيسية', 'Home', 'Accueil')}
        onTap={withHaptic(a.goHome)}
      />
      <TopAction
        {...common}
        icon={outlined('auto_stories')}
        active={false}
        tooltip={tr('التفسير', 'Tafsir', 'Tafsīr')}
        onTap={a.showTafsirComingSoon}
      />
      <TopAction
        {...common}
        icon={outlined('search')}
        active={false}
        tooltip={tr('بحث', 'Search', 'Recherche')}
        onTap={a.openSearch}
      />
      <TopAction
        {...common}
        icon={rounded('tune')}
        active={false}
        tooltip={tr('الإعدادات', 'Settings', 'Réglages')}
        onTap={withHaptic(a.openSettings)}
      />
    </GlassRow>
  );
}

/** Reading tools, spaced evenly without a background. */
export function ReaderBottomBar(p: {
  dark: boolean;
  settings: ChromeSettings;
  actions: ReaderActions;
  inKhatma: boolean;
  khatmaChipCollapsed: boolean;
}) {
  const { dark, settings: s, actions: a } = p;
  const { accent, idle } = chromeColours(dark);
  const common = { accent, idle, size: 26 };
  return (
    <div className={`${styles.plainRow} ${styles.bottomBar}`} data-testid="reader-bottom-bar">
      <TopAction
        {...common}
        icon={rounded('list')}
        active={false}
        tooltip={tr('الفهرس', 'Index', 'Index')}
        onTap={a.openSurahIndex}
      />
      <TopAction
        {...common}
        icon={rounded('favorite')}
        active={false}
        tooltip={tr('المفضلة', 'Favorites', 'Favoris')}
        onTap={withHaptic(a.openFavorites)}
      />
      <TopAction
        {...common}
        size={30}
        icon={outlined('menu_book')}
        svgAsset="assets/quran/khatma2.svg"
        active={p.inKhatma}
        pulse={p.inKhatma}
        tooltip={tr('الختمة', 'Khatma', 'Khatma')}
        onTap={withHaptic(a.openKhatma)}
      />
      {p.inKhatma ? (
        <TopAction
          {...common}
          icon={rounded('flag')}
          active={p.khatmaChipCollapsed}
          tooltip={
            p.khatmaChipCollapsed
              ? tr('إظهار الشريط', 'Show banner', 'Afficher la bannière')
              : tr('إخفاء الشريط', 'Hide banner', 'Masquer la bannière')
          }
          onTap={withHaptic(a.toggleKhatmaBanner)}
        />
      ) : null}
      <TopAction
        {...common}
        icon={outlined('front_hand')}
        active={false}
        tooltip={tr('دعاء التلاوة', "Recitation Du'a", 'Du’ā de récitation')}
        onTap={a.openRecitationDuas}
      />
      <TopAction
        {...common}
        icon={s.tajweedStoredOn ? rounded('palette') : outlined('palette')}
        active={s.tajweed}
        tooltip={
          s.tajweed
            ? tr('التجويد: مفعل', 'Tajweed: ON', 'Tajwid : ON')
            : tr('التجويد: مغلق', 'Tajweed: OFF', 'Tajwid : OFF')
        }
        onTap={withHaptic(a.toggleTajweed)}
      />
      <TopAction
        {...common}
        icon={dark ? outlined('light_mode') : outlined('dark_mode')}
        active={dark}
        tooltip={
          dark
            ? tr('الوضع النهاري', 'Light mode', 'Mode clair')
            : tr('الوضع الليلي', 'Dark mode', 'Mode sombre')
        }
        onTap={withHaptic(a.toggleTheme)}
        testId="reader-theme-action"
      />
    </div>
  );
}
