import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import {
  type ArbaeenStartingPoint,
  CURRENT_LOCATION_POINT,
  STARTING_POINTS,
  startingPointName,
} from './starting_points';
import type { WalkPalette } from './walk_palette';
import { showWalkSheet } from './walk_sheet_panel';
import styles from './walk_sheets.module.css';

function StartingPointSheet({ palette, lang }: { palette: WalkPalette; lang: string }) {
  const nav = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  const choose = (p: ArbaeenStartingPoint) => nav.pop(p);
  return (
    <div dir={lang === 'ar' ? 'rtl' : 'ltr'}>
      <h2 className={styles.title}>
        {t('من أين تبدأ رحلتك؟', 'Where does your journey begin?', 'Où commence votre voyage ?')}
      </h2>
      <p className={styles.lead}>
        {t(
          'نقدّر المسافة إلى حرم الإمام الحسين (ع).',
          'We estimate the distance to the shrine of Imam Ḥusayn (as).',
          "Nous estimons la distance jusqu'au sanctuaire de l'Imam Ḥusayn (p).",
        )}
      </p>
      <button
        type="button"
        className={`${styles.tile} ${styles.highlight}`}
        data-testid="start-point-current"
        onClick={() => choose(CURRENT_LOCATION_POINT)}
      >
        <MaterialIcon icon={rounded('my_location')} size={24} color={palette.lightGold} />
        <span className={styles.tileText}>
          <span className={styles.bold}>
            {t('انطلق من موقعي الآن', 'Start from where I am', "Partir d'où je suis")}
          </span>
          <span className={styles.dim}>
            {t(
              'نقيس المسافة من مكانك إلى الحرم',
              "We'll measure your distance to the shrine",
              "Distance jusqu'au sanctuaire calculée",
            )}
          </span>
        </span>
      </button>
      <div className={styles.label}>
        {t('أو اختر طريقًا معروفًا', 'Or choose a known route', 'Ou choisissez un itinéraire connu')}
      </div>
      {STARTING_POINTS.map((p) => (
        <button
          key={p.key}
          type="button"
          className={styles.tile}
          data-testid={`start-point-${p.key}`}
          onClick={() => choose(p)}
        >
          <MaterialIcon icon={rounded('place')} size={22} color={palette.gold} />
          <span className={`${styles.tileText} ${styles.bold}`}>{startingPointName(p, lang)}</span>
          <span className={styles.km}>{`${p.km.toFixed(0)} km`}</span>
        </button>
      ))}
    </div>
  );
}

/** Asks where the walk begins; undefined when the sheet is dismissed. */
export function showStartingPointSheet(
  navigator: NavigatorState,
  palette: WalkPalette,
  lang: string,
): Promise<ArbaeenStartingPoint | undefined> {
  return showWalkSheet<ArbaeenStartingPoint>(navigator, 'starting-point-sheet', () => (
    <StartingPointSheet palette={palette} lang={lang} />
  ));
}
