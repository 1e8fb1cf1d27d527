import type { ReactNode } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppSearchIcon } from '../design/app_icon';
import styles from './app_glass_header.module.css';
import { ZemorinBackButton } from './back_button';

/** The back button of the glass header: white, 44, the given action or a pop when possible. */
function GlassBackButton({ onBack }: { onBack?: (() => void) | null }) {
  const navigator = useMaybeNavigator();
  return (
    <ZemorinBackButton
      color={0xffffffff}
      size={44}
      onPressed={
        onBack ??
        (() => {
          if (navigator?.canPop()) navigator.pop();
        })
      }
    />
  );
}

export type AppGlassHeaderProps = {
  title: string;
  centerTitle?: boolean;
  /** Top inset in logical px; the system's top inset when none. */
  topPadding?: number | null;
  onSearch?: (() => void) | null;
  trailing?: ReactNode;
  leading?: ReactNode;
  bottom?: ReactNode;
  showBackButton?: boolean;
  onBack?: (() => void) | null;
};

/** The 56-high frosted top bar. */
export function AppGlassHeader({
  title,
  centerTitle = false,
  topPadding = null,
  onSearch = null,
  trailing,
  leading,
  bottom,
  showBackButton = false,
  onBack = null,
}: AppGlassHeaderProps) {
  return (
    <header
      className={styles.header}
      style={{ paddingTop: topPadding ?? 'env(safe-area-inset-top, 0px)' }}
      data-glass-header=""
    >
      <div className={styles.bar}>
        {centerTitle ? (
          <div className={styles.centredTitle}>
            <h1 className={styles.title}>{title}</h1>
          </div>
        ) : null}
        <div className={styles.row}>
          {showBackButton ? (
            <>
              <GlassBackButton onBack={onBack} />
              <span style={{ width: 8, flex: 'none' }} />
            </>
          ) : null}
          {leading ? (
            <>
              {leading}
              <span style={{ width: 10, flex: 'none' }} />
            </>
          ) : null}
          {centerTitle ? (
            <span className={styles.grow} />
          ) : (
            <h1 className={`${styles.title} ${styles.grow}`}>{title}</h1>
          )}
          {onSearch ? <AppSearchIcon onTap={onSearch} size={40} /> : null}
          {trailing ? (
            <>
              <span style={{ width: 8, flex: 'none' }} />
              {trailing}
            </>
          ) : null}
        </div>
      </div>
      {bottom ? <div className={styles.bottom}>{bottom}</div> : null}
    </header>
  );
}
