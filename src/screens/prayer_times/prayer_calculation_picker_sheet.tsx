import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { type Argb, cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { Marja, MarjaExtension, PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import styles from './prayer_calculation_picker_sheet.module.css';
import { marjaName, marjaRegion } from './prayer_sources';

export const PRAYER_SHEET_ACCENT: Argb = 0xff95ccc6;

const Icons = { mosque: rounded('mosque'), check: rounded('check') };

function log(line: string): void {
  debugPrint(`[PrayerCalculationPicker] ${line}`);
}

function MarjaOption({
  marja,
  selected,
  code,
  onTap,
}: {
  marja: Marja;
  selected: boolean;
  code: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.option} ${styles.optionSelected}` : styles.option}
      aria-pressed={selected}
      data-testid="marja-option"
      data-marja={marja}
      data-selected={selected ? 'true' : 'false'}
      onClick={onTap}
    >
      <span
        className={styles.iconTile}
        style={{
          background: selected ? cssColorAt(PRAYER_SHEET_ACCENT, 0.25) : cssColorAt(0xffffffff, 0.08),
        }}
      >
        <MaterialIcon icon={Icons.mosque} size={22} color={selected ? PRAYER_SHEET_ACCENT : 0xb3ffffff} />
      </span>
      <span className={styles.texts}>
        <span className={selected ? `${styles.name} ${styles.nameSelected}` : styles.name}>
          {marjaName(marja, code)}
        </span>
        <span className={styles.region}>{marjaRegion(marja, code)}</span>
      </span>
      {selected ? (
        <span className={styles.check} style={{ background: cssColor(PRAYER_SHEET_ACCENT) }}>
          <MaterialIcon icon={Icons.check} size={16} color={0xff0d1f1d} />
        </span>
      ) : null}
    </button>
  );
}

/** The authorities to choose from; a choice is stored at once and the sheet stays open. */
export function PrayerCalculationPickerView() {
  const { code } = useLocaleInfo();
  const [selected, setSelected] = useState<Marja>(Marja.durmaqi);
  const [loading, setLoading] = useState(true);
  const selectedRef = useRef<Marja>(Marja.durmaqi);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const service = PrayerTimesService.instance;
    void service
      .initialize()
      .catch((error: unknown) => log(`loading failed: ${errorText(error)}`))
      .then(() => {
        if (!open.current) return;
        selectedRef.current = service.marja;
        setSelected(service.marja);
        setLoading(false);
      });
    return () => {
      open.current = false;
    };
  }, []);

  const pick = async (marja: Marja) => {
    if (marja === selectedRef.current) return;
    selectedRef.current = marja;
    setSelected(marja);
    try {
      await PrayerTimesService.instance.setMarja(marja);
    } catch (error) {
      log(`setMarja failed: ${errorText(error)}`);
    }
  };

  if (loading) {
    return (
      <div className={styles.loading} data-testid="marja-picker-loading">
        <span className={styles.spinner} role="progressbar" />
      </div>
    );
  }

  return (
    <div className={styles.body} data-testid="marja-picker">
      <p className={styles.intro}>
        {tr(
          'اختر المرجع والتقويم المنشور الذي تريد المطابقة معه. سيتم إعادة جدولة الأذان وفقاً لذلك.',
          'Pick the marjaʿ + published taqweem you want to match. The adhan schedule refreshes automatically.',
          "Choisissez le marjaʿ et le taqweem publié à suivre. L'adhan se replanifie automatiquement.",
        )}
      </p>
      <div className={styles.options}>
        {MarjaExtension.values.map((marja) => (
          <MarjaOption
            key={marja}
            marja={marja}
            selected={marja === selected}
            code={code}
            onTap={() => void pick(marja)}
          />
        ))}
      </div>
    </div>
  );
}

export const PrayerCalculationPickerSheet = {
  /** Resolves, with no value, when the sheet is closed. */
  show(navigator: NavigatorState): Promise<void> {
    return GlassBottomSheet.show<void>(navigator, {
      child: <PrayerCalculationPickerView />,
      accentColor: PRAYER_SHEET_ACCENT,
      title: tr('طريقة حساب أوقات الصلاة', 'Prayer calculation method', 'Méthode de calcul des prières'),
      maxHeightFraction: 0.75,
    }).then(() => undefined);
  },
};
