import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { Surah } from '../../../models/quran/quran_models';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranService } from '../../../services/quran/quran_service';
import { clampWheelIndex, WheelPicker } from '../../../widgets/wheel_picker';
import { QURAN_WHEEL_BAND, QuranSheetShell, showQuranSheet } from '../widgets/quran_sheet_shell';

/** A verse by surah and ayah number: where a recitation range stops. */
export type AyahPosition = { readonly surah: number; readonly ayah: number };

export const RANGE_END_BODY_HEIGHT = 240;
const ITEM_HEIGHT = 38;

/** Where the wheels open: the start surah (else the first) and the start ayah held to that surah. */
export function rangeEndInitial(
  surahs: readonly Surah[],
  startSurah: number,
  startAyah: number,
): { surahIndex: number; ayahIndex: number } {
  const found = surahs.findIndex((s) => s.number === startSurah);
  const surahIndex = Math.max(found, 0);
  return { surahIndex, ayahIndex: clampWheelIndex(startAyah - 1, surahs[surahIndex]?.ayahCount ?? 1) };
}

/** An end before the start would make an empty range. */
export function rangeEndAllowed(endSurah: number, endAyah: number, startSurah: number, startAyah: number) {
  return endSurah > startSurah || (endSurah === startSurah && endAyah >= startAyah);
}

type Props = { surahs: readonly Surah[]; startSurah: number; startAyah: number };

/** The two wheels, surah and ayah, under the sheet frame titled "Stop at". */
export function AyahRangeEndPicker({ surahs, startSurah, startAyah }: Props) {
  const navigator = useNavigator();
  const [sel, setSel] = useState(() => rangeEndInitial(surahs, startSurah, startAyah));
  const surah = surahs[sel.surahIndex] ?? surahs[0];
  const count = surah?.ayahCount ?? 1;
  // Every rebuild keeps the ayah inside the surah shown.
  const ayahIndex = clampWheelIndex(sel.ayahIndex, count);
  const number = surah?.number ?? startSurah;
  const enabled = rangeEndAllowed(number, ayahIndex + 1, startSurah, startAyah);
  const ayahRows = Array.from({ length: count }, (_, i) => String(i + 1));
  return (
    <QuranSheetShell
      title="Stop at"
      doneEnabled={enabled}
      onDone={() => navigator.pop<AyahPosition>({ surah: number, ayah: ayahIndex + 1 })}
    >
      <div
        style={{ display: 'flex', height: RANGE_END_BODY_HEIGHT, padding: '0 8px' }}
        dir="ltr"
        data-testid="range-end-wheels"
      >
        <div style={{ flex: 3, minWidth: 0, height: '100%', display: 'flex' }}>
          <WheelPicker
            items={surahs.map((s) => `${s.number}. ${s.nameEnglish}`)}
            index={sel.surahIndex}
            onChanged={(i) => {
              void AppHaptics.select();
              setSel((s) => ({
                surahIndex: i,
                ayahIndex: clampWheelIndex(s.ayahIndex, surahs[i]?.ayahCount ?? 1),
              }));
            }}
            itemHeight={ITEM_HEIGHT}
            label="Surah"
            bandStyle={QURAN_WHEEL_BAND}
            itemStyle={() => ({ color: '#fff', fontSize: 16, fontWeight: 500 })}
            testId="range-end-surah"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex' }}>
          <WheelPicker
            key={`ayah_${number}`}
            items={ayahRows}
            index={ayahIndex}
            onChanged={(i) => {
              void AppHaptics.select();
              setSel((s) => ({ ...s, ayahIndex: i }));
            }}
            itemHeight={ITEM_HEIGHT}
            label="Ayah"
            bandStyle={QURAN_WHEEL_BAND}
            itemStyle={() => ({ color: '#fff', fontSize: 20, fontWeight: 600 })}
            testId="range-end-ayah"
          />
        </div>
      </div>
    </QuranSheetShell>
  );
}

/**
 * Asks where a recitation that starts at (startSurah, startAyah) should stop. Nothing when the
 * user cancels or dismisses the sheet, or when there are no surahs to offer.
 */
export async function showAyahRangeEndPicker(
  navigator: NavigatorState,
  startSurah: number,
  startAyah: number,
): Promise<AyahPosition | undefined> {
  const surahs = QuranService.getAllSurahs();
  if (surahs.length === 0) return undefined;
  return showQuranSheet<AyahPosition>(navigator, () => (
    <AyahRangeEndPicker surahs={surahs} startSurah={startSurah} startAyah={startAyah} />
  ));
}
