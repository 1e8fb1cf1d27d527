import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './ramadan.module.css';
import { RAMADAN_GOLD, ramadanGlyph, ramadanGoldText } from './ramadan_texts';

/** A dark row of the day-by-day block: a gold-tinted icon, a title over a subtitle, a chevron. */
export function ShortcutRow({
  icon,
  title,
  subtitle,
  languageCode,
  onTap,
  testId,
}: {
  icon: string;
  title: Tri;
  subtitle: Tri;
  languageCode: string;
  onTap: () => void;
  testId?: string;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  return (
    <button
      type="button"
      className={styles.shortcut}
      data-testid={testId ?? 'ramadan-shortcut'}
      onClick={() => {
        void AppHaptics.tap();
        onTap();
      }}
    >
      <span className={styles.roundBadge} style={{ background: cssColorAt(RAMADAN_GOLD, 0.18) }}>
        <MaterialIcon icon={ramadanGlyph(icon)} size={20} color={ramadanGoldText()} />
      </span>
      <span className={styles.texts}>
        <span className={`${styles.rowTitle} ${languageCode === 'ar' ? styles.arabicFace : ''}`}>
          {say(title)}
        </span>
        <span className={styles.rowSubtitle}>{say(subtitle)}</span>
      </span>
      <AppChevron size={18} color={0xffffffff} />
    </button>
  );
}
