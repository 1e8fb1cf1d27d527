import { memo, type ReactNode, type TouchEvent, useCallback, useLayoutEffect, useRef } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { cssColor, cssColorAt } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import styles from './main_app_bottom_nav.module.css';
import { ShellHooks } from './main_shell_hooks';
import { OUTLINED_GLYPHS, ROUNDED_GLYPHS, type TabBarGlyphName } from './tab_bar_glyphs';
import { QURAN_TAB_PATHS, TabGlyphIcon, TabVectorIcon, WORSHIP_TAB_PATHS } from './tab_bar_icons';

type ItemIcon =
  | { kind: 'symbol'; name: TabBarGlyphName }
  | { kind: 'vector'; paths: readonly string[] }
  | { kind: 'me' };

type NavItem = { icon: ItemIcon; en: string; fr: string; ar: string };

/** The bar's items, in tab order. */
export const MAIN_APP_NAV_ITEMS: readonly NavItem[] = [
  { icon: { kind: 'symbol', name: 'wb_sunny' }, en: 'Today', fr: "Aujourd'hui", ar: 'اليوم' },
  { icon: { kind: 'vector', paths: QURAN_TAB_PATHS }, en: 'Quran', fr: 'Coran', ar: 'القرآن' },
  {
    icon: { kind: 'vector', paths: WORSHIP_TAB_PATHS },
    en: 'Worship',
    fr: 'Dévotions',
    ar: 'العبادة',
  },
  { icon: { kind: 'symbol', name: 'calendar_today' }, en: 'Calendar', fr: 'Calendrier', ar: 'التقويم' },
  { icon: { kind: 'me' }, en: 'Me', fr: 'Moi', ar: 'أنا' },
];

// Material Symbols glyphs drawn from their outlines: the fonts (some 340 KB each) would be fetched
// before the frame after the shell's first paint could be drawn.
function MaterialSymbol({ name, selected }: { name: TabBarGlyphName; selected: boolean }) {
  return <TabGlyphIcon d={(selected ? ROUNDED_GLYPHS : OUTLINED_GLYPHS)[name]} className={styles.vector} />;
}

/** What the Me tab icon knows of the user's picture. */
export type AvatarChoiceLike = { photoPath?: string | null; avatarPresetId?: string | null } | null;

/** A picture to show: the avatar choice has a photo or a preset, or the account has a photo. */
export function meTabShowsAvatar(
  choice: AvatarChoiceLike,
  accountPhotoUrl: string | null | undefined,
): boolean {
  return !!choice?.photoPath || !!choice?.avatarPresetId || !!accountPhotoUrl;
}

/**
 * Where the Me icon learns of the profile picture and the signed-in account; the profile and account
 * areas provide these. Until then the icon is the person symbol.
 */
export const meTabSources: {
  useAvatarChoice: () => AvatarChoiceLike;
  useAccountPhotoUrl: () => string | null;
  /** The round avatar of the account (size 22, no border, icon scale 0.55). */
  renderAvatar: ((choice: AvatarChoiceLike, accountPhotoUrl: string | null) => ReactNode) | null;
} = {
  useAvatarChoice: () => null,
  useAccountPhotoUrl: () => null,
  renderAvatar: null,
};

function MeTabIcon({ selected }: { selected: boolean }) {
  const choice = meTabSources.useAvatarChoice();
  const photo = meTabSources.useAccountPhotoUrl();
  if (!meTabShowsAvatar(choice, photo)) return <MaterialSymbol name="person" selected={selected} />;
  const src = choice?.photoPath || photo;
  return (
    <span className={selected ? `${styles.avatarRing} ${styles.avatarRingSelected}` : styles.avatarRing}>
      {meTabSources.renderAvatar ? (
        meTabSources.renderAvatar(choice, photo)
      ) : src ? (
        <img className={styles.avatarImage} src={src} alt="" />
      ) : (
        <MaterialSymbol name="person" selected={selected} />
      )}
    </span>
  );
}

function ItemIconView({ icon, selected }: { icon: ItemIcon; selected: boolean }) {
  switch (icon.kind) {
    case 'symbol':
      return <MaterialSymbol name={icon.name} selected={selected} />;
    case 'vector':
      return <TabVectorIcon paths={icon.paths} className={styles.vector} />;
    case 'me':
      return <MeTabIcon selected={selected} />;
  }
}

export type MainAppBottomNavProps = {
  /** The selected tab, or -1 for none. */
  selectedIndex: number;
  onTap: (index: number) => void;
};

// The icons fade in as the bar appears; a tab change fades in the icons of the two items it changes
// and moves their labels' colour between the bar's grey and accent (the two its style sheet draws).
// Played by the animation API, so the items keep their elements and no animation event reaches the
// page (each would be dispatched through React's root, between the shell's first paint and Today's).
const ICON_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const GREY = cssColorAt(0xffffffff, 0.45);
const ACCENT = cssColor(AppColors.emerald);
const LABEL_TO_ACCENT: Keyframe[] = [{ color: GREY }, { color: ACCENT }];
const LABEL_TO_GREY: Keyframe[] = [{ color: ACCENT }, { color: GREY }];
const FADE: KeyframeAnimationOptions = { duration: 200, easing: 'ease' };

// A finger lifted where it went down, soon after, has tapped: the tab changes then, not at the click
// the browser makes of it after a frame of its own for the press and the mouse events it plays. That
// click is cancelled: it would land on what the new tab shows under the finger.
const TOUCH_TAP_MS = 500;
/** How far a finger may wander and still tap (CSS px, the browser's own slop). */
const TOUCH_SLOP_PX = 15;

type Press = { id: number; at: number; x: number; y: number };

/** A bar item's tap: from its touch as the finger lifts, else from its click (a mouse, a key, a screen reader). */
function useItemTap(tap: () => void) {
  const press = useRef<Press | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLButtonElement>) => {
      const t = e.touches.length === 1 ? e.changedTouches[0] : undefined;
      press.current = t ? { id: t.identifier, at: e.timeStamp, x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLButtonElement>) => {
      const p = press.current;
      press.current = null;
      const t = e.changedTouches[0];
      if (!p || !t || t.identifier !== p.id || e.touches.length > 0 || !e.cancelable) return;
      if (e.timeStamp - p.at > TOUCH_TAP_MS) return;
      if (Math.abs(t.clientX - p.x) > TOUCH_SLOP_PX || Math.abs(t.clientY - p.y) > TOUCH_SLOP_PX) return;
      e.preventDefault();
      tap();
    },
    onTouchCancel: () => {
      press.current = null;
    },
    onClick: tap,
  };
}

type NavItemViewProps = {
  item: NavItem;
  index: number;
  selected: boolean;
  label: string;
  onTap: (index: number) => void;
};

const NavItemView = memo(function NavItemView({ item, index, selected, label, onTap }: NavItemViewProps) {
  const icon = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const drawn = useRef<boolean | null>(null);
  const tapHandlers = useItemTap(() => onTap(index));
  useLayoutEffect(() => {
    if (drawn.current === selected) return;
    const appearing = drawn.current === null;
    drawn.current = selected;
    icon.current?.animate?.(ICON_FADE, FADE);
    if (!appearing) text.current?.animate?.(selected ? LABEL_TO_ACCENT : LABEL_TO_GREY, FADE);
  }, [selected]);
  return (
    <li className={styles.itemCell}>
      <button
        type="button"
        className={selected ? `${styles.item} ${styles.selected}` : styles.item}
        aria-current={selected ? 'page' : undefined}
        data-testid={`tab-${index}`}
        {...tapHandlers}
      >
        <span ref={icon} className={styles.icon}>
          <ItemIconView icon={item.icon} selected={selected} />
        </span>
        <span ref={text} className={styles.label}>
          {label}
        </span>
      </button>
    </li>
  );
});

/** The blurred bar of the five tabs. */
export function MainAppBottomNav({ selectedIndex, onTap }: MainAppBottomNavProps) {
  const { code } = useLocaleInfo();
  const latest = useRef(onTap);
  latest.current = onTap;
  // One function for the bar's life, so only the items whose selection changed draw again. The
  // click is the shell's, which knows whether the tap changes anything.
  const tap = useCallback((index: number) => latest.current(index), []);
  return (
    <nav className={styles.bar} data-testid="bottom-nav">
      <ul className={styles.items}>
        {MAIN_APP_NAV_ITEMS.map((item, index) => (
          <NavItemView
            key={item.en}
            item={item}
            index={index}
            selected={index === selectedIndex}
            label={trFor(code, item.ar, item.en, item.fr)}
            onTap={tap}
          />
        ))}
      </ul>
    </nav>
  );
}

/**
 * The bar for a screen pushed above a tab root or the shell: no tab selected; a tap pops the
 * enclosing navigator to its first route, then switches tabs after the frame.
 */
MainAppBottomNav.forPushedScreen = function ForPushedScreenBottomNav() {
  const navigator = useMaybeNavigator();
  return (
    <MainAppBottomNav
      selectedIndex={-1}
      onTap={(index) => {
        if (navigator?.canPop()) navigator.popToFirst();
        platform.clock.afterNextFrame(() => ShellHooks.switchTab(index));
      }}
    />
  );
};
