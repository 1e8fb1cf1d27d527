/**
 * The worship categories' pictures, as the shapes of their asset files (`assets/icon/worship/*.svg`)
 * in the tile's own markup: a picture loaded from its file is fetched and parsed only when its tile
 * is first laid out, and painted a frame after the tile.
 */

/** One shape of a picture: its element and attributes, as the asset file has them. */
export type PictureShape =
  | { readonly tag: 'path'; readonly d: string }
  | { readonly tag: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly tag: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
    };

const path = (d: string): PictureShape => ({ tag: 'path', d });
const bead = (cx: number, cy: number): PictureShape => ({ tag: 'circle', cx, cy, r: 1.3 });

/** Each category's asset file and its shapes. */
export const CATEGORY_PICTURES: ReadonlyMap<string, { file: string; shapes: readonly PictureShape[] }> =
  new Map([
    [
      'dua',
      {
        file: 'assets/icon/worship/dua-hands.svg',
        shapes: [
          path(
            'M11 21v-6.5L7.2 9.6C6.6 8.8 6.8 7.7 7.6 7.2c.7-.4 1.6-.2 2.1.5L11 9.6V4.5c0-.8.6-1.5 1.4-1.5',
          ),
          path('M13 21v-6.5l3.8-4.9c.6-.8.4-1.9-.4-2.4-.7-.4-1.6-.2-2.1.5L13 9.6V4.5c0-.8-.6-1.5-1.4-1.5'),
          path('M4 13.5c0 2.6 1.5 4.6 3.6 5.6'),
          path('M20 13.5c0 2.6-1.5 4.6-3.6 5.6'),
        ],
      },
    ],
    [
      'ziyarat',
      {
        file: 'assets/icon/worship/mosque-alt.svg',
        shapes: [
          path('M7 21v-8.5C7 9.6 9.3 7.6 12 6c2.7 1.6 5 3.6 5 6.5V21'),
          path('M12 6V3.5'),
          path('M10 21v-3.5a2 2 0 0 1 4 0V21'),
          path('M3 21V11l1-1.5L5 11v10'),
          path('M19 21V11l1-1.5 1 1.5v10'),
          path('M2 21h20'),
        ],
      },
    ],
    [
      'prayers',
      {
        file: 'assets/icon/worship/salah.svg',
        shapes: [
          path('M5 21V10.5C5 7 8.2 4.6 12 2.8c3.8 1.8 7 4.2 7 7.7V21'),
          path('M8.5 21v-8.2c0-1.8 1.6-3.3 3.5-4.3 1.9 1 3.5 2.5 3.5 4.3V21'),
          path('M3 21h18'),
        ],
      },
    ],
    [
      'dhikr',
      {
        file: 'assets/icon/worship/tasbih1.svg',
        shapes: [
          bead(12, 3.8),
          bead(7.6, 5.6),
          bead(16.4, 5.6),
          bead(5.6, 9.8),
          bead(18.4, 9.8),
          bead(7.6, 14),
          bead(16.4, 14),
          bead(12, 16),
          path('M12 17.3V19'),
          path('M10.6 21.5 12 19l1.4 2.5'),
        ],
      },
    ],
    [
      'monthly_amal',
      {
        file: 'assets/icon/worship/hijri.calendar.svg',
        shapes: [
          { tag: 'rect', x: 3.5, y: 5, width: 17, height: 15.5, rx: 2.5 },
          path('M3.5 9.5h17'),
          path('M8 3v4'),
          path('M16 3v4'),
          path('M13.6 12.4a3.3 3.3 0 1 0 0 5.6 2.7 2.7 0 1 1 0-5.6z'),
        ],
      },
    ],
    [
      'basics',
      {
        file: 'assets/icon/worship/open-book.svg',
        shapes: [
          path('M12 6.5C10.2 5 7.6 4.3 3 4.5v13.8c4.6-.2 7.2.5 9 2'),
          path('M12 6.5c1.8-1.5 4.4-2.2 9-2v13.8c-4.6-.2-7.2.5-9 2'),
          path('M12 6.5v13.8'),
        ],
      },
    ],
  ]);

/** A category's outline picture on the 24-unit grid, stroked in `color` (1.6, round ends). */
export function CategoryPicture({
  shapes,
  color,
  size,
  className,
}: {
  shapes: readonly PictureShape[];
  color: string;
  size: number;
  className?: string;
}) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {shapes.map((s, i) => {
        const key = `${s.tag}${i}`;
        if (s.tag === 'path') return <path key={key} d={s.d} />;
        if (s.tag === 'circle') return <circle key={key} cx={s.cx} cy={s.cy} r={s.r} />;
        return <rect key={key} x={s.x} y={s.y} width={s.width} height={s.height} rx={s.rx} />;
      })}
    </svg>
  );
}
