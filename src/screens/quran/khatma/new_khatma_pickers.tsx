import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { DAYS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { tr, trFor } from '../../../l10n/localization_helper';
import { KhatmaType } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { localDigits } from '../../../utils/digits';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { minutesPerSession, PACES, type PaceEntry, paceLabel } from './new_khatma_plan';
import styles from './new_khatma_sheet.module.css';

export const ACCENT = 0xff95ccc6;
export const TYPE_META: Record<
  KhatmaType,
  { icon: string; tint: string; label: [string, string, string]; about: [string, string, string] }
> = {
  [KhatmaType.personal]: {
    icon: 'person',
    tint: '#95CCC6',
    label: ['شخصية', 'Personal', 'Personnel'],
    about: ['ختمة لنفسك', 'A Khatma for yourself', 'Khatma pour vous-même'],
  },
  [KhatmaType.dedicated]: {
    icon: 'favorite',
    tint: '#E57373',
    label: ['إهداء', 'Dedicated', 'Dédié'],
    about: ['إهداء لروح متوفى', 'For the soul of a deceased loved one', "À l'âme d'un défunt"],
  },
  [KhatmaType.shared]: {
    icon: 'group',
    tint: '#81C784',
    label: ['جماعية', 'Shared', 'Partagé'],
    about: [
      'ختمة جماعية مع أصدقاء',
      'Collaborate with friends on a shared Khatma',
      'Khatma collaborative entre amis',
    ],
  },
};
/** A glyph in a tile of its tint. */
export function Glyph({ name, tint, size = 20 }: { name: string; tint: string; size?: number }) {
  return (
    <MaterialIcon
      icon={rounded(name)}
      size={size}
      color={(0xff000000 | Number.parseInt(tint.slice(1), 16)) >>> 0}
    />
  );
}

export const typeLabel = (t: KhatmaType, lang: string) => trFor(lang, ...TYPE_META[t].label);

export function daysText(days: number, minutes: number, lang: string): string {
  return `${countText(days, DAYS, lang)} · ≈${localDigits(minutes, lang)}${trFor(lang, ' د/جلسة', 'm/session', 'm/séance')}`;
}

function TypeList({ current, lang }: { current: KhatmaType; lang: string }) {
  const nav = useNavigator();
  return (
    <div className={styles.pickerList}>
      {Object.values(KhatmaType).map((t) => (
        <button key={t} type="button" className={styles.row} onClick={() => nav.pop(t)} data-type-option={t}>
          <span
            className={styles.tile}
            style={{ background: `${TYPE_META[t].tint}33`, color: TYPE_META[t].tint }}
          >
            {TYPE_META[t].icon}
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle} style={{ color: t === current ? TYPE_META[t].tint : '#fff' }}>
              {typeLabel(t, lang)}
            </span>
            <span className={styles.rowSub}>{trFor(lang, ...TYPE_META[t].about)}</span>
          </span>
          {t === current ? <span style={{ color: TYPE_META[t].tint }}>✓</span> : null}
        </button>
      ))}
    </div>
  );
}

export function pickKhatmaType(
  nav: NavigatorState,
  current: KhatmaType,
  lang: string,
): Promise<KhatmaType | undefined> {
  return GlassBottomSheet.show<KhatmaType>(nav, {
    accentColor: ACCENT,
    child: <TypeList current={current} lang={lang} />,
  });
}

function PaceList({
  current,
  daysOf,
  lang,
}: {
  current: string;
  daysOf: (pace: PaceEntry) => number;
  lang: string;
}) {
  const nav = useNavigator();
  return (
    <div className={styles.pickerList}>
      {PACES.map((p) => (
        <button
          key={p.type}
          type="button"
          className={styles.row}
          onClick={() => nav.pop(p.type)}
          data-pace-option={p.type}
        >
          <span
            className={styles.tile}
            style={{ background: `rgba(149,204,198,${p.type === current ? 0.28 : 0.12})` }}
          >
            📖
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{paceLabel(p, lang)}</span>
            <span className={styles.rowSub}>{daysText(daysOf(p), minutesPerSession(p.pages), lang)}</span>
          </span>
          {p.type === current ? <span style={{ color: '#95CCC6' }}>✓</span> : null}
        </button>
      ))}
    </div>
  );
}

export function pickPace(
  nav: NavigatorState,
  current: string,
  daysOf: (pace: PaceEntry) => number,
  lang: string,
): Promise<string | undefined> {
  return GlassBottomSheet.show<string>(nav, {
    accentColor: ACCENT,
    title: tr('وتيرة يومية', 'Daily pace', 'Rythme quotidien'),
    child: <PaceList current={current} daysOf={daysOf} lang={lang} />,
  });
}

const RANGE_ITEM_HEIGHT = 36;
const ACCENT_LINES = {
  borderTop: '1px solid rgba(149, 204, 198, 0.55)',
  borderBottom: '1px solid rgba(149, 204, 198, 0.55)',
};

function RangeWheels({
  surahs,
  index,
  ayah,
  lang,
}: {
  surahs: Surah[];
  index: number;
  ayah: number;
  lang: string;
}) {
  const nav = useNavigator();
  const [picked, setPicked] = useState(index);
  const count = surahs[picked]?.ayahCount ?? 1;
  const [verse, setVerse] = useState(Math.min(ayah, count));
  const shown = Math.min(verse, count);
  const rowStyle = (selected: boolean) => ({
    color: selected ? '#fff' : 'rgba(255, 255, 255, 0.55)',
    fontSize: 16,
    fontWeight: selected ? 600 : 400,
  });
  return (
    <div>
      <div className={styles.wheels} dir="ltr">
        <div className={styles.wheelColumn} style={{ flex: 3 }}>
          <span className={styles.wheelLabel}>{tr('السورة', 'Surah', 'Sourate')}</span>
          <div className={styles.wheelBox} data-range-surah="">
            <WheelPicker
              items={surahs.map((s) => `${s.number}. ${lang === 'ar' ? s.nameArabic : s.nameEnglish}`)}
              index={picked}
              onChanged={(i) => {
                setPicked(i);
                setVerse(1);
              }}
              itemHeight={RANGE_ITEM_HEIGHT}
              label={tr('السورة', 'Surah', 'Sourate')}
              bandStyle={ACCENT_LINES}
              itemStyle={rowStyle}
            />
          </div>
        </div>
        <div className={styles.wheelColumn} style={{ flex: 2 }}>
          <span className={styles.wheelLabel}>{tr('الآية', 'Ayah', 'Verset')}</span>
          <div className={styles.wheelBox} data-range-ayah="">
            <WheelPicker
              key={picked}
              items={Array.from({ length: count }, (_, i) => String(i + 1))}
              index={shown - 1}
              onChanged={(i) => setVerse(i + 1)}
              itemHeight={RANGE_ITEM_HEIGHT}
              label={tr('الآية', 'Ayah', 'Verset')}
              bandStyle={ACCENT_LINES}
              itemStyle={rowStyle}
            />
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.start}
          data-range-confirm=""
          onClick={() => nav.pop({ index: picked, ayah: shown })}
        >
          {tr('تأكيد', 'Confirm', 'Confirmer')}
        </button>
      </div>
    </div>
  );
}

export function showRangePicker(
  nav: NavigatorState,
  surahs: Surah[],
  index: number,
  ayah: number,
  lang: string,
) {
  return GlassBottomSheet.show<{ index: number; ayah: number }>(nav, {
    accentColor: ACCENT,
    title: tr('من أين تبدأ؟', 'Start from', 'Commencer à'),
    child: <RangeWheels surahs={surahs} index={index} ayah={ayah} lang={lang} />,
  });
}
