/*
 * Turns the themes, gems and reveal counter handed in by the parent into a row of buttons. For
 * each theme it counts the gems that carry the theme's id and asks revealCount for the total; that
 * total alone decides between a tally that can be tapped and a disabled card with a message. The
 * section holds no state, and a tap only passes the theme's id up to onExplore.
 */
import { trFor } from '../../../l10n/localization_helper';
import type { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import type { WisdomTheme } from '../../../models/wisdom/wisdom_theme';
import { localDigits } from '../../../utils/digits';
import { themeEmblem } from './hub_texts';
import { ARABIC_CAPS } from './wisdom_hero_card';
import styles from './wisdom_hub_sections.module.css';

/** One square card per theme, in file order: its emblem, name and kept / shipped reveals; a theme with none says so. */
export function ThemeSection({
  themes,
  gems,
  revealCount,
  lang,
  onExplore,
}: {
  themes: readonly WisdomTheme[];
  gems: readonly WisdomGem[];
  revealCount: (themeId: string) => number;
  lang: string;
  onExplore: (themeId: string) => void;
}) {
  // Without themes the heading goes too, so no empty section is left behind.
  if (themes.length === 0) return null;
  const caps = lang === 'ar' ? ARABIC_CAPS : undefined;
  return (
    <section data-testid="wisdom-themes">
      <h2 className={styles.themeHeader} style={caps}>
        {trFor(lang, 'استكشف بالموضوع', 'EXPLORE BY THEME', 'EXPLORER PAR THÈME')}
      </h2>
      <div className={styles.themeRow}>
        {themes.map((theme) => {
          // Gems are matched by theme id alone, so a gem whose theme is not listed counts on no
          // card.
          const anchored = gems.filter((gem) => gem.themeId === theme.id).length;
          // Zero must disable the card: themeRevealIndex takes the remainder by this count, and a
          // remainder by 0 is NaN, which names no reveal.
          const shipped = revealCount(theme.id);
          return (
            <button
              type="button"
              key={theme.id}
              className={styles.themeCard}
              data-testid={`wisdom-theme-${theme.id}`}
              disabled={shipped === 0}
              onClick={() => onExplore(theme.id)}
            >
              <span className={styles.emblem}>{themeEmblem(theme.id)}</span>
              <span className={styles.themeName} style={caps}>
                {theme.name.get(lang).toUpperCase()}
              </span>
              {shipped === 0 ? (
                <span className={styles.themeCount}>
                  {trFor(lang, 'لا كلمات بعد', 'No sayings yet', 'Pas encore de paroles')}
                </span>
              ) : (
                <span className={styles.themeCount} dir="ltr">
                  {localDigits(`${anchored}/${shipped}`, lang)}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
