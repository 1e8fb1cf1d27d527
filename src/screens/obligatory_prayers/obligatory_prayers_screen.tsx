import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { useLocaleInfo } from '../../providers/locale_scope';
import { useListenable } from '../../utils/use_listenable';
import styles from './obligatory_prayers.module.css';
import { SetupView } from './setup_view';
import { WalkthroughState } from './walkthrough_state';
import { WalkthroughView } from './walkthrough_view';

/** The obligatory prayers step by step: a setup view, then one page per step of the chosen prayer. */
export function ObligatoryPrayersScreen({ initialTab }: { initialTab?: number }) {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [state, setState] = useState(() => new WalkthroughState(initialTab));
  useListenable(state);
  // The view the screen opens on is there at once (the route's own entrance brings it); only a
  // swap between the two views animates.
  const opensStarted = useRef(state.started);
  const swapped = useRef(false);
  if (state.started !== opensStarted.current) swapped.current = true;
  const entrance = swapped.current ? styles.viewIn : '';

  useEffect(() => {
    // A remounted page (as under strict mode) finds its state disposed: it takes a new one.
    if (state.isDisposed) {
      setState(new WalkthroughState(initialTab));
      return;
    }
    void state.open();
    return () => state.dispose();
  }, [state, initialTab]);

  const leave = () => {
    if (navigator?.canPop()) navigator.pop();
  };
  return (
    <div
      className={styles.page}
      dir={code === 'ar' ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="obligatory-prayers"
    >
      <div
        className={`${styles.view} ${state.started ? styles.viewOut : entrance}`}
        aria-hidden={state.started}
      >
        {state.started ? null : <SetupView state={state} code={code} />}
      </div>
      <div
        className={`${styles.view} ${state.started ? entrance : styles.viewOut}`}
        aria-hidden={!state.started}
      >
        {state.started ? <WalkthroughView state={state} code={code} onLeave={leave} /> : null}
      </div>
    </div>
  );
}
