import type { ReactNode } from 'react';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { FrameBackButton } from '../../app/navigation/screen_placeholder';
import { tr, trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { MAIN_APP_NAV_ITEMS } from './main_app_bottom_nav';
import { ShellHooks } from './main_shell_hooks';
import styles from './not_built_screen.module.css';

export { FrameBackButton };

export type NotBuiltScreenProps = {
  /** The screen this page stands in for. */
  screen: string;
  /** The route name that opened it, when opened by name. */
  routeName?: string;
  /** Drawn as a sheet rising from below. */
  sheet?: boolean;
  /** Route names this page offers to open meanwhile (tab roots). */
  links?: readonly string[];
  /** A way out where the navigator cannot pop (the Calendar tab's root). */
  onLeave?: () => void;
  /** Shown above the notice: what the real screen already carries (the Today tab's update banner). */
  header?: ReactNode;
};

/** Stands in for a screen that a later part of the app brings; says so and offers a way back. */
export function NotBuiltScreen({ screen, routeName, sheet, links, onLeave, header }: NotBuiltScreenProps) {
  const { dir, code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  // Anything above the navigator's first route can go back.
  const above = !!navigator && !!entry && navigator.entries[0] !== entry;
  const back = onLeave ?? (above ? () => void navigator.maybePop() : undefined);
  return (
    <section
      className={sheet ? `${styles.page} ${styles.sheet}` : styles.page}
      data-testid="not-built"
      data-screen={screen}
      data-route={routeName}
    >
      <div className={styles.top}>
        {back ? <FrameBackButton dir={dir} onBack={back} testId="not-built-back" /> : null}
      </div>
      {header}
      <div className={styles.body}>
        <h1 className={styles.title}>
          {tr('هذه الصفحة لم تُبنَ بعد', 'This screen is not built yet', "Cet écran n'est pas encore prêt")}
        </h1>
        <p className={styles.note}>
          {tr(
            'ستصل في إصدار قادم من التطبيق.',
            'It comes with a later version of the app.',
            "Il arrive avec une prochaine version de l'application.",
          )}
        </p>
        <p className={styles.code}>{routeName ? `${screen} · ${routeName}` : screen}</p>
        {links?.length && navigator ? (
          <div className={styles.links}>
            {links.map((name) => (
              <button
                key={name}
                type="button"
                className={styles.link}
                onClick={() => void navigator.pushNamed(name)}
                data-testid={`open-${name}`}
              >
                {name}
              </button>
            ))}
          </div>
        ) : null}
        {above && navigator && ShellHooks.owner?.controller.navigators.includes(navigator) ? (
          // Until the real screen exists, the other tabs stay reachable from here (the bar is hidden).
          <div className={styles.tabs}>
            {MAIN_APP_NAV_ITEMS.map((item, index) => (
              <button
                key={item.en}
                type="button"
                className={styles.tabLink}
                onClick={() => ShellHooks.switchTab(index)}
                data-testid={`switch-tab-${index}`}
              >
                {trFor(code, item.ar, item.en, item.fr)}
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}
