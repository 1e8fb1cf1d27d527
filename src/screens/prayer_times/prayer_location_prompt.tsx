import { cssColorAt } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './prayer_location_prompt.module.css';
import { Icons, Spinner } from './prayer_times_chrome';
import { BLUE } from './prayer_times_helpers';

/** Shown without a stored location: detect it, or choose a city by hand. */
export function LocationPrompt({
  detecting,
  onDetect,
  onManual,
}: {
  detecting: boolean;
  onDetect: () => void;
  onManual: () => void;
}) {
  return (
    <LiquidGlassCard borderRadius={24} padding={24}>
      <div className={styles.prompt} data-testid="location-prompt">
        <span className={styles.promptHalo} style={{ background: cssColorAt(BLUE, 0.18) }}>
          <MaterialIcon icon={Icons.searching} size={40} color={BLUE} />
        </span>
        <h2 className={styles.promptTitle}>
          {tr('تحديد موقعك', 'Detect Your Location', 'Détecter votre emplacement')}
        </h2>
        <p className={styles.promptText}>
          {tr(
            'نحتاج إلى موقعك لحساب أوقات الصلاة الدقيقة',
            'We need your location to calculate accurate prayer times',
            'Nous avons besoin de votre emplacement pour calculer',
          )}
        </p>
        <button
          type="button"
          className={styles.detectButton}
          data-testid="detect-location"
          onClick={onDetect}
        >
          {detecting ? (
            <Spinner small color={0xffffffff} />
          ) : (
            <>
              <MaterialIcon icon={Icons.myLocation} size={20} color={0xffffffff} />
              <span className={styles.oneLine}>
                {tr('تحديد الموقع التلقائي', 'Auto-Detect Location', 'Détection automatique')}
              </span>
            </>
          )}
        </button>
        <button
          type="button"
          className={styles.manualButton}
          data-testid="manual-location"
          onClick={onManual}
        >
          {tr('اختيار يدوي', 'Manual Selection', 'Sélection manuelle')}
        </button>
      </div>
    </LiquidGlassCard>
  );
}
