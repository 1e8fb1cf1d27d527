import { type ReactNode, useRef } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppColors } from '../design/app_colors';
import { type Argb, blackAt, cssColor } from '../design/color';
import { useDiagonalAngle } from '../design/use_diagonal_angle';
import { directionOfLanguage } from '../l10n/localization_helper';
import { useLocaleInfo } from '../providers/locale_scope';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { useListenable } from '../utils/use_listenable';
import { diagonalGradientCss, MainTabBackground, SecondaryScreenBackground } from './app_background';
import { AppGlassHeader } from './app_glass_header';
import styles from './app_scaffold.module.css';
import { AssetImage } from './asset_image';
import { ZemorinBackButton } from './back_button';
import { HomeButton } from './home_button';
import { SeasonalBackgroundFilter, SeasonalFilterStyle } from './seasonal_background_filter';

/** The backdrops a full screen can stand on. */
export enum BackgroundType {
  todayDashboard,
  worshipDashboard,
  worshipSub,
  settings,
  arbaeen,
  wisdomSub,
  appCoolBreezeMain,
  appCoolBreezeSecondary,
}

const IMAGES: Partial<Record<BackgroundType, string>> = {
  [BackgroundType.todayDashboard]: 'assets/backgrounds/home_shrine.jpg',
  [BackgroundType.worshipDashboard]: 'assets/backgrounds/secondary_blured_shrine.jpg',
  [BackgroundType.worshipSub]: 'assets/backgrounds/sub_category_background.jpg',
  [BackgroundType.settings]: 'assets/backgrounds/secondary_blured_shrine.jpg',
  [BackgroundType.arbaeen]: 'assets/backgrounds/walk_arbaeen.jpg',
};

const WISDOM_GRADIENT = { colors: [0xff1e2e30, 0xff181818, 0xff0d0d0d] };

const NEVER_DARKENED = new Set([
  BackgroundType.wisdomSub,
  BackgroundType.appCoolBreezeMain,
  BackgroundType.appCoolBreezeSecondary,
]);

/** Opacity of the darkening layer, or null for none; deeper by 0.15 on the worship images in the season. */
export function darkeningOpacity(
  type: BackgroundType,
  overlayOpacity: number,
  mourning: boolean,
): number | null {
  if (overlayOpacity <= 0 || NEVER_DARKENED.has(type)) return null;
  const seasonal = type === BackgroundType.worshipDashboard || type === BackgroundType.worshipSub;
  const value = seasonal && mourning ? overlayOpacity + 0.15 : overlayOpacity;
  return Math.max(0, Math.min(1, value));
}

function ScaffoldBackground({ type }: { type: BackgroundType }) {
  const ref = useRef<HTMLDivElement>(null);
  useDiagonalAngle(ref);
  if (type === BackgroundType.appCoolBreezeMain) return <MainTabBackground />;
  if (type === BackgroundType.appCoolBreezeSecondary)
    return <SecondaryScreenBackground tint={AppColors.emerald} />;
  if (type === BackgroundType.wisdomSub) {
    return (
      <div
        ref={ref}
        className={styles.fill}
        style={{ backgroundImage: diagonalGradientCss(WISDOM_GRADIENT) }}
      />
    );
  }
  const image = IMAGES[type];
  if (!image) return null;
  return (
    <SeasonalBackgroundFilter
      enabled={type === BackgroundType.todayDashboard}
      look={SeasonalFilterStyle.neutral}
    >
      <AssetImage path={image} />
    </SeasonalBackgroundFilter>
  );
}

function DarkeningLayer({ type, overlayOpacity }: { type: BackgroundType; overlayOpacity: number }) {
  const season = SeasonalModeService.instance;
  useListenable(season);
  const opacity = darkeningOpacity(type, overlayOpacity, season.isMuharramActive);
  if (opacity === null) return null;
  return (
    <div
      className={`${styles.fill} ${styles.passive}`}
      style={{ background: cssColor(blackAt(opacity)) }}
      data-darkening={opacity}
      data-layer="fill"
    />
  );
}

export type AppScaffoldProps = {
  children?: ReactNode;
  backgroundType: BackgroundType;
  showHeader?: boolean;
  showBackButton?: boolean;
  showHomeButton?: boolean;
  title?: string | null;
  accentColor?: Argb | null;
  onBack?: (() => void) | null;
  useSafeArea?: boolean;
  overlayOpacity?: number;
};

function ScaffoldHeader({
  showBackButton,
  showHomeButton,
  title,
  accentColor,
  onBack,
}: Required<Pick<AppScaffoldProps, 'showBackButton' | 'showHomeButton'>> & {
  title: string | null;
  accentColor: Argb;
  onBack: (() => void) | null;
}) {
  const navigator = useMaybeNavigator();
  const hasTitle = title !== null;
  return (
    <div className={styles.headerRow} data-scaffold-header="">
      {showBackButton ? (
        <ZemorinBackButton
          size={44}
          color={accentColor}
          onPressed={
            onBack ??
            (() => {
              if (navigator?.canPop()) navigator.pop();
            })
          }
        />
      ) : showHomeButton || hasTitle ? (
        <span className={styles.slot} />
      ) : null}
      {hasTitle ? <h1 className={styles.headerTitle}>{title}</h1> : <span className={styles.grow} />}
      {showHomeButton ? (
        <HomeButton size={38} />
      ) : showBackButton || hasTitle ? (
        <span className={styles.slot} />
      ) : null}
    </div>
  );
}

/** A screen on a chosen backdrop, with an optional simple header, in the language's direction. */
export function AppScaffold({
  children,
  backgroundType,
  showHeader = false,
  showBackButton = false,
  showHomeButton = false,
  title = null,
  accentColor = null,
  onBack = null,
  useSafeArea = true,
  overlayOpacity = 0.35,
}: AppScaffoldProps) {
  const dir = directionOfLanguage(useLocaleInfo().code);
  const header = showHeader && (showBackButton || showHomeButton || title !== null);
  const painted = backgroundType === BackgroundType.appCoolBreezeMain;
  return (
    <div
      className={styles.scaffold}
      dir={dir}
      data-scaffold={BackgroundType[backgroundType]}
      // A photograph under a veil, or the tab roots' boxes of CSS: glass lists over it may draw its
      // blur once (`StillGlass`).
      data-still-backdrop={IMAGES[backgroundType] || painted ? '' : undefined}
    >
      <div className={`${styles.fill} ${styles.base}`} data-layer="fill" />
      <div className={styles.fill} data-layer={painted ? 'boxes' : 'image'}>
        <ScaffoldBackground type={backgroundType} />
      </div>
      <DarkeningLayer type={backgroundType} overlayOpacity={overlayOpacity} />
      <div className={useSafeArea ? `${styles.page} ${styles.safe}` : styles.page}>
        {header ? (
          <ScaffoldHeader
            showBackButton={showBackButton}
            showHomeButton={showHomeButton}
            title={title}
            accentColor={accentColor ?? AppColors.emerald}
            onBack={onBack}
          />
        ) : null}
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}

/** An `AppScaffold` with a pinned frosted header over the content. */
export function AppTabScaffold({
  title,
  backgroundType,
  body,
  leading,
  trailing,
  bottom,
  showBackButton = false,
  onBack = null,
}: {
  title: string;
  backgroundType: BackgroundType;
  body: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  bottom?: ReactNode;
  showBackButton?: boolean;
  onBack?: (() => void) | null;
}) {
  const bodyTop = `calc(env(safe-area-inset-top, 0px) + ${bottom ? 56 + 52 : 56}px)`;
  return (
    <AppScaffold backgroundType={backgroundType} showHeader={false} useSafeArea={false} overlayOpacity={0.35}>
      <div className={styles.tabBody} style={{ top: bodyTop }}>
        {body}
      </div>
      <div className={styles.pinned}>
        <AppGlassHeader
          title={title}
          centerTitle
          leading={leading}
          trailing={trailing}
          bottom={bottom}
          showBackButton={showBackButton}
          onBack={onBack}
        />
      </div>
    </AppScaffold>
  );
}
