import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { AppColors } from '../../../design/app_colors';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { useListenable } from '../../../utils/use_listenable';
import { AssetImage } from '../../../widgets/asset_image';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { CounterCard } from '../card/counter_card';
import { counterAccent, taqibatRouteFor } from '../card/counter_card_model';
import { showSujudSettingsSheet } from '../settings/sujud_settings_sheet';
import { SujudCounterController } from '../sujud_counter_controller';
import { prayerName, sujudText } from '../sujud_screen_texts';
import { BottomActions, SahwLink } from './bottom_actions';
import { confirmInSheet } from './confirm_sheet';
import { PrayerSelector } from './prayer_selector';
import { showManualTargetSheet, showPrayerSheet } from './prayer_sheets';
import styles from './sujud_screen.module.css';

/** The prostration counter: the prayer chosen, the run controls, the arch card and its settings. */
export function SujudCounterScreen({ accentColor }: { accentColor: number }) {
  const { code } = useLocaleInfo();
  const isAr = code === 'ar';
  const navigator = useMaybeNavigator();
  const [c, setController] = useState(() => new SujudCounterController());
  useListenable(c);

  useEffect(() => {
    // A remounted page (as under strict mode) finds its engine disposed: it takes a new one.
    if (c.isDisposed) {
      setController(new SujudCounterController());
      return;
    }
    c.open();
    return () => c.dispose();
  }, [c]);

  const accent = counterAccent(c.selectionMode, c.selectedPrayer, accentColor);
  const legible = AppColors.getVisibleTextColor(accent);
  const title =
    c.selectionMode === 'manual' ? sujudText('manualPrayer', code) : prayerName(c.selectedPrayer, code);
  const subtitle = `${localDigits(c.targetRakah, code)} ${sujudText('rakaat', code)}`;

  const choose = async () => {
    if (!navigator || c.runtimeState !== 'setup') return;
    if (c.selectionMode === 'obligatory') {
      const prayer = await showPrayerSheet(navigator, c.selectedPrayer, accent, code);
      if (prayer) c.setSelectedPrayer(prayer);
    } else {
      const target = await showManualTargetSheet(navigator, c.manualRakahTarget, accent, code);
      if (target !== undefined) c.setManualRakahTarget(target);
    }
  };

  const confirmEnd = () =>
    navigator
      ? confirmInSheet(navigator, {
          title: sujudText('endBeforeCompletion', code),
          message: sujudText('endExplained', code),
          yes: sujudText('end', code),
          accent,
          code,
        })
      : Promise.resolve(false);

  const openSettings = async () => {
    if (!navigator) return;
    const asked = await showSujudSettingsSheet(navigator, c, accent, code);
    if (asked !== 'reset') return;
    const yes = await confirmInSheet(navigator, {
      title: sujudText('resetQuestion', code),
      message: sujudText('resetExplained', code),
      yes: sujudText('resetConfirm', code),
      accent,
      code,
    });
    if (yes && !c.isDisposed) c.reset();
  };

  const push = (name: string, args?: Record<string, unknown>) => {
    const route = ScreenRoutes.route(name, args);
    if (navigator && route) void navigator.push(route);
  };

  return (
    <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} lang={code} data-testid="sujud-counter">
      <div className={styles.backdrop}>
        <AssetImage path="assets/backgrounds/secondary_blured_shrine.jpg" />
        <div className={styles.scrim} />
      </div>
      <div className={styles.frame}>
        <div className={styles.topBar}>
          <ZemorinBackButton size={44} color={legible} />
          <h1 className={styles.title}>{sujudText('title', code)}</h1>
          <button
            type="button"
            className={styles.settingsButton}
            onClick={() => void openSettings()}
            aria-label={sujudText('settingsTitle', code)}
            data-testid="sujud-settings-button"
          >
            <MaterialIcon icon={rounded('settings')} size={22} color={legible} />
          </button>
        </div>
        <PrayerSelector
          mode={c.selectionMode}
          accent={accent}
          title={title}
          subtitle={subtitle}
          code={code}
          onChoose={c.runtimeState === 'setup' ? () => void choose() : null}
          onMode={(mode) => {
            void AppHaptics.select();
            c.setSelectionMode(mode);
          }}
        />
        <CounterCard
          state={c}
          postureReady={c.postureReady}
          title={title}
          accent={accent}
          code={code}
          onTaqibat={() => push(taqibatRouteFor(c.selectedPrayer))}
        />
        <BottomActions
          state={c.runtimeState}
          accent={accent}
          code={code}
          sujudCount={c.sujudCount}
          proximityMissing={c.proximityMissing}
          onStart={() => c.start()}
          onEnd={() => void c.end(confirmEnd)}
          onPause={() => c.pause()}
          onResume={() => c.resume()}
          onPlus={() => c.increment()}
          onMinus={() => c.decrement()}
        />
        <SahwLink
          accent={accent}
          code={code}
          onTap={() => {
            void AppHaptics.tap();
            push('/prayer/ahkam_sahw', { overrideColor: accent });
          }}
        />
      </div>
    </div>
  );
}
