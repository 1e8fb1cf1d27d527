import type { NavigatorState } from '../../app/navigation/navigator_state';
import {
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../app/navigation/picker_sheet_route';
import { AppPrimaryButton } from '../../design/app_buttons';
import { AppColors } from '../../design/app_colors';
import { cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { AppHaptics } from '../../services/app_haptics';
import { localDigits } from '../../utils/digits';
import cards from './hub_cards.module.css';
import { openWithAccent } from './hub_navigation';
import { HUB_TEXT, pick } from './hub_texts';
import { getItemColor, HUB_ACCENT } from './item_color';
import type { PrayerItem } from './prayer_catalogue';

const OPEN = 'open';

function PeekSheet({ item, code, onOpen }: { item: PrayerItem; code: string; onOpen: () => void }) {
  const { ref, travel } = usePickerSheetExtent();
  const k = getItemColor(item.id);
  const title = pick(code, { ar: item.nameAr, en: item.nameEn, fr: item.nameFr });
  return (
    <div
      ref={ref}
      className={cards.peek}
      role="dialog"
      aria-modal="true"
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      data-testid="hub-peek-sheet"
    >
      <PickerSheetHandle travel={travel}>
        <div className={cards.handle} />
      </PickerSheetHandle>
      <div className={cards.row}>
        <span
          className={cards.peekTile}
          style={{ background: `linear-gradient(135deg, ${cssColorAt(k, 0.45)}, ${cssColorAt(k, 0.15)})` }}
        >
          <MaterialIcon icon={rounded('mosque')} size={26} color={AppColors.getVisibleTextColor(k)} />
        </span>
        <div className={cards.column}>
          <span className={cards.title}>{title}</span>
          {item.rakahs ? (
            <span className={cards.subtitle} data-testid="hub-peek-rakahs">
              {localDigits(item.rakahs, code)}
              {pick(code, HUB_TEXT.rakat)}
            </span>
          ) : null}
        </div>
      </div>
      <AppPrimaryButton
        label={pick(code, HUB_TEXT.open)}
        onPressed={onOpen}
        color={HUB_ACCENT}
        leading={<MaterialIcon icon={rounded('arrow_forward', true)} size={20} color={HUB_ACCENT} />}
      />
    </div>
  );
}

/** A short look at an item; "Open" closes the sheet, then opens the item. */
export async function showPeek(
  navigator: NavigatorState | null,
  item: PrayerItem,
  code: string,
): Promise<void> {
  if (!navigator) return;
  void AppHaptics.success();
  const result = await navigator.push<string>(
    pickerSheetRoute<string>(() => <PeekSheet item={item} code={code} onOpen={() => navigator.pop(OPEN)} />),
  );
  if (result === OPEN) openWithAccent(navigator, item.route);
}
