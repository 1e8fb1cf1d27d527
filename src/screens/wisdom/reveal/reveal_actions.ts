import type { WisdomReveal } from '../../../models/wisdom/wisdom_reveal';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { CalendarRevealPicker } from '../../../services/wisdom/wisdom_calendar_reveal_picker';
import { WisdomSoundService } from '../../../services/wisdom/wisdom_sound_service';

const TAG = '[WisdomReveal]';

/**
 * Records the walk of a calendar reveal once its page has closed. The journey follows either
 * stored choice; the card only the walk from the start.
 */
export async function markCalendarProgress(reveal: WisdomReveal, from: 'journey' | 'card'): Promise<void> {
  const setId = reveal.setId;
  const position = reveal.setPosition;
  if (!reveal.isCalendarReveal || setId === null || position === null) return;
  try {
    const picker = CalendarRevealPicker.instance;
    const choice = await picker.getChoiceForSet(setId);
    if (choice === 'from_start') await picker.markRevealCompleted(setId, position);
    else if (choice === 'today' && from === 'journey') await picker.markTodayRevealCompleted(setId, position);
  } catch (error) {
    debugPrint(`${TAG} calendar progress failed: ${errorText(error)}`);
  }
}

/** Sounds are a grace note: never waited on, never a failure. */
export function playSound(which: 'revealTone' | 'gemChime'): void {
  const sound = WisdomSoundService.instance;
  const play = which === 'revealTone' ? () => sound.playRevealTone() : () => sound.playGemChime();
  void play().catch((error) => debugPrint(`${TAG} sound failed: ${errorText(error)}`));
}
