import { AppTypography } from '../../design/app_typography';
import { trFor } from '../../l10n/localization_helper';
import { AssetImage } from '../asset_image';
import styles from './brand_header.module.css';

/** The logo and the product's name at the top of the Today list, at its top start corner. */
export function BrandHeader({ arabic }: { arabic: boolean }) {
  return (
    <div className={styles.header} data-testid="today-brand-header">
      <span className={styles.logo}>
        <AssetImage path="assets/logo/transparent_logo.png" fit="contain" />
      </span>
      <span className={styles.name} style={{ fontSize: AppTypography.labelMedium.fontSize }}>
        {trFor(arabic ? 'ar' : 'en', 'زيمورين', 'Zemorin', 'Zemorin')}
      </span>
    </div>
  );
}
