import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppChevron } from '../../../design/app_chevron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { debugPrint } from '../../../platform/debug_log';
import { isSafeRitualPath } from '../../../services/monthly_rituals/ritual_refs';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { useBlockView } from './block_context';
import styles from './ritual_blocks.module.css';

export interface WorshipTarget {
  readonly contentType: string;
  readonly contentId: string;
}

/**
 * The devotional text a ref names: without its first "worship/" and every ".json", the first
 * segment is the type ("ziyarat" is read "ziyara") and the rest, slashes kept, the id.
 */
export function worshipTarget(ref: string): WorshipTarget | null {
  if (!isSafeRitualPath(ref)) return null;
  const [type = '', ...rest] = ref.replace('worship/', '').replaceAll('.json', '').split('/');
  const contentId = rest.join('/');
  if (type === '' || contentId === '') return null;
  return { contentType: type === 'ziyarat' ? 'ziyara' : type, contentId };
}

export function WorshipRefBlock({ block }: { block: RitualContentBlock }) {
  const v = useBlockView();
  const nearest = useMaybeNavigator();
  if (block.ref === null) return null;
  const ref = block.ref;
  const open = () => {
    const target = worshipTarget(ref);
    const navigator = rootNavigatorKey.current ?? nearest;
    if (!target || !navigator) {
      debugPrint(`[RitualBlocks] no reader for ${JSON.stringify(ref)}`);
      return;
    }
    // A prayer's file is read by the prayer reader its route opens, not as a text.
    const routed =
      target.contentType === 'prayer' ? ScreenRoutes.resolve(`/prayer/${target.contentId}`) : null;
    const page = ScreenRoutes.screen(
      routed ?? {
        name: 'PremiumWorshipReaderScreen',
        screen: 'PremiumWorshipReaderScreen',
        props: { ...target, accentColor: v.accentColor, seasonal: false },
        transition: 'slideUp',
        adminOnly: false,
      },
    );
    void navigator.push(SmoothPageRoute.slideUp(page));
  };
  const label = v.text(block.title) || ref;
  return (
    <LiquidGlassCard borderRadius={14} padding={14} accentColor={v.accentColor} onTap={open} label={label}>
      <div className={styles.refRow} dir={v.isArabic ? 'rtl' : 'ltr'} data-worship-ref={ref}>
        <span className={styles.refBadge} style={{ background: cssColorAt(v.accentColor, 0.18) }}>
          <MaterialIcon icon={rounded('menu_book')} size={18} color={v.readable} />
        </span>
        <span className={`${styles.refTitle} ${v.isArabic ? styles.arabic : ''}`}>{label}</span>
        <AppChevron size={22} color={v.accentColor} />
      </div>
    </LiquidGlassCard>
  );
}
