import { type ReactNode, useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { PressableScale } from '../../design/pressable_scale';
import { debugPrint } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { QiblaService } from '../../services/qibla/qibla_service';
import { useListenable } from '../../utils/use_listenable';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { AssetImage } from '../../widgets/asset_image';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { AccuracyIndicator, CalibrationHint, showAccuracyInfoDialog } from './qibla_accuracy';
import { QiblaArView } from './qibla_ar_view';
import { QiblaCompass } from './qibla_compass';
import styles from './qibla_screen.module.css';
import { bearingText, distanceText, positionText, QiblaScreenController } from './qibla_screen_controller';

const positionOrUnknown = (position: string | null, unknown: string) =>
  position === null ? unknown : positionText(position);

import { type QiblaTexts, qiblaTexts } from './qibla_texts';

export const KAABA_BACKGROUND = 'assets/backgrounds/kaaba.jpg';

/** A fresh controller for each time the screen is shown, released when it goes. */
function useQiblaController(): QiblaScreenController | null {
  const [controller, setController] = useState<QiblaScreenController | null>(null);
  useEffect(() => {
    const c = new QiblaScreenController();
    setController(c);
    c.start();
    return () => c.dispose();
  }, []);
  useListenable(controller);
  return controller;
}

function Spinner({ size, testId }: { size: number; testId?: string }) {
  return (
    <span
      className={styles.spinner}
      style={{ width: size, height: size, borderWidth: Math.max(3, size / 20) }}
      role="progressbar"
      data-testid={testId}
    />
  );
}

function TuneButton({ active, onTap }: { active: boolean; onTap: () => void }) {
  const accent = AppColors.emerald;
  return (
    <PressableScale scale={0.92}>
      <button
        type="button"
        className={styles.tuneButton}
        style={{ borderColor: cssColor(active ? accent : whiteAt(0.2)) }}
        onClick={onTap}
        aria-pressed={active}
        data-testid="qibla-hint-toggle"
      >
        <MaterialIcon icon={rounded('tune')} size={20} color={active ? accent : whiteAt(0.7)} />
      </button>
    </PressableScale>
  );
}

function LoadingState({ texts }: { texts: QiblaTexts }) {
  return (
    <div className={styles.centre} data-testid="qibla-loading">
      <Spinner size={80} />
      <p className={styles.loadingText}>{texts.detecting}</p>
    </div>
  );
}

function ErrorState({ texts, onRetry }: { texts: QiblaTexts; onRetry: () => void }) {
  return (
    <div className={styles.centre} data-testid="qibla-error">
      <LiquidGlassCard borderRadius={24} padding={24} className={styles.errorCard}>
        <div className={styles.errorBody}>
          <MaterialIcon icon={rounded('location_off')} size={56} color={0xffef9a9a} />
          <h2 className={styles.errorTitle}>{texts.errorTitle}</h2>
          <p className={styles.errorMessage}>{texts.errorMessage}</p>
          <PressableScale scale={0.95}>
            <button type="button" className={styles.retryButton} onClick={onRetry} data-testid="qibla-retry">
              <MaterialIcon icon={rounded('refresh')} size={20} color={0xff0d1f1d} />
              {texts.retry}
            </button>
          </PressableScale>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

function InfoCard({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  testId: string;
}) {
  return (
    <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }} className={styles.infoCard}>
      <div className={styles.infoBody} data-testid={testId}>
        <MaterialIcon icon={rounded(icon)} size={22} color={AppColors.emerald} />
        <div className={styles.infoTexts}>
          <span className={styles.infoLabel}>{label}</span>
          <span className={styles.infoValue} dir="ltr" data-testid={`${testId}-value`}>
            {value}
          </span>
        </div>
      </div>
    </LiquidGlassCard>
  );
}

function CompassView({ controller, texts }: { controller: QiblaScreenController; texts: QiblaTexts }) {
  const navigator = useMaybeNavigator();
  const { code } = useLocaleInfo();
  const service = QiblaService.instance;
  const reading = controller.lastReading;
  return (
    <div className={styles.compassView} data-testid="qibla-compass-view">
      {controller.showCalibrationHint ? (
        <CalibrationHint texts={texts} onClose={() => controller.hideCalibrationHint()} />
      ) : null}
      {reading && !controller.showCalibrationHint ? (
        <AccuracyIndicator
          level={controller.accuracyLevel}
          texts={texts}
          tappable={controller.pillTappable}
          onPillTap={() => controller.tapAccuracyPill()}
          onInfo={() => {
            if (navigator) void showAccuracyInfoDialog(navigator, code);
          }}
        />
      ) : null}
      <div className={styles.compassSlot}>
        <QiblaCompass reading={reading} texts={texts} />
      </div>
      <div className={styles.infoCards}>
        <div className={styles.infoRow}>
          <InfoCard
            icon="social_distance"
            label={texts.distance}
            value={distanceText(service.calculateDistanceToKaaba())}
            testId="qibla-distance"
          />
          <InfoCard
            icon="explore"
            label={texts.bearing}
            value={bearingText(reading)}
            testId="qibla-bearing"
          />
        </div>
        <InfoCard
          icon="my_location"
          label={texts.location}
          value={positionOrUnknown(service.getLocationString(), texts.unknown)}
          testId="qibla-location"
        />
      </div>
    </div>
  );
}

/** The qibla compass over the Kaaba picture, with a camera view when the phone is held upright. */
export function QiblaScreen() {
  const { code, dir } = useLocaleInfo();
  const controller = useQiblaController();
  const texts = qiblaTexts(code);
  const isLoading = controller?.isLoading ?? true;
  const error = controller?.errorMessage ?? null;
  const isAR = controller?.isARMode ?? false;
  debugPrint(`🔄 BUILD | _isARMode: ${isAR} | _isLoading: ${isLoading} | error: ${error !== null}`);

  let body: ReactNode;
  if (!controller || isLoading) body = <LoadingState texts={texts} />;
  else if (error !== null) body = <ErrorState texts={texts} onRetry={() => controller.retry()} />;
  else if (isAR) body = <QiblaArView controller={controller} texts={texts} />;
  else body = <CompassView controller={controller} texts={texts} />;

  return (
    <div className={styles.screen} dir={dir} data-testid="qibla-screen" data-ar={isAR}>
      <AssetImage path={KAABA_BACKGROUND} />
      <div className={styles.darken} />
      <div className={styles.gradient} />
      <div className={styles.column}>
        <AppGlassHeader
          title={texts.title}
          centerTitle
          showBackButton
          trailing={
            <TuneButton
              active={controller?.showCalibrationHint ?? true}
              onTap={() => controller?.toggleCalibrationHint()}
            />
          }
        />
        <p className={styles.subtitle}>{texts.subtitle}</p>
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}
