import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import type { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import { platform } from '../../../platform/platform';
import { WisdomRevealLibrary } from '../../../services/wisdom/wisdom_reveal_library';
import { AppWidgets } from '../../../widgets/app_widgets';
import type { Pick3 } from '../reveal/reveal_texts';
import styles from './vault.module.css';
import { relativeSaved } from './vault_logic';

const sparkle = rounded('auto_awesome');

/** One kept gem: its reveal's title and phrase and how long ago; a held press offers to release it. */
export function GemTile({
  gem,
  lang,
  t,
  onOpen,
  onRelease,
}: {
  gem: WisdomGem;
  lang: string;
  t: Pick3;
  onOpen: () => void;
  onRelease: (title: string) => void;
}) {
  const ar = lang === 'ar';
  const reveal = WisdomRevealLibrary.instance.getReveal(gem.revealId);
  const title = reveal?.title.get(lang).trim() ?? '';
  const phrase = reveal?.hadith.calligraphyPhraseAr.trim() ?? '';
  const press = useLongPress(() => onRelease(title));
  return (
    <div data-testid="vault-gem" data-reveal={gem.revealId}>
      {AppWidgets.glassCardCompact(
        <button type="button" className={styles.tile} onClick={onOpen} {...press}>
          <span className={styles.glow}>
            <MaterialIcon icon={sparkle} size={18} color={0xffd4a574} />
          </span>
          <span className={styles.texts} data-testid="gem-texts">
            {title ? (
              <span
                className={ar ? `${styles.gemTitle} ${styles.ar}` : styles.gemTitle}
                dir={ar ? 'rtl' : undefined}
              >
                {title}
              </span>
            ) : null}
            {!ar && phrase ? (
              <span className={styles.phrase} dir="rtl">
                {phrase}
              </span>
            ) : null}
            <span className={styles.time}>
              {t('مَحْفُوظَة ', 'anchored ', 'ancrée ')}
              {relativeSaved(gem.savedAt, platform.clock.now(), lang)}
            </span>
          </span>
          <MaterialIcon icon={Glyphs.chevronRight} size={20} color={0xffd4a574} />
        </button>,
        { highlightColor: 0xffd4a574 },
      )}
    </div>
  );
}
