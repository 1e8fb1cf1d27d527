import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { WisdomRank } from '../../../models/wisdom/wisdom_rank';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import styles from './ceremony.module.css';
import { picker } from './reveal_texts';

const lock = outlined('lock');
const sparkle = rounded('auto_awesome');

/** The rank still ahead, shown as locked; the page has nothing to do but wait. */
export function WisdomCeremonyScreen() {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const rank = WisdomRank.waliAlNur;
  const ar = lang === 'ar';
  // Spacing letters apart would break the joins of Arabic script.
  const caps = ar ? { letterSpacing: 0 } : undefined;
  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton>
      <div className={styles.column} data-testid="wisdom-ceremony">
        <div className={styles.seal}>
          <span className={`${styles.ring} ${styles.outer}`} />
          <span className={`${styles.ring} ${styles.inner}`} />
          <MaterialIcon icon={lock} size={34} color={0xffd4a574} />
        </div>
        <div className={styles.eyebrow} style={caps}>
          {t('الأُفُق', 'THE HORIZON', "L'HORIZON")}
        </div>
        <div className={styles.name} dir="rtl" style={{ fontSize: ar ? 40 : 38 }}>
          {rank.ar}
        </div>
        {ar ? null : <div className={styles.transliteration}>{rank.nameFor(lang)}</div>}
        <span className={styles.divider} />
        <div className={styles.vow}>
          {t(
            'حِينَ تَبْدَأُ جَوَاهِرُ خَزَائِنِكَ بِعَكْسِ بَعْضِهَا، يُفْتَحُ البَاب.',
            'When the gems in your vault begin to reflect each other, the door will open.',
            "Quand les joyaux de ton coffre commenceront à se refléter l'un l'autre, la porte s'ouvrira.",
          )}
        </div>
        <div className={styles.notYet} style={caps}>
          <MaterialIcon icon={sparkle} size={14} color={0xffd4a574} />
          {t('لَيْسَ بَعْد', 'NOT YET', 'PAS ENCORE')}
          <MaterialIcon icon={sparkle} size={14} color={0xffd4a574} />
        </div>
      </div>
    </AppScaffold>
  );
}
