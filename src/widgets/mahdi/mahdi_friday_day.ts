import { platform } from '../../platform/platform';

/** Whether the local date of now is a Friday; apart from the greeting so Today asks without its code. */
export function isMahdiFriday(): boolean {
  return platform.clock.now().getDay() === 5;
}
