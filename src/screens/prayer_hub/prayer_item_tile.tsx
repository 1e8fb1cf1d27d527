import type { MouseEvent, PointerEvent } from 'react';
import { cssColor, cssColorAt, whiteAt } from '../../design/color';
import { FILLED_GLYPH_PATHS } from '../../design/filled_glyphs';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { useLongPress } from '../../design/use_long_press';
import { rakahsInArabic } from '../../l10n/count_forms';
import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';
import cards from './hub_cards.module.css';
import { HUB_TEXT, pick } from './hub_texts';
import { HUB_ACCENT } from './item_color';
import type { PrayerItem } from './prayer_catalogue';

const HEART_OUTLINE = rounded('favorite_border');
// The same forward glyph in every language.
const CHEVRON = rounded('chevron_right');

/** One prayer of an unfolded category: a tap opens it, a held press peeks, the heart saves it. */
export function PrayerItemTile({
  item,
  code,
  saved,
  onOpen,
  onPeek,
  onHeart,
}: {
  item: PrayerItem;
  code: string;
  saved: boolean;
  onOpen: () => void;
  onPeek: () => void;
  onHeart: () => void;
}) {
  const press = useLongPress(onPeek);
  const title = pick(code, { ar: item.nameAr, en: item.nameEn, fr: item.nameFr });
  // The heart's own press must not start the tile's long press nor its tap.
  const keep = (e: PointerEvent | MouseEvent) => e.stopPropagation();
  return (
    // A row holding its own heart button cannot itself be a button element.
    // biome-ignore lint/a11y/useSemanticElements: nested buttons are not allowed
    <div
      role="button"
      tabIndex={0}
      className={cards.item}
      data-testid="hub-item"
      data-item-id={item.id}
      aria-label={title}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
      onClick={onOpen}
      {...press}
    >
      <span className={cards.dot} style={{ background: cssColor(HUB_ACCENT) }} />
      <span className={`${cards.itemTitle} ${cards.oneLine}`}>{title}</span>
      {item.rakahs ? (
        <span
          className={cards.rakahChip}
          style={{ background: cssColorAt(HUB_ACCENT, 0.18), color: cssColor(HUB_ACCENT) }}
        >
          {code === 'ar'
            ? rakahsInArabic(item.rakahs)
            : `${localDigits(item.rakahs, code)}${trFor(code, 'ر', 'r', 'r')}`}
        </span>
      ) : null}
      <button
        type="button"
        className={cards.heart}
        data-testid="hub-item-heart"
        data-saved={saved ? 'true' : 'false'}
        aria-label={pick(code, HUB_TEXT.save)}
        aria-pressed={saved}
        onPointerDown={keep}
        onClick={(e) => {
          keep(e);
          onHeart();
        }}
      >
        {saved ? (
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d={FILLED_GLYPH_PATHS.favorite} fill={cssColor(0xffe53935)} />
          </svg>
        ) : (
          <MaterialIcon icon={HEART_OUTLINE} size={20} color={whiteAt(0.45)} />
        )}
      </button>
      <MaterialIcon icon={{ ...CHEVRON, directional: false }} size={20} color={whiteAt(0.5)} />
    </div>
  );
}
