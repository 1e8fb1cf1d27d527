import { type Argb, cssColor, cssColorAt, mixTowardWhite } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './obligatory_setup.module.css';
import { GENDER_FEMALE, GENDER_MALE, pick, SCREEN_TEXTS } from './texts';
import { PRAYERS } from './walkthrough_steps';

export const genderColor = (isMale: boolean): Argb => (isMale ? GENDER_MALE : GENDER_FEMALE);
export const softGender = (isMale: boolean): Argb => mixTowardWhite(genderColor(isMale), 0.22);

/** One prayer: its orb with the rakʿa count, its name, a second name and the check when selected. */
export function PrayerGlassCard({
  index,
  code,
  selected,
  onTap,
  gyro = true,
}: {
  index: number;
  code: string;
  selected: boolean;
  onTap: () => void;
  gyro?: boolean;
}) {
  const p = PRAYERS[index];
  if (!p) return null;
  const name = trFor(code, p.nameAr, p.nameEn, p.nameEn);
  // The other script's name: the Latin one in Arabic, the Arabic one elsewhere.
  const secondName = code === 'ar' ? p.nameEn : p.nameAr;
  const secondLang = code === 'ar' ? 'ar-Latn' : 'ar';
  const count = localDigits(p.rakaat, code);
  const rakaat = `${count} ${pick(SCREEN_TEXTS.rakah, code)}`;
  return (
    <LiquidGlassCard
      padding={{ x: 14, y: 12 }}
      borderRadius={20}
      opacity={selected ? 0.2 : 0.1}
      borderOpacity={selected ? 0.5 : 0.25}
      accentColor={p.color}
      enableGyroscope={gyro}
      onTap={onTap}
      label={name}
      className={styles.prayerCard}
    >
      <div className={styles.prayerRow} data-testid={`prayer-card-${index}`} data-selected={selected}>
        <span
          className={styles.orb}
          style={{
            background: `linear-gradient(145deg, ${cssColor(mixTowardWhite(p.color, 0.35))}, ${cssColor(p.color)})`,
            boxShadow: `0 ${selected ? 6 : 3}px ${selected ? 18 : 8}px ${cssColorAt(p.color, selected ? 0.55 : 0.3)}`,
          }}
        >
          {count}
        </span>
        <span className={styles.prayerNames}>
          <span className={styles.prayerName} style={{ fontWeight: selected ? 700 : 500 }}>
            {name}
          </span>
          <span className={styles.prayerSecond}>
            <bdi lang={secondLang} translate="no">
              {secondName}
            </bdi>{' '}
            · {rakaat}
          </span>
        </span>
        {selected ? <MaterialIcon icon={rounded('check_circle')} size={22} color={p.color} /> : null}
      </div>
    </LiquidGlassCard>
  );
}

/** Male and Female, each in its own colour when chosen. */
export function GenderSegments({
  isMale,
  code,
  onChange,
}: {
  isMale: boolean;
  code: string;
  onChange: (isMale: boolean) => void;
}) {
  return (
    <div className={styles.segments} data-testid="gender-segments">
      {[true, false].map((male) => {
        const on = male === isMale;
        const g = genderColor(male);
        return (
          <button
            key={String(male)}
            type="button"
            className={styles.segment}
            aria-pressed={on}
            data-testid={male ? 'gender-male' : 'gender-female'}
            onClick={() => onChange(male)}
            style={{
              background: on ? cssColorAt(g, 0.22) : 'rgba(255,255,255,0.05)',
              borderColor: on ? cssColor(g) : 'rgba(255,255,255,0.12)',
              opacity: on ? 1 : 0.6,
              fontWeight: on ? 700 : 500,
            }}
          >
            <MaterialIcon icon={rounded(male ? 'man' : 'woman')} size={20} color={on ? g : 0xb3ffffff} />
            {pick(male ? SCREEN_TEXTS.male : SCREEN_TEXTS.female, code)}
          </button>
        );
      })}
    </div>
  );
}
