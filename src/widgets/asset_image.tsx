import { useLayoutEffect, useRef, useState } from 'react';
import { normaliseAssetPath } from '../platform/asset_loader';
import styles from './asset_image.module.css';

/** The address of a shipped file ("assets/..."), under the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${normaliseAssetPath(path)}`;
}

/**
 * A shipped picture filling its box, aligned to the top centre. One that fails to load shows
 * nothing (the backdrop below stays); one that was not ready at once fades in over 300 ms.
 */
export function AssetImage({
  path,
  fit = 'cover',
  fadeIn = false,
  className,
}: {
  path: string;
  fit?: 'cover' | 'contain';
  fadeIn?: boolean;
  className?: string;
}) {
  const ref = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'late' | 'failed'>('loading');
  useLayoutEffect(() => {
    const img = ref.current;
    if (img?.complete && img.naturalWidth > 0) setState('ready');
  }, []);
  const classes = [
    styles.image,
    fit === 'contain' ? styles.contain : styles.cover,
    state === 'failed' ? styles.failed : '',
    fadeIn && state === 'late' ? styles.fadeIn : '',
    fadeIn && state === 'loading' ? styles.failed : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <img
      ref={ref}
      src={assetUrl(path)}
      alt=""
      decoding="async"
      draggable={false}
      className={classes}
      data-asset={path}
      data-state={state}
      onLoad={() => setState((s) => (s === 'loading' ? 'late' : s))}
      onError={() => setState('failed')}
    />
  );
}
