/*
 * Draws the khatma dashboard and connects its buttons to the actions that change plans. A single
 * state object per mounted screen holds the plans and the load status; the screen listens to it
 * and picks a spinner, an error, the no-plan view or the active plan. The actions read the
 * language, the mounted flag and the root navigator through getters, so one that finishes late
 * still sees current values. Marking a portion done can lead to the completion sheet, which can
 * start a new plan through the same actions.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import type { Khatma } from '../../../models/khatma/khatma';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { useListenable } from '../../../utils/use_listenable';
import { KhatmaActiveView } from './khatma_active_view';
import { KhatmaAppBar } from './khatma_app_bar';
import { showKhatmaCompletionSheet } from './khatma_completion_sheet';
import { showKhatmaHistorySheet } from './khatma_history_sheet';
import { KhatmaLoadError, KhatmaNoPlanView } from './khatma_no_plan_view';
import styles from './khatma_screen.module.css';
import { khatmaActions } from './khatma_screen_actions';
import { KhatmaScreenState } from './khatma_screen_state';

/** The khatma dashboard: the active plans, today's portion of the one on show, and its sessions. */
export function QuranKhatmaScreen() {
  const nav = useNavigator();
  const locale = useLocaleInfo();
  const lang = locale.provider?.locale || 'en';
  // The initializer runs once per mount. A new state on each render would also rerun the effect
  // below, and so load again.
  const [state] = useState(() => new KhatmaScreenState());
  useListenable(state);
  const mounted = useRef(true);
  const langRef = useRef(lang);
  // Updated on each render, so the memoized actions pick up a language change without being
  // rebuilt.
  langRef.current = lang;

  useEffect(() => {
    mounted.current = true;
    void state.load();
    return () => {
      // Cleared before the state is disposed, so an action that resumes after an await can tell
      // that the screen has gone.
      mounted.current = false;
      state.dispose();
    };
  }, [state]);

  const actions = useMemo(
    () =>
      khatmaActions({
        state,
        nav,
        root: () => rootNavigatorKey.current,
        lang: () => langRef.current,
        mounted: () => mounted.current,
      }),
    [state, nav],
  );

  const showCompletion = (k: Khatma) => {
    void showKhatmaCompletionSheet(nav, k, { startNew: () => void actions.startNewKhatma() });
  };

  // The app bar lists the completed plans here, whereas the history button of the active view goes
  // through the actions instead.
  const showFinishedPlans = () => void showKhatmaHistorySheet(nav, state.completedKhatmas);

  // Must be null, not undefined, when there is no plan, because the app bar tests it with a strict
  // comparison.
  const k = state.activeKhatma;
  let body: ReactNode;
  // The order matters: loading hides even an existing plan, while a failed load shows the error
  // only when there is no plan to show.
  if (state.isLoading) {
    body = (
      <div className={styles.center} data-loading="">
        <div className={styles.spinner} role="progressbar" />
      </div>
    );
  } else if (!k && state.loadFailed) {
    body = <KhatmaLoadError lang={lang} onRetry={() => void state.load()} />;
  } else if (!k) {
    body = (
      <div className={styles.fade}>
        <KhatmaNoPlanView
          lang={lang}
          onNew={() => void actions.startNewKhatma()}
          onJoin={() => void actions.joinByCode()}
        />
      </div>
    );
  } else {
    body = (
      <KhatmaActiveView
        state={state}
        lang={lang}
        nav={nav}
        onContinue={(audio) => void actions.continueReading(audio)}
        onMarkDone={(plan) => void actions.markDone(plan, showCompletion)}
        onHistory={actions.openHistory}
      />
    );
  }

  return (
    <div
      className={styles.screen}
      dir={locale.dir}
      data-testid="khatma-screen"
      data-loaded={!state.isLoading}
    >
      <KhatmaAppBar
        lang={lang}
        hasPlan={k !== null}
        onDuas={actions.openDuas}
        onHistory={showFinishedPlans}
        onShare={() => k && void actions.share(k)}
        onOptions={() => k && void actions.options(k)}
        onAdd={() => void actions.startNewKhatma()}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
