import { onRefusedWrite } from '../services/refused_writes';

/**
 * Shows the "not saved" notice at each refused write; the notice's code loads with the first one.
 * Returns the unsubscribe.
 */
export function noticeRefusedWrites(): () => void {
  return onRefusedWrite(() => {
    void import('./refused_write_notice').then((m) => m.showNotSavedNotice());
  });
}
