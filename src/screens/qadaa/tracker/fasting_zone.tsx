import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { FASTING_GOLD } from '../qadaa_colors';
import {
  showQadaaFastingAddSheet,
  showQadaaFastingGoalSheet,
  showQadaaFastingSubtractSheet,
} from '../sheets/qadaa_action_sheet';
import styles from './qadaa_zones.module.css';
import { ZoneActionCards, ZoneHeader } from './zone_cards';

export function FastingZoneCarousel({ onReload }: { onReload: () => void }) {
  const { code } = useLocaleInfo();
  return (
    <div className={styles.zone} data-testid="zone_fasting">
      <ZoneHeader
        accent={FASTING_GOLD}
        icon="nightlight"
        title={trFor(code, 'منطقة الصيام', 'Fasting Zone', 'Zone de Jeûne')}
      />
      <ZoneActionCards
        accent={FASTING_GOLD}
        actions={[
          { key: 'add', open: showQadaaFastingAddSheet, after: onReload },
          { key: 'goal', open: showQadaaFastingGoalSheet, after: onReload },
          { key: 'prior', open: showQadaaFastingSubtractSheet, after: onReload },
        ]}
      />
    </div>
  );
}
