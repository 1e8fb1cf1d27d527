import { type Argb, cssColor } from '../../design/color';

/** A filled map pin (the icon font ships only the outlined form). */
export function FilledPin({ size, color }: { size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="location_on_filled">
      <path
        fill={cssColor(color)}
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

/** The accent of the location screens. */
export const LOCATION_BLUE: Argb = 0xff6495ed;
