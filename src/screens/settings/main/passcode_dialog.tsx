import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { tr } from '../../../l10n/localization_helper';
import { glassDialogRoute } from '../../../widgets/glass_dialogs';
import styles from './passcode_dialog.module.css';

/** Four obscured digits; "OK" or the keyboard's submit closes with the text, "Cancel" with none. */
function PasscodeDialog() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const title = tr('رمز المشرف', 'Maintainer passcode', 'Code mainteneur');
  return (
    <form
      className={styles.box}
      role="dialog"
      aria-label={title}
      data-testid="passcode-dialog"
      onSubmit={(e) => {
        e.preventDefault();
        navigator.pop(text);
      }}
    >
      <h2 className={styles.title}>{title}</h2>
      <input
        className={styles.field}
        type="password"
        inputMode="numeric"
        maxLength={4}
        placeholder="••••"
        autoComplete="off"
        // biome-ignore lint/a11y/noAutofocus: the prompt exists only to take these digits
        autoFocus
        aria-label={title}
        value={text}
        onChange={(e) => setText(e.target.value.slice(0, 4))}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.pop()}>
          {tr('إلغاء', 'Cancel', 'Annuler')}
        </button>
        <button type="submit" className={`${styles.action} ${styles.ok}`}>
          {tr('موافق', 'OK', 'OK')}
        </button>
      </div>
    </form>
  );
}

/** The entered text, or undefined when cancelled or dismissed by a tap outside. */
export function promptPasscode(navigator: NavigatorState): Promise<string | undefined> {
  return navigator.push<string>(glassDialogRoute(() => <PasscodeDialog />));
}
