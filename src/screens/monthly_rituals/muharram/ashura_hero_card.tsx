import { cssColorAt } from '../../../design/color';
import { trFor } from '../../../tools/localization_helper';
import { AssetImage } from '../../../widgets/asset_image';
import { AshuraFlameBorder } from '../../../widgets/muharram/ashura_flame_border';
import type { SpecialHeroProps } from '../day_journey/day_journey_config';
import { withDay } from '../month_shell/shell_values';
import styles from './muharram.module.css';

export const ASHURA_FLAG = 'assets/backgrounds/ashura_flag.png';

/** The hero card of Ashura: a dark panel inside a slow flame border, with the flag beside it. */
export function AshuraHeroCard({
  day,
  title,
  teaser,
  languageCode,
  isArabic,
  accent,
  dateChip,
}: SpecialHeroProps & { dateChip: { ar: string; en: string; fr: string } }) {
  return (
    <AshuraFlameBorder baseColor={0xffcc2936} flameColor={0xffff6b35} durationMs={8000} embers={false}>
      <div className={styles.ashura} data-testid="ashura-hero">
        <div className={styles.ashuraTexts}>
          <span
            className={styles.chip}
            style={{ background: cssColorAt(accent, 0.28), color: cssColorAt(accent, 1) }}
          >
            {withDay(trFor(languageCode, dateChip.ar, dateChip.en, dateChip.fr), day)}
          </span>
          <div className={`${styles.ashuraTitle} ${isArabic ? styles.arabicDisplay : ''}`}>{title}</div>
          {teaser ? <div className={styles.teaser}>{teaser}</div> : null}
        </div>
        <div className={styles.flag}>
          <AssetImage path={ASHURA_FLAG} />
          <div className={styles.flagVeil} />
        </div>
      </div>
    </AshuraFlameBorder>
  );
}
