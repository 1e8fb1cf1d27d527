import { ValueNotifier } from '../../utils/change_notifier';

/**
 * Bumped by pages that send the user to the Today tab's daily worship guide; the Today tab scrolls
 * there on each change.
 */
export const scrollToDailyWorshipRequest = new ValueNotifier(0);

// Process-wide, so a Today screen built anew does not replay a request an earlier one handled.
let lastHandled = 0;

/** Whether a request is waiting that no Today screen has handled; marks it handled when so. */
export function takeScrollToDailyWorship(): boolean {
  const value = scrollToDailyWorshipRequest.value;
  if (value === lastHandled) return false;
  lastHandled = value;
  return true;
}

export function resetScrollToDailyWorshipForTests(): void {
  scrollToDailyWorshipRequest.value = 0;
  lastHandled = 0;
}
