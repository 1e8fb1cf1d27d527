import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { toArabicDigits } from '../../services/arbaeen/arbaeen_walk';
import styles from './walk_views.module.css';

function labbayk(lang: string): string {
  return trFor(lang, 'لبّيك يا حسين', 'Labbayk yā Ḥusayn', 'Labbayk yā Ḥusayn');
}

/** Shown when there is no walk at all. */
export function EmptyHint({ lang }: { lang: string }) {
  return (
    <div className={styles.emptyHint} data-testid="walk-empty-hint">
      <MaterialIcon icon={rounded('mosque')} size={40} color={0x33ffffff} />
      <span className={styles.emptyLine}>{labbayk(lang)}</span>
    </div>
  );
}

/** A glowing pill that slides into place; keyed by its message, so each new one replays the entrance. */
export function MilestoneFlash({
  message,
  gold,
  lightGold,
}: {
  message: string;
  gold: Argb;
  lightGold: Argb;
}) {
  return (
    <div
      className={styles.flash}
      style={{
        background: `linear-gradient(135deg, ${cssColorAt(gold, 0.92)}, ${cssColorAt(lightGold, 0.78)})`,
        boxShadow: `0 0 26px ${cssColorAt(gold, 0.55)}`,
      }}
      data-testid="milestone-flash"
    >
      <MaterialIcon icon={rounded('local_fire_department')} size={18} color={lightGold} />
      <span>{message}</span>
    </div>
  );
}

export function arrivalSubtitle(lang: string): string {
  return trFor(
    lang,
    toArabicDigits('العمود 1452 · باب القبلة، حرم أبي الفضل العبّاس (ع)'),
    'Pole 1452 · Bāb al-Qibla, shrine of Abū al-Faḍl al-ʿAbbās (as)',
    "Poteau 1452 · Bāb al-Qibla, sanctuaire d'Abū al-Faḍl al-ʿAbbās (p)",
  );
}

export function ArrivalInscription({ lang, gold, lightGold }: { lang: string; gold: Argb; lightGold: Argb }) {
  const ar = lang === 'ar';
  return (
    <div className={styles.inscription} data-testid="arrival-inscription">
      <span
        className={styles.inscriptionTitle}
        style={{ letterSpacing: ar ? 0 : 0.5, textShadow: `0 0 18px ${cssColorAt(gold, 0.8)}` }}
      >
        {labbayk(lang)}
      </span>
      <span
        className={styles.hairline}
        style={{
          backgroundImage: `linear-gradient(90deg, ${cssColorAt(lightGold, 0)}, ${cssColor(lightGold)}, ${cssColorAt(lightGold, 0)})`,
        }}
      />
      <span
        className={styles.inscriptionSubtitle}
        style={{ color: cssColor(lightGold), letterSpacing: ar ? 0 : 0.6 }}
      >
        {arrivalSubtitle(lang)}
      </span>
    </div>
  );
}
