import type { ReactNode } from 'react';
import type { AppRoute } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../app/navigation/root_navigator';
import { cssColor, withOpacity } from '../../design/color';
import { dialogTransition, glassDialogRoute } from '../../widgets/glass_dialogs';
import styles from './me_sheets.module.css';

export const RED = 0xffd32f2f;
export const EMERALD = 0xff95ccc6;

export type AccountDialog = {
  title: string;
  body: string;
  /** Opacity of the red border: graver steps draw it stronger. */
  borderOpacity: number;
  cancel?: string;
  action: string;
  actionWeight?: 600 | 700;
  titleRed?: boolean;
  /** The single button of a notice is emerald. */
  actionColor?: number;
};

function DialogBox({ dialog }: { dialog: AccountDialog }) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-label={dialog.title}
      style={{ borderColor: cssColor(withOpacity(RED, dialog.borderOpacity)) }}
    >
      <h2 className={styles.dialogTitle} style={dialog.titleRed ? { color: cssColor(RED) } : undefined}>
        {dialog.title}
      </h2>
      <p className={styles.dialogBody}>{dialog.body}</p>
      <div className={styles.dialogButtons}>
        {dialog.cancel ? (
          <button type="button" className={styles.dialogCancel} onClick={() => navigator.pop(false)}>
            {dialog.cancel}
          </button>
        ) : null}
        <button
          type="button"
          className={styles.dialogAction}
          style={{ color: cssColor(dialog.actionColor ?? RED), fontWeight: dialog.actionWeight ?? 600 }}
          onClick={() => navigator.pop(true)}
        >
          {dialog.action}
        </button>
      </div>
    </div>
  );
}

function dialogNavigator(fallback: NavigatorState): NavigatorState {
  return rootNavigatorKey.current ?? fallback;
}

/** True only when the action button was pressed; any other way out is no. */
export async function askAccountDialog(from: NavigatorState, dialog: AccountDialog): Promise<boolean> {
  const answer = await dialogNavigator(from).push<boolean>(
    glassDialogRoute(() => <DialogBox dialog={dialog} />),
  );
  return answer === true;
}

/** Shows the spinner that a tap outside cannot close; the returned function closes it. */
export function showProgressDialog(from: NavigatorState): () => void {
  const navigator = dialogNavigator(from);
  const route: AppRoute = {
    kind: 'dialog',
    opaque: false,
    barrierColor: 'rgba(0,0,0,0.54)',
    barrierDismissible: false,
    onWillPop: () => false,
    transition: dialogTransition,
    build: (): ReactNode => (
      <div className={styles.progressCenter}>
        <span className={styles.spinner} role="progressbar" style={{ borderTopColor: cssColor(RED) }} />
      </div>
    ),
  };
  void navigator.push(route);
  return () => {
    navigator.removeRoute(route);
  };
}
