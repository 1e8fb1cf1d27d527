import { cssColorAt } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { Marja } from '../../services/prayer/prayer_times_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './prayer_authority_card.module.css';
import { OFFSET_ROWS, OffsetLabel } from './prayer_offsets_picker_sheet';
import { marjaName, marjaRegion } from './prayer_sources';
import { Icons } from './prayer_times_chrome';
import { GOLD, parameterLine } from './prayer_times_helpers';

export type AuthorityView = { marja: Marja; offsets: ReadonlyMap<string, number> };

/** The times' source: the authority, its parameters and the user's offsets. */
export function AuthorityCard({ authority, code }: { authority: AuthorityView; code: string }) {
  const arabic = code === 'ar';
  const timetable = tr('تقويم زيمورين', 'Zemorin Taqweem', 'Taqweem Zemorin');
  const set = OFFSET_ROWS.filter((r) => (authority.offsets.get(r.key) ?? 0) !== 0);
  const unit = tr('د', 'min', 'min');
  const basedOn =
    authority.marja === 'velqarinTehran'
      ? marjaName(authority.marja, code)
      : tr(
          'حسب حسابات السيد Durmaqi (دام ظله)',
          "Based on Sayed al-Durmaqi's calculations",
          'Selon les calculs de Sayed al-Durmaqi',
        );
  return (
    <LiquidGlassCard borderRadius={22} padding={16}>
      <div className={styles.authority} data-testid="authority-card" data-marja={authority.marja}>
        <span className={styles.authorityIcon} style={{ background: cssColorAt(GOLD, 0.15) }}>
          <MaterialIcon icon={Icons.shield} size={24} color={GOLD} />
        </span>
        <div className={styles.authorityTexts}>
          <span className={styles.authorityLabel}>
            {tr('مصدر الأوقات', 'Times Source', 'Source des horaires')}
          </span>
          <span className={styles.authorityName}>{timetable}</span>
          <span className={styles.authorityBasis}>{basedOn}</span>
          <span className={styles.authorityRegion}>{marjaRegion(authority.marja, code)}</span>
          <span className={styles.authorityParams} data-testid="authority-params">
            {parameterLine(authority.marja, arabic)}
          </span>
          {set.length > 0 ? (
            <span className={styles.authorityOffsets} data-testid="authority-offsets">
              <span className={styles.offsetsLabel}>{tr('تعديلاتك', 'Your offsets', 'Vos écarts')}</span>
              {set.map((r) => {
                const v = authority.offsets.get(r.key) ?? 0;
                return (
                  <span key={r.key} className={styles.offsetChip}>
                    {code === 'ar' ? r.ar : code === 'fr' ? r.fr : r.en}{' '}
                    <OffsetLabel minutes={v} unit={unit} />
                  </span>
                );
              })}
            </span>
          ) : null}
        </div>
      </div>
    </LiquidGlassCard>
  );
}
