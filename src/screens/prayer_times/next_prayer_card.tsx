import { AppColors } from '../../design/app_colors';
import { cssColor, cssColorAt, withOpacity } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { currentLanguageCode, tr } from '../../l10n/localization_helper';
import { CompanionKind, type ShiaTriadInfo } from '../../models/prayer/prayer_time_info';
import { PrayerTimes } from '../../models/prayer/prayer_times';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './next_prayer_card.module.css';
import { Icons } from './prayer_times_chrome';
import { accentOf, countdownOf, prayerName } from './prayer_times_helpers';
import screenStyles from './prayer_times_screen.module.css';

/** Today's pair of the moment: its first prayer, the countdown and the companion time. */
export function NextPrayerCard({
  triad,
  reference,
  arabic,
}: {
  triad: ShiaTriadInfo;
  reference: Date;
  arabic: boolean;
}) {
  const accent = accentOf(triad.first.name);
  const countdown = countdownOf(triad, reference);
  const deadline = triad.kind === CompanionKind.deadline;
  return (
    <div
      className={styles.pulse}
      data-testid="next-prayer-card"
      data-active={triad.isActive ? 'true' : 'false'}
    >
      <LiquidGlassCard
        borderRadius={24}
        padding={18}
        accentColor={accent}
        gradientColors={[
          withOpacity(accent, 0.2),
          withOpacity(accent, 0.12),
          withOpacity(accent, 0.08),
          withOpacity(accent, 0.05),
        ]}
      >
        <div className={styles.nextHeading}>
          <span className={styles.dot} style={{ background: cssColor(accent) }} />
          <span data-testid="next-prayer-heading">
            {triad.isActive
              ? tr('الصلاة الحالية', 'Active prayer', 'Prière en cours')
              : tr('الصلاة القادمة', 'Next Prayer', 'Prochaine prière')}
          </span>
        </div>
        <div className={styles.nextMain}>
          <div className={styles.nextTexts}>
            <span
              className={styles.nextName}
              style={{ color: cssColor(AppColors.getVisibleTextColor(accent)) }}
              data-testid="next-prayer-name"
            >
              {prayerName(triad.first.name, currentLanguageCode())}
            </span>
            <span className={styles.nextTime} data-testid="next-prayer-time">
              {localDigits(PrayerTimes.formatTime(triad.first.time), arabic ? 'ar' : 'en')}
            </span>
          </div>
          <div className={styles.countdown} style={{ borderColor: cssColorAt(accent, 0.4) }}>
            <span className={styles.countdownValue} data-testid="countdown-value">
              {localDigits(countdown.text, arabic ? 'ar' : 'en')}
            </span>
            <span className={styles.countdownUnit} data-testid="countdown-unit">
              {countdown.unit === 'hours' ? tr('ساعة', 'hours', 'heures') : tr('دقيقة', 'min', 'min')}
            </span>
          </div>
        </div>
        <div className={screenStyles.cardDivider} />
        <div className={styles.companion} data-testid="next-prayer-companion">
          <MaterialIcon icon={deadline ? Icons.hourglass : Icons.arrow} size={18} color={0xb3ffffff} />
          <span>
            {deadline ? tr('حتى', 'Until', "Jusqu'à") : tr('ثم', 'Then', 'Puis')}{' '}
            {prayerName(triad.companion.name, currentLanguageCode())}
          </span>
          <span className={styles.companionTime}>
            {localDigits(PrayerTimes.formatTime(triad.companion.time), arabic ? 'ar' : 'en')}
          </span>
        </div>
      </LiquidGlassCard>
    </div>
  );
}
