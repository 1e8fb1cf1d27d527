import { useState } from 'react';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import styles from './obligatory_walkthrough.module.css';
import { genderColor } from './prayer_cards';

/**
 * The picture twice: blurred as the cover behind, whole in front; a ring while loading, the gender
 * icon over a black fill when it fails.
 */
export function PositionPicture({ url, isMale }: { url: string; isMale: boolean }) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  const settle = (s: 'loaded' | 'failed') => setState({ url, status: s });
  return (
    <span className={styles.picture} data-testid="position-picture" data-url={url} data-status={status}>
      <span className={styles.pictureBack}>
        {/* Until the front has the picture there is nothing to blur: the cover comes with it. */}
        {status === 'loaded' ? (
          <>
            <img key={`bg-${url}`} src={url} alt="" className={styles.pictureCover} />
            <span className={styles.pictureVeil} />
          </>
        ) : null}
      </span>
      {status === 'failed' ? (
        <span className={styles.pictureFallback} data-testid="picture-fallback">
          <MaterialIcon icon={rounded(isMale ? 'man' : 'woman')} size={120} color={genderColor(isMale)} />
        </span>
      ) : (
        <img
          key={`fg-${url}`}
          src={url}
          alt=""
          className={styles.pictureFront}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {status === 'loading' ? (
        <span className={styles.ring} style={{ borderTopColor: cssColor(genderColor(isMale)) }} />
      ) : null}
    </span>
  );
}
