import { MaterialIcon, rounded } from '../../design/material_icon';
import styles from './favorites_screen.module.css';
import { savedScreenParts } from './saved_screen_parts';

/** Nothing saved yet; the fuller empty state with its guidance plugs in over this one. */
export function SavedEmptyState({ code }: { code: string }) {
  const Own = savedScreenParts.emptyState;
  if (Own) return <>{Own({ code })}</>;
  return (
    <div className={styles.empty} data-content="empty">
      <MaterialIcon icon={rounded('bookmark_border')} size={56} color={0x4dffffff} />
    </div>
  );
}
