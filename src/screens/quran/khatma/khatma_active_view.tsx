import { useRef } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import { localDigits } from '../../../utils/digits';
import styles from './khatma_active_view.module.css';
import { shortDayName } from './khatma_card_figures';
import { TEAL } from './khatma_colours';
import { KhatmaPlanCard } from './khatma_plan_card';
import khatmaStyles from './khatma_screen.module.css';
import type { KhatmaScreenState } from './khatma_screen_state';
import { KhatmaTodayCard } from './khatma_today_card';
import { KhatmaHadithBanner } from './khatma_virtues';

export type ActiveViewProps = {
  state: KhatmaScreenState;
  lang: string;
  nav: NavigatorState;
  onContinue: (audio: boolean) => void;
  onMarkDone: (k: Khatma) => void;
  onHistory: (k: Khatma) => void;
};

function PageIndicator({ count, selected }: { count: number; selected: number }) {
  return (
    <div className={styles.dots} data-page-indicator="">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place in the list
          key={i}
          className={styles.dot}
          data-dot={i === selected ? 'on' : 'off'}
          style={{
            width: i === selected ? 18 : 6,
            background: cssColor(i === selected ? TEAL : withOpacity(TEAL, 0.3)),
          }}
        />
      ))}
    </div>
  );
}

function CompactSessions({
  state,
  lang,
  onAll,
}: {
  state: KhatmaScreenState;
  lang: string;
  onAll: () => void;
}) {
  const prefix = trFor(lang, 'قُرئ ص ', 'Read p.', 'Lu p.');
  return (
    <div className={styles.sessionsBox} data-recent-sessions="">
      <span className={khatmaStyles.row}>
        <MaterialIcon icon={rounded('history')} size={16} color={TEAL} />
        <span className={khatmaStyles.strong}>
          {trFor(lang, 'جلسات الختمة الأخيرة', 'Recent Khatma Sessions', 'Séances Khatma récentes')}
        </span>
      </span>
      {state.recentLogs.slice(0, 3).map((log, i) => (
        <div key={log.id ?? `r${i}`} className={khatmaStyles.row} data-recent-row="">
          <span className={khatmaStyles.caption} style={{ minWidth: 28 }}>
            {shortDayName(log.date, lang)}
          </span>
          <span className={`${khatmaStyles.small} ${khatmaStyles.ellipsis}`} style={{ flex: 1 }}>
            {prefix}
            {localDigits(`${log.startPage}–${log.endPage}`, lang)}
          </span>
          {log.minutesSpent > 0 ? (
            <span className={khatmaStyles.small} style={{ color: cssColor(TEAL) }}>
              {log.minutesSpent}m
            </span>
          ) : null}
        </div>
      ))}
      {state.recentLogs.length > 3 ? (
        <>
          <div className={khatmaStyles.divider} />
          <button type="button" className={khatmaStyles.link} onClick={onAll} data-all-sessions="">
            {trFor(lang, 'عرض كل الجلسات ←', 'View all sessions →', 'Voir tout →')}
          </button>
        </>
      ) : null}
    </div>
  );
}

/** One or more active plans: the card (a pager for several), the banner, today's card, recent sessions. */
export function KhatmaActiveView({ state, lang, nav, onContinue, onMarkDone, onHistory }: ActiveViewProps) {
  const k = state.activeKhatma as Khatma;
  const pager = useRef<HTMLDivElement>(null);
  const card = (plan: Khatma) => (
    <KhatmaPlanCard
      key={plan.id ?? plan.title}
      k={plan}
      state={state}
      lang={lang}
      onContinue={onContinue}
      onMarkDone={onMarkDone}
    />
  );
  const several = state.activeKhatmas.length > 1;
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i !== state.selectedIndex && i < state.activeKhatmas.length) void state.select(i);
  };
  return (
    <div className={khatmaStyles.fade}>
      {several ? <PageIndicator count={state.activeKhatmas.length} selected={state.selectedIndex} /> : null}
      <div className={styles.scroll}>
        {several ? (
          <div className={styles.pager} ref={pager} onScroll={onScroll} data-pager="">
            {state.activeKhatmas.map(card)}
          </div>
        ) : (
          card(k)
        )}
        <KhatmaHadithBanner nav={nav} lang={lang} />
        <KhatmaTodayCard k={k} state={state} lang={lang} onHistory={onHistory} onContinue={onContinue} />
        {state.recentLogs.length > 0 ? (
          <CompactSessions state={state} lang={lang} onAll={() => onHistory(k)} />
        ) : null}
        <div style={{ height: 8, flex: 'none' }} />
      </div>
    </div>
  );
}
