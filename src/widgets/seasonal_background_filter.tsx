/*
 * Recolours a wrapped background with an SVG colour matrix while the season is active.
 * SeasonalBackgroundFilter chooses the way: when enabled it goes through SeasonalOnly, which
 * listens to the season service, and otherwise straight to an inactive Filtered. Filtered holds
 * the children in the same two frames either way, adds the filter definition only when active, and
 * lays CrimsonBleed over the picture for the crimson look.
 */
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../design/color';
import { observeSize } from '../design/shared_observers';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { useListenable } from '../utils/use_listenable';
import styles from './seasonal_background_filter.module.css';

/**
 * A numeric enum can be read backwards, and Filtered relies on that: SeasonalFilterStyle[look]
 * gives the name "neutral" or "crimson" for the data attribute.
 */
export enum SeasonalFilterStyle {
  neutral,
  crimson,
}

/** Rows R, G, B, A; columns R, G, B, A, offset. */
export const SEASONAL_MATRICES: Record<SeasonalFilterStyle, readonly number[]> = {
  // A strong desaturation with a slight darkening.
  [SeasonalFilterStyle.neutral]: [
    0.6712, 0.1497, 0.0291, 0, 0, 0.0762, 0.7447, 0.0291, 0, 0, 0.0762, 0.1497, 0.6241, 0, 0, 0, 0, 0, 1, 0,
  ],
  // A deep darkening that keeps a little warmth.
  [SeasonalFilterStyle.crimson]: [
    0.2079, 0.4143, 0.0808, 0, 0, 0.1733, 0.4454, 0.0843, 0, 0, 0.1603, 0.3664, 0.1763, 0, 0, 0, 0, 0, 1, 0,
  ],
};

function CrimsonBleed() {
  const ref = useRef<HTMLDivElement>(null);
  const [radius, setRadius] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    // The glow's radius is 1.1 times the shorter side, so a 400 by 800 layer gets 440px. It is
    // measured in script because a CSS circle takes a length, not a percentage. What observeSize
    // returns is handed to React as the effect's cleanup.
    return el ? observeSize(el, (w, h) => setRadius(1.1 * Math.min(w, h))) : undefined;
  }, []);
  // The literals are ARGB with alpha in the top byte. 0x4545131a and 0x0045131a are the same red
  // at about 27% and 0% opacity, so only the strength changes between those two stops.
  const g = (c: number) => cssColor(c);
  return (
    <div
      ref={ref}
      className={styles.layer}
      data-crimson-bleed=""
      style={{
        backgroundImage: [
          `linear-gradient(to bottom, ${g(0x4545131a)} 0%, ${g(0x0045131a)} 50%, ${g(0x592a0a0e)} 100%)`,
          `radial-gradient(circle ${radius.toFixed(1)}px at 50% 82.5%, ${g(0x7a8a2626)} 0%, ${g(0x4d5a1a1e)} 50%, ${g(0x008a2626)} 100%)`,
        ].join(', '),
      }}
    />
  );
}

function Filtered({
  children,
  look,
  active,
}: {
  children: ReactNode;
  look: SeasonalFilterStyle;
  active: boolean;
}) {
  // Each instance gets its own id, so two backgrounds with different looks do not pick up each
  // other's matrix. Characters such as colons are stripped from React's id because it stands
  // unquoted inside url(#...).
  const id = `zm-seasonal-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The picture keeps its place in the tree, so switching the look never reloads it.
  return (
    <div className={styles.frame} data-seasonal-filter={active ? SeasonalFilterStyle[look] : 'off'}>
      <div className={styles.frame} style={active ? { filter: `url(#${id})` } : undefined}>
        {children}
      </div>
      {active ? (
        <svg className={styles.defs} aria-hidden="true" focusable="false">
          <filter id={id} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={SEASONAL_MATRICES[look].join(' ')} />
          </filter>
        </svg>
      ) : null}
      {active && look === SeasonalFilterStyle.crimson ? <CrimsonBleed /> : null}
    </div>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: mounting it only for
 * enabled backgrounds means that disabled ones never subscribe to the season service.
 */
function SeasonalOnly({ children, look }: { children: ReactNode; look: SeasonalFilterStyle }) {
  const season = SeasonalModeService.instance;
  // Renders again when the service notifies, so the isMuharramActive read below follows the season
  // while the background is on screen.
  useListenable(season);
  return (
    <Filtered look={look} active={season.isMuharramActive}>
      {children}
    </Filtered>
  );
}

/** Wraps a background picture and, while enabled and the mourning season is on, recolours it. */
export function SeasonalBackgroundFilter({
  children,
  enabled,
  look = SeasonalFilterStyle.neutral,
}: {
  children: ReactNode;
  enabled: boolean;
  look?: SeasonalFilterStyle;
}) {
  if (!enabled) {
    return (
      <Filtered look={look} active={false}>
        {children}
      </Filtered>
    );
  }
  return <SeasonalOnly look={look}>{children}</SeasonalOnly>;
}
