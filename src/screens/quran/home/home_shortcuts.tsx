/*
 * Draws the shortcut blocks of the Quran home: two strips of three buttons and a card for the
 * Friday surahs. HomeToolsStrip and HomeQuickAccess each build a list of cells and leave the
 * layout, the haptic and the test ids to Strip. A press gives a haptic and then goes through one
 * of the functions of quran_openers, with the navigator the component got from useMaybeNavigator.
 */
import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppChevron } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { assetUrl } from '../../../widgets/asset_image';
import styles from './quran_home.module.css';
import { openCompanion, openQuranRoute, openQuranScreen } from './quran_openers';

const GOLD = 0xffd4a574;
/**
 * The same colour as the rgba(149, 204, 198) behind the Friday icon, where it is written out by
 * hand; the two have to change together to stay matched.
 */
const EMERALD = 0xff95ccc6;

/**
 * The id is the React key and the end of the test id, so it must be unique in a strip; tool-index
 * gives home-tool-index. The icon is a finished node because the khatma cell draws a masked glyph
 * instead of a MaterialIcon.
 */
type Cell = { id: string; icon: ReactNode; label: string; open: () => void };

/**
 * The className is optional; the fallback to an empty string keeps the word "undefined" out of the
 * class attribute.
 */
function Strip({ cells, className, testId }: { cells: readonly Cell[]; className?: string; testId: string }) {
  return (
    <div className={`${styles.strip} ${className ?? ''}`} data-testid={testId}>
      {cells.map((cell) => (
        <button
          key={cell.id}
          type="button"
          className={styles.stripCell}
          onClick={() => {
            // Not awaited, so the cell opens without waiting for the haptic.
            void AppHaptics.tap();
            cell.open();
          }}
          data-testid={`home-${cell.id}`}
        >
          {cell.icon}
          <span className={styles.stripLabel}>{cell.label}</span>
        </button>
      ))}
    </div>
  );
}

function KhatmaGlyph() {
  // The drawing serves as a mask over a plain background, so the shape comes from the file and the
  // colour from GOLD. The same value goes to the prefixed property for WebKit engines that need
  // it.
  const url = `url(${assetUrl('assets/quran/khatma2.svg')}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        width: 24,
        height: 24,
        display: 'inline-block',
        background: cssColor(GOLD),
        mask: url,
        WebkitMask: url,
      }}
    />
  );
}

/** Index, khatma and search, inside the Quran tab. */
export function HomeToolsStrip({ code }: { code: string }) {
  // Taken during render because a hook cannot be called inside the click handlers that use it.
  const navigator = useMaybeNavigator();
  const cells: Cell[] = [
    {
      id: 'tool-index',
      icon: <MaterialIcon icon={rounded('format_list_bulleted')} size={24} color={EMERALD} />,
      label: trFor(code, 'الفهرس', 'Index', 'Index'),
      open: () => openCompanion(navigator, 'index'),
    },
    {
      id: 'tool-khatma',
      icon: <KhatmaGlyph />,
      label: trFor(code, 'الختمة', 'Khatma', 'Khatma'),
      // Opened by screen name with empty parameters and a fade, while the index goes through
      // openCompanion and the search through a route.
      open: () => openQuranScreen(navigator, 'QuranKhatmaScreen', {}, 'fade'),
    },
    {
      id: 'tool-search',
      icon: <MaterialIcon icon={rounded('search')} size={24} color={EMERALD} />,
      label: trFor(code, 'البحث', 'Search', 'Recherche'),
      // Nobody waits for the hit here, so the search opens the reader at it itself.
      open: () => openQuranRoute(navigator, '/quran/search'),
    },
  ];
  return <Strip cells={cells} className={styles.enterTools} testId="home-tools" />;
}

/** Favourites, bookmarks and the Quran settings. */
export function HomeQuickAccess({ code }: { code: string }) {
  const navigator = useMaybeNavigator();
  const cells: Cell[] = [
    {
      id: 'quick-favorites',
      icon: <MaterialIcon icon={rounded('star')} size={24} color={EMERALD} />,
      label: trFor(code, 'المفضلة', 'Favorites', 'Favoris'),
      open: () => openCompanion(navigator, 'favorites'),
    },
    {
      id: 'quick-bookmarks',
      icon: <MaterialIcon icon={rounded('bookmark')} size={24} color={EMERALD} />,
      label: trFor(code, 'الإشارات', 'Bookmarks', 'Signets'),
      open: () => openCompanion(navigator, 'bookmarks'),
    },
    {
      id: 'quick-settings',
      icon: <MaterialIcon icon={rounded('settings')} size={24} color={EMERALD} />,
      label: trFor(code, 'الإعدادات', 'Settings', 'Réglages'),
      open: () => openQuranScreen(navigator, 'QuranSettingsScreen', {}, 'slideUp'),
    },
  ];
  return <Strip cells={cells} testId="home-quick" />;
}

/** The surahs of Thursday night and Friday. */
export function HomeFridayCard({ code }: { code: string }) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={`${styles.rowCard} ${styles.enterFriday}`}
      onClick={() => {
        void AppHaptics.tap();
        openQuranRoute(navigator, '/quran/friday-surahs');
      }}
      data-testid="home-friday"
    >
      <span className={styles.rowIcon} style={{ background: 'rgba(149, 204, 198, 0.14)' }}>
        <MaterialIcon icon={rounded('calendar_month')} size={22} color={EMERALD} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>
          {trFor(code, 'سور الجمعة', 'Friday Surahs', 'Sourates du Vendredi')}
        </span>
        <span className={styles.rowSubtitle}>
          {trFor(
            code,
            'ليلة الجمعة + يوم الجمعة مع الفضائل',
            'Thursday night + Friday daytime with merits',
            'Veille + jour du vendredi avec mérites',
          )}
        </span>
      </span>
      <AppChevron size={20} />
    </button>
  );
}
