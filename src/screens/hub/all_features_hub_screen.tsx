import { type ReactNode, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { pushScreen } from '../../app/navigation/reader_openers';
import type { Argb } from '../../design/color';
import { cssColor, withOpacity } from '../../design/color';
import { type IconGlyph, MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AssetImage } from '../../widgets/asset_image';
import { ZemorinBackButton } from '../../widgets/back_button';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './all_features_hub_screen.module.css';
import {
  FEATURED_ITEMS,
  type FeaturedItem,
  type FeatureItem,
  HUB_SECTIONS,
  HUB_SHORTCUTS,
  searchFeatures,
} from './hub_entries';

const EMERALD: Argb = 0xff95ccc6;

/** The hub's glass: the compact preset with a stronger blur and the gold accent. */
function HubGlass({
  radius,
  padding,
  children,
  className,
}: {
  radius: number;
  padding: number | { x: number; y: number };
  children: ReactNode;
  className?: string;
}) {
  return (
    <LiquidGlassCard
      borderRadius={radius}
      padding={padding}
      blur={20}
      opacity={0.12}
      borderOpacity={0.25}
      tiltSensitivity={0.08}
      highlightColor={0xffffffff}
      accentColor={0xffd4a574}
      enableGyroscope
      enableAutoAnimation
      showShadow
      {...(className ? { className } : {})}
    >
      {children}
    </LiquidGlassCard>
  );
}

function IconTile({
  icon,
  size,
  iconSize,
  color,
}: {
  icon: IconGlyph;
  size: number;
  iconSize: number;
  color: Argb;
}) {
  return (
    <span
      className={styles.tile}
      style={{ width: size, height: size, background: cssColor(withOpacity(color, 0.15)) }}
    >
      <MaterialIcon icon={icon} size={iconSize} color={color} />
    </span>
  );
}

/**
 * A searchable directory of the app: a carousel of the main categories, six strips of feature
 * cards, and a bar of shortcuts. Every card opens its screen by route name.
 */
export function AllFeaturesHubScreen() {
  const { dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [query, setQuery] = useState('');

  const navigateTo = (route: string, args?: Readonly<Record<string, unknown>>) => {
    void platform.haptics.play('medium');
    void navigator?.pushNamed(route, args ? { ...args } : undefined);
  };

  const tapFeature = (item: FeatureItem) => {
    void platform.haptics.play('light');
    if (item.route) navigateTo(item.route, item.args);
    else if (item.screen) {
      void platform.haptics.play('medium');
      void pushScreen(navigator, item.screen, {}, 'fade');
    }
  };

  const tapFeatured = (item: FeaturedItem) => {
    void platform.haptics.play('medium');
    navigateTo(item.route);
  };

  const tapLight = (route: string) => {
    void platform.haptics.play('light');
    navigateTo(route);
  };

  const buildHeader = () => (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        <ZemorinBackButton color={EMERALD} size={44} />
        <h1 className={styles.title}>{tr('اكتشف', 'Discover', 'Découvrir')}</h1>
        <span className={styles.flex} />
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => tapLight('/notification_settings')}
          aria-label={tr('إعدادات الإشعارات', 'Notification Settings', 'Paramètres de Notification')}
          data-testid="hub-notifications"
        >
          <MaterialIcon icon={outlined('notifications')} size={28} color={0xffffffff} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => tapLight('/settings')}
          aria-label={tr('الإعدادات', 'Settings', 'Paramètres')}
          data-testid="hub-settings"
        >
          <MaterialIcon icon={outlined('settings')} size={28} color={0xffffffff} />
        </button>
      </div>
      <div className={styles.search} dir={dir === 'rtl' ? 'rtl' : 'ltr'}>
        <MaterialIcon icon={rounded('search')} size={22} color={EMERALD} />
        <input
          className={styles.searchInput}
          type="text"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={tr('ابحث عن ميزة...', 'Search features...', 'Rechercher...')}
          dir={dir === 'rtl' ? 'rtl' : 'ltr'}
          enterKeyHint="search"
          data-testid="hub-search"
        />
        {query !== '' ? (
          <button
            type="button"
            className={styles.clear}
            onClick={() => setQuery('')}
            aria-label={tr('مسح', 'Clear', 'Effacer')}
            data-testid="hub-search-clear"
          >
            <MaterialIcon icon={rounded('close')} size={20} color={0xb3ffffff} />
          </button>
        ) : null}
      </div>
    </header>
  );

  const buildFeaturedCard = (item: FeaturedItem) => (
    <div key={item.route} className={styles.featuredPage}>
      <button
        type="button"
        className={styles.tap}
        onClick={() => tapFeatured(item)}
        data-testid={`hub-featured-${item.route}`}
      >
        <HubGlass radius={24} padding={16} className={styles.featuredCard}>
          <span className={styles.featuredBody}>
            <IconTile icon={item.icon} size={56} iconSize={32} color={item.color} />
            <span className={styles.featuredTexts}>
              <span className={styles.featuredTitle}>{item.title()}</span>
              <span
                className={styles.featuredSubtitle}
                style={{ color: cssColor(withOpacity(item.color, 0.9)) }}
              >
                {item.subtitle()}
              </span>
            </span>
          </span>
        </HubGlass>
      </button>
    </div>
  );

  const buildFeaturedSection = () => (
    <section className={styles.block}>
      <h2 className={styles.mainTitle}>
        {tr('الأقسام الرئيسية', 'Main Categories', 'Catégories Principales')}
      </h2>
      <div className={styles.carousel} data-testid="hub-carousel">
        {FEATURED_ITEMS.map(buildFeaturedCard)}
      </div>
    </section>
  );

  const buildHorizontalCard = (item: FeatureItem, color: Argb, key: string) => {
    const soon = !!item.soon;
    const card = (
      <HubGlass radius={20} padding={12} className={styles.featureCard}>
        <span className={styles.featureBody}>
          <IconTile icon={item.icon} size={44} iconSize={24} color={soon ? 0x4dffffff : color} />
          <span className={soon ? `${styles.featureTitle} ${styles.featureTitleSoon}` : styles.featureTitle}>
            {item.title()}
          </span>
          {item.subtitle ? <span className={styles.featureSubtitle}>{item.subtitle()}</span> : null}
          {soon ? <span className={styles.soonBadge}>{tr('قريباً', 'Soon', 'Bientôt')}</span> : null}
        </span>
      </HubGlass>
    );
    return soon ? (
      <div
        key={key}
        className={styles.featureCell}
        aria-disabled="true"
        data-testid="hub-feature"
        data-soon=""
      >
        {card}
      </div>
    ) : (
      <button
        key={key}
        type="button"
        className={`${styles.tap} ${styles.featureCell}`}
        onClick={() => tapFeature(item)}
        data-testid="hub-feature"
      >
        {card}
      </button>
    );
  };

  const buildListSection = (section: (typeof HUB_SECTIONS)[number]) => (
    <section key={section.id} className={styles.block} data-testid={`hub-section-${section.id}`}>
      <h2
        className={styles.sectionTitle}
        style={{
          color: cssColor(section.color),
          textShadow: `0 0 10px ${cssColor(withOpacity(section.color, 0.5))}`,
        }}
      >
        {section.title()}
      </h2>
      <div className={styles.strip}>
        {section.items.map((item, i) => buildHorizontalCard(item, section.color, `${section.id}-${i}`))}
      </div>
    </section>
  );

  const buildSearchResultCard = (item: FeatureItem, key: string) => {
    const card = (
      <HubGlass radius={20} padding={12} className={styles.resultCard}>
        <span className={styles.resultBody}>
          <IconTile icon={item.icon} size={44} iconSize={24} color={EMERALD} />
          <span className={styles.featureTitle}>{item.title()}</span>
        </span>
      </HubGlass>
    );
    return item.soon ? (
      <div key={key} className={styles.resultCell} aria-disabled="true" data-testid="hub-result" data-soon="">
        {card}
      </div>
    ) : (
      <button
        key={key}
        type="button"
        className={`${styles.tap} ${styles.resultCell}`}
        onClick={() => tapFeature(item)}
        data-testid="hub-result"
      >
        {card}
      </button>
    );
  };

  const buildSearchResults = () => {
    const matches = searchFeatures(query);
    if (matches.length === 0) {
      return (
        <div className={styles.noResults} data-testid="hub-no-results">
          <MaterialIcon icon={rounded('search_off')} size={72} color={0x4dffffff} />
          <p>{tr('لا نتائج', 'No results found', 'Aucun résultat')}</p>
        </div>
      );
    }
    return (
      <div className={styles.results} data-testid="hub-results">
        {matches.map((item, i) => buildSearchResultCard(item, `result-${i}`))}
      </div>
    );
  };

  const buildBottomNavigationBar = () => (
    <nav className={styles.bottomBar}>
      <HubGlass radius={24} padding={{ x: 20, y: 16 }}>
        <span className={styles.bottomRow}>
          {HUB_SHORTCUTS.map((s) => (
            <button
              key={s.route}
              type="button"
              className={styles.bottomIcon}
              onClick={() => tapLight(s.route)}
              aria-label={s.label()}
              data-testid={`hub-shortcut-${s.route}`}
            >
              <MaterialIcon icon={s.icon} size={28} color={s.color} />
            </button>
          ))}
        </span>
      </HubGlass>
    </nav>
  );

  return (
    <div className={styles.screen} data-testid="all-features-hub">
      <AssetImage path="assets/backgrounds/secondary_blured_shrine.jpg" />
      <div className={styles.veil} />
      <div className={styles.safe}>
        {buildHeader()}
        <AppScrollView className={styles.scroll} contentClassName={styles.fadeIn}>
          {query === '' ? (
            <>
              {buildFeaturedSection()}
              {HUB_SECTIONS.map(buildListSection)}
            </>
          ) : (
            buildSearchResults()
          )}
          <div className={styles.endSpace} />
        </AppScrollView>
      </div>
      {buildBottomNavigationBar()}
    </div>
  );
}
