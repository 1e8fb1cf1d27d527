import type { ReactNode } from 'react';
import type { PickerSheetAppRoute } from './picker_sheet_route';

/**
 * A picker sheet's route, its code fetched when a sheet is first opened: for a screen whose first
 * frame opens none.
 */
export async function lazyPickerSheetRoute<T>(builder: () => ReactNode): Promise<PickerSheetAppRoute<T>> {
  return (await import('./picker_sheet_route')).pickerSheetRoute<T>(builder);
}
