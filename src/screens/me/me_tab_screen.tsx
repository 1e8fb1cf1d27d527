import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigator_view';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { UserContinuityService } from '../../services/today/user_continuity_service';
import type { ValueNotifier } from '../../utils/change_notifier';
import { useListenable } from '../../utils/use_listenable';
import { AppTabScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { useAuthUser } from '../../widgets/profile_avatar';
import { StillGlass } from '../../widgets/still_glass/still_glass';
import { openDailyAmal } from '../../widgets/today/open_daily_amal';
import { ShellHooks } from '../shell/main_shell_hooks';
import { confirmSignOut, type FlowOrigin, showSignInSheet } from './account_flows';
import { accountRowText } from './me_account_text';
import { EMERALD, ME_SECTIONS, MeRow, type MeRowItem, pick, SectionLabel } from './me_rows';
import { type MeStats, MeStatsService } from './me_stats';
import styles from './me_tab.module.css';
import { ProfileHeader } from './profile_header';
import { QuickStats } from './quick_stats';

/** The tab's language: the one chosen in the app, English when none was chosen. */
/** The Me tab's place in the shell. */
const ME_TAB = 4;

function useMeLanguage(): string {
  const { provider, code } = useLocaleInfo();
  useListenable(provider);
  return provider ? (provider.locale ?? 'en') : code;
}

function useOrigin(): FlowOrigin {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [origin] = useState<FlowOrigin>(() => ({ navigator, isMounted: () => mounted.current }));
  return origin;
}

const NO_STATS: MeStats = { streakDays: 0 };

function Body({ code, retap }: { code: string; retap: ValueNotifier<number> | null }) {
  const navigator = useNavigator();
  const origin = useOrigin();
  const user = useAuthUser();
  const list = useRef<HTMLDivElement>(null);
  const [stats, setStats] = useState<MeStats>(NO_STATS);
  // The figures are read again at every show: the same ones leave the tab as it is, not rendered again.
  const drawn = useRef(stats);

  useEffect(() => {
    let live = true;
    let asked = 0;
    const reload = () => {
      const mine = ++asked;
      void MeStatsService.instance.load().then((loaded) => {
        if (!live || mine !== asked || loaded.streakDays === drawn.current.streakDays) return;
        drawn.current = loaded;
        setStats(loaded);
      });
    };
    reload();
    // The figures change while the tab is hidden (the day's streak update, reading elsewhere): they
    // are read again whenever the tab comes to the front, and at every change of the record.
    const shell = ShellHooks.owner?.controller ?? null;
    let shown = shell?.currentTab ?? ME_TAB;
    const onTab = () => {
      const now = shell?.currentTab ?? ME_TAB;
      if (now === ME_TAB && shown !== ME_TAB) reload();
      shown = now;
    };
    shell?.addListener(onTab);
    const changes = UserContinuityService.instance.changeCounter;
    changes.addListener(reload);
    return () => {
      live = false;
      shell?.removeListener(onTab);
      changes.removeListener(reload);
    };
  }, []);

  useEffect(() => {
    if (!retap) return;
    const toTop = () => list.current?.scrollTo({ top: 0, behavior: 'smooth' });
    retap.addListener(toTop);
    return () => retap.removeListener(toTop);
  }, [retap]);

  const run = (row: MeRowItem) => {
    switch (row.action.kind) {
      case 'route':
        void navigator.pushNamed(row.action.name);
        return;
      case 'dailyAmal':
        openDailyAmal(navigator);
        return;
    }
  };

  const account = accountRowText(code, user);
  return (
    <div ref={list} className={styles.list} data-testid="me-tab-list">
      <ProfileHeader code={code} user={user} origin={origin} />
      <QuickStats code={code} stats={stats} />
      {ME_SECTIONS.map((section, index) => (
        <section key={section.label[1]} className={styles.section}>
          <SectionLabel label={pick(code, section.label)} />
          {section.rows.map((row) => (
            <MeRow
              key={row.id}
              testId={`me-row-${row.id}`}
              icon={row.icon}
              accent={row.accent}
              title={pick(code, row.title)}
              subtitle={pick(code, row.subtitle)}
              pill={row.pill ? pick(code, row.pill) : undefined}
              onTap={() => run(row)}
            />
          ))}
          {index === ME_SECTIONS.length - 1 ? (
            <MeRow
              testId="me-row-account"
              icon={account.signedIn ? 'logout' : 'login'}
              accent={account.signedIn ? 0xffd32f2f : EMERALD}
              title={account.title}
              subtitle={account.subtitle}
              onTap={() =>
                account.signedIn ? void confirmSignOut(origin, code) : void showSignInSheet(origin, code)
              }
            />
          ) : null}
        </section>
      ))}
    </div>
  );
}

/** The fifth tab: profile, streak and the entry rows. */
export function MeTabScreen({ retap = null }: { retap?: ValueNotifier<number> | null }) {
  const code = useMeLanguage();
  return (
    <AppTabScaffold
      title={trFor(code, 'أنا', 'Me', 'Moi')}
      backgroundType={BackgroundType.appCoolBreezeMain}
      body={
        <StillGlass wholeList className={styles.frame}>
          <Body code={code} retap={retap} />
        </StillGlass>
      }
    />
  );
}
