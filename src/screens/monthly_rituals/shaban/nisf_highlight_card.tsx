import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { duaGlyph } from '../dua_sections/dua_section_texts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import rowStyles from '../quick_actions/quick_actions.module.css';
import styles from './shaban.module.css';
import { NISF_DAY, NISF_MONTH, SHABAN_TEXTS } from './shaban_config';

const GOLD = 0xffd4a574;

/** Whether the calendar dates today (with the user's day offset) the 14th of Shaʿbān. */
export function isEveOfNisfShaban(): boolean {
  const today = HijriCalendarService.getToday();
  return today.month === NISF_MONTH && today.day === NISF_DAY;
}

/** The gold card of tonight, the night of the 15th: its acts, and a tap to the checklist day. */
export function NisfHighlightCard({
  languageCode,
  isArabic,
  onOpen,
}: {
  languageCode: string;
  isArabic: boolean;
  onOpen: () => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const T = SHABAN_TEXTS.highlight;
  return (
    <div className={styles.highlight} data-testid="nisf-highlight">
      <LiquidGlassCard
        borderRadius={20}
        padding={{ x: 16, y: 14 }}
        accentColor={GOLD}
        label={say(T.title)}
        onTap={() => {
          void AppHaptics.tap();
          onOpen();
        }}
      >
        <div className={styles.topRow}>
          <span className={styles.moon} style={{ borderColor: cssColorAt(GOLD, 0.6) }}>
            <MaterialIcon icon={duaGlyph('night moon')} size={22} color={GOLD} />
          </span>
          <span className={rowStyles.texts}>
            <span
              className={`${styles.title} ${isArabic ? styles.arabic : ''}`}
              style={{ color: cssColorAt(GOLD, 1) }}
            >
              {say(T.title)}
            </span>
            <span className={styles.subtitle}>{say(T.subtitle)}</span>
          </span>
          <AppChevron size={20} color={GOLD} />
        </div>
        <div
          className={styles.acts}
          style={{ background: cssColorAt(GOLD, 0.08), borderColor: cssColorAt(GOLD, 0.35) }}
        >
          {say(T.actsBox)}
        </div>
        <div className={styles.link} style={{ color: cssColorAt(GOLD, 1) }}>
          {say(T.linkLine)}
        </div>
      </LiquidGlassCard>
    </div>
  );
}
