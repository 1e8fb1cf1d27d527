import type { Argb } from '../../../design/color';
import { QUICK_ACTION_TEXTS } from '../dua_sections/dua_section_texts';
import { ShortcutBlock, ShortcutCategory, SingleActionCard, shortcutsOf } from '../dua_sections/shortcut_row';
import type { FoldSet } from '../dua_sections/use_fold_set';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import { SHABAN_CARDS, type ShabanAction } from './shaban_config';

/** "Quick Actions": four folding cards of shortcut rows and two cards of their own. */
export function ShabanQuickActions({
  accent,
  languageCode,
  isArabic,
  fold,
  run,
}: {
  accent: Argb;
  languageCode: string;
  isArabic: boolean;
  fold: FoldSet;
  run: (action: ShabanAction) => void;
}) {
  const say = (t: Tri) => sayTri(t, languageCode);
  const look = { accent, isArabic };
  return (
    <ShortcutBlock heading={say(QUICK_ACTION_TEXTS.heading)}>
      {SHABAN_CARDS.map((card) =>
        card.kind === 'single' ? (
          <SingleActionCard
            key={card.title.en}
            {...look}
            icon={card.icon}
            title={say(card.title)}
            subtitle={say(card.subtitle)}
            onTap={() => run(card.action)}
          />
        ) : (
          <ShortcutCategory
            key={card.id}
            {...look}
            id={card.id}
            icon={card.icon}
            title={say(card.title)}
            subtitle={say(card.subtitle)}
            open={fold.isOpen(card.id)}
            onToggle={() => fold.toggle(card.id)}
            rows={shortcutsOf(card.rows, say, run)}
          />
        ),
      )}
    </ShortcutBlock>
  );
}
