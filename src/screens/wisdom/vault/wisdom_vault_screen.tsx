import { useCallback, useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import type { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { useListenable } from '../../../utils/use_listenable';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { picker } from '../reveal/reveal_texts';
import { StartFailed, StartPending } from '../views/start_states';
import { GemTile } from './gem_tile';
import { confirmRelease } from './release_dialog';
import styles from './vault.module.css';
import { groupGems, humanizeId } from './vault_logic';
import { EmptyVault, HorizonTile, ThemeHeader, VaultHeader } from './vault_sections';

const TAG = '[WisdomVaultScreen]';
type Phase = 'loading' | 'ready' | 'failed';

/** The anchored gems by theme, newest first; a tap reopens one, a held press releases it. */
export function WisdomVaultScreen() {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const navigator = useMaybeNavigator();
  const gems = WisdomGemsService.instance;
  useListenable(gems);
  const [phase, setPhase] = useState<Phase>('loading');
  const [releaseFailed, setReleaseFailed] = useState(false);
  const shown = useRef(true);

  const bootstrap = useCallback(async () => {
    setPhase('loading');
    try {
      await WisdomGemsService.instance.ensureLoaded();
      await ModuleManager.instance.ensureInitialized(AppModule.wisdom);
      const library = WisdomRevealLibrary.instance;
      await Promise.all(WisdomGemsService.instance.all().map((gem) => library.loadReveal(gem.revealId)));
      if (shown.current) setPhase('ready');
    } catch (error) {
      debugPrint(`${TAG} start failed: ${errorText(error)}`);
      if (shown.current) setPhase('failed');
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void bootstrap();
    return () => {
      shown.current = false;
    };
  }, [bootstrap]);

  const open = (screen: string, props: Record<string, unknown> = {}) =>
    void navigator?.push(screenRoute(screen, props, 'slideUp'));
  const openCeremony = () => open('WisdomCeremonyScreen');

  const openGem = async (gem: WisdomGem) => {
    const reveal = await WisdomRevealLibrary.instance.loadReveal(gem.revealId);
    if (reveal && shown.current) open('WisdomRevealCardScreen', { reveal });
  };

  const release = async (gem: WisdomGem, title: string) => {
    if (!navigator || !(await confirmRelease(navigator, title, t))) return;
    try {
      await WisdomGemsService.instance.removeGem(gem.revealId);
      if (shown.current) setReleaseFailed(false);
    } catch (error) {
      // The gem stays; the list shows the store as it is.
      debugPrint(`${TAG} release failed: ${errorText(error)}`);
      if (shown.current) setReleaseFailed(true);
    }
  };

  let body: React.ReactNode;
  if (phase === 'loading') body = <StartPending classes={styles} testId="vault-loading" />;
  else if (phase === 'failed')
    body = (
      <StartFailed
        classes={styles}
        testId="vault-failed"
        message={t('تعذّر فتح خزائنك.', 'Your vault could not be opened.', "Ton coffre n'a pas pu s'ouvrir.")}
        retryLabel={t('أعد المحاولة', 'Try again', 'Réessayer')}
        onRetry={() => void bootstrap()}
      />
    );
  else {
    const all = gems.all();
    const library = WisdomRevealLibrary.instance;
    body = (
      <AppScrollView className={styles.scroll} contentClassName={styles.column} testId="wisdom-vault-list">
        {all.length === 0 ? (
          <EmptyVault lang={lang} t={t} onHorizon={openCeremony} />
        ) : (
          <>
            <VaultHeader count={all.length} lang={lang} t={t} />
            {releaseFailed ? (
              <div className={styles.notice} role="status" data-testid="vault-release-failed">
                {t(
                  'تعذّر إطلاق الجوهرة؛ بقيت في خزائنك.',
                  'The gem could not be released; it stays in your vault.',
                  "Le joyau n'a pas pu être libéré ; il reste dans ton coffre.",
                )}
              </div>
            ) : null}
            {groupGems(all).map((group) => {
              const theme = library.themeById(group.themeId);
              const name = theme ? theme.name.get(lang).trim() : humanizeId(group.themeId);
              return (
                <section key={group.themeId} style={{ display: 'contents' }}>
                  <ThemeHeader name={name} size={group.gems.length} lang={lang} />
                  {group.gems.map((gem) => (
                    <GemTile
                      key={gem.revealId}
                      gem={gem}
                      lang={lang}
                      t={t}
                      onOpen={() => void openGem(gem)}
                      onRelease={(title) => void release(gem, title)}
                    />
                  ))}
                </section>
              );
            })}
            <HorizonTile lang={lang} t={t} onTap={openCeremony} />
          </>
        )}
      </AppScrollView>
    );
  }

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton>
      <div data-testid="wisdom-vault" style={{ position: 'absolute', inset: 0 }}>
        {body}
      </div>
    </AppScaffold>
  );
}
