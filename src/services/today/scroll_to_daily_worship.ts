import { ValueNotifier } from '../../utils/change_notifier';

/**
 * Bumped by pages that send the user to the Today tab's daily worship guide; the Today tab scrolls
 * there on each change.
 */
export const scrollToDailyWorshipRequest = new ValueNotifier(0);
