import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { TEAL } from './khatma_colours';
import styles from './khatma_screen.module.css';

/** No active plan: start one, or join one with a code. */
export function KhatmaNoPlanView({
  lang,
  onNew,
  onJoin,
}: {
  lang: string;
  onNew: () => void;
  onJoin: () => void;
}) {
  return (
    <div className={styles.noPlan} data-no-plan="">
      <span className={styles.bigCircle}>
        <MaterialIcon icon={rounded('auto_stories')} size={40} color={TEAL} />
      </span>
      <h2 className={styles.h1}>
        {trFor(lang, 'ابدأ ختمتك الأولى', 'Start your first Khatma', 'Commencez votre première Khatma')}
      </h2>
      <span className={styles.muted}>
        {trFor(
          lang,
          'تابع حفظك وتلاوتك يومياً بخطة منظمة',
          'Track your daily Quran reading with a structured plan',
          'Suivez votre lecture quotidienne du Coran avec un plan structuré',
        )}
      </span>
      <LiquidGlassCard
        padding={{ x: 22, y: 12 }}
        borderRadius={18}
        label={trFor(lang, 'ختمة جديدة', 'New Khatma', 'Nouvelle Khatma')}
        onTap={() => {
          void AppHaptics.select();
          onNew();
        }}
      >
        <span className={styles.glassButton} data-new-plan="">
          <MaterialIcon icon={rounded('add')} size={20} color={TEAL} />
          {trFor(lang, 'ختمة جديدة', 'New Khatma', 'Nouvelle Khatma')}
        </span>
      </LiquidGlassCard>
      <button type="button" className={styles.link} onClick={onJoin} data-join-link="">
        <MaterialIcon icon={rounded('group_add')} size={18} color={TEAL} />
        {trFor(
          lang,
          'لديك رمز دعوة؟ انضم إلى ختمة',
          'Have an invite code? Join a Khatma',
          'Vous avez un code ? Rejoindre une Khatma',
        )}
      </button>
    </div>
  );
}

/** The plans could not be read: say so, and offer to try again. */
export function KhatmaLoadError({ lang, onRetry }: { lang: string; onRetry: () => void }) {
  return (
    <div className={styles.center}>
      <div className={styles.error} data-load-error="" role="alert">
        <MaterialIcon icon={rounded('error_outline')} size={40} color={0xffe57373} />
        <span className={styles.strong}>
          {trFor(
            lang,
            'تعذّر تحميل الختمات',
            'Your khatma plans could not be loaded',
            'Impossible de charger vos Khatmas',
          )}
        </span>
        <button type="button" className={styles.link} onClick={onRetry} data-retry="">
          <MaterialIcon icon={rounded('refresh')} size={18} color={TEAL} />
          {trFor(lang, 'إعادة المحاولة', 'Try again', 'Réessayer')}
        </button>
      </div>
    </div>
  );
}
