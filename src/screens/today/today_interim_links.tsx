import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { tr } from '../../tools/localization_helper';
import styles from './today_tab_screen.module.css';

/** Ways into the tools until the Today column brings its own strips. */
export function TodayInterimLinks() {
  const navigator = useMaybeNavigator();
  if (!navigator) return null;
  const links: readonly [string, string][] = [
    ['/prayer_times', tr('مواقيت الصلاة', 'Prayer times', 'Horaires de prière')],
    ['/qibla', tr('القبلة', 'Qibla', 'Qibla')],
    ['/features', tr('الميزات', 'Features', 'Fonctionnalités')],
    ['/prayer/taqibat_general', tr('التعقيبات', 'Taqibat', 'Taqibat')],
    ['/menu', tr('القائمة', 'Menu', 'Menu')],
  ];
  return (
    <nav className={styles.links}>
      {links.map(([route, label]) => (
        <button
          key={route}
          type="button"
          className={styles.link}
          data-testid={`open-${route}`}
          onClick={() => void navigator.pushNamed(route)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
