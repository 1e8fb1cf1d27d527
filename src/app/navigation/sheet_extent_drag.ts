import { type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { DragVelocity } from '../../design/drag_velocity';
import { useMaybeNavigator, useRouteEntry } from './navigator_view';
import { SheetDragController, swallowNextClick } from './spring_sheet_route';

const DRAG_SLOP_PX = 4;

/**
 * Dragging a sheet's header resizes it within its range (shares of the screen height); pulled below
 * the range it drags the sheet away. Returns the pointer-down handler for the header.
 */
export function useSheetExtentDrag(
  extent: number,
  setExtent: (v: number) => void,
  range: { min: number; max: number },
) {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const refs = useRef({ navigator, entry, extent, range });
  refs.current = { navigator, entry, extent, range };
  const dismiss = useRef<SheetDragController | null>(null);
  dismiss.current ??= new SheetDragController(
    () => refs.current.navigator,
    () => refs.current.entry,
    () => window.innerHeight || 1,
  );

  return (down: ReactPointerEvent) => {
    const height = window.innerHeight || 1;
    const startY = down.clientY;
    const startExtent = refs.current.extent;
    const { min, max } = refs.current.range;
    let overflow = 0;
    let dragged = false;
    const velocity = new DragVelocity();
    const move = (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      if (!dragged && Math.abs(e.clientY - startY) <= DRAG_SLOP_PX) return;
      dragged = true;
      const raw = startExtent - (e.clientY - startY) / height;
      setExtent(Math.min(max, Math.max(min, raw)));
      const nextOverflow = Math.max(0, (min - raw) * height);
      const controller = dismiss.current;
      if (controller && nextOverflow !== overflow) {
        if (controller.dragging || controller.start()) controller.update(nextOverflow - overflow);
      }
      overflow = nextOverflow;
      velocity.add(e.timeStamp, e.clientX, e.clientY);
    };
    const finish = (cancelled: boolean) => (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      const controller = dismiss.current;
      if (controller?.dragging)
        controller.end(cancelled ? 0 : velocity.release(e.timeStamp, e.clientX, e.clientY).y);
      // A drag that ends over the dimmed area must not count as a tap there, which would close the sheet.
      if (dragged) swallowNextClick();
    };
    const up = finish(false);
    const cancel = finish(true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
  };
}
