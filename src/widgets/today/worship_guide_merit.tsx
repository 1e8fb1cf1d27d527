import { useEffect, useState } from 'react';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import type { WorshipOccasionV2 } from '../../models/worship_feed_models';
import { platform } from '../../platform/platform';
import { localizeSource } from '../../utils/source_localizer';
import styles from './worship_guide_merit.module.css';
import { type GuidePartition, hadithTextFor, meritCandidates, titleFor } from './worship_guide_partition';
import { GuideZoneDivider } from './worship_guide_rows';

export const MERIT_ROTATION_MS = 30_000;

/** The attribution line: narrator and localised source, the empty ones left out. */
export function meritAttribution(act: WorshipOccasionV2, lang: string): string | null {
  const h = act.hadith;
  if (!h) return null;
  const narrator = h.narrator ? trFor(lang, h.narrator.ar, h.narrator.en, h.narrator.fr) : '';
  const parts = [narrator.trim(), localizeSource((h.source ?? '').trim(), lang)].filter((s) => s !== '');
  return parts.length === 0 ? null : `— ${parts.join(' · ')}`;
}

/** A saying on the merit of one of the guide's acts, advancing every 30 seconds. */
export function GuideBottomMerit(props: {
  partition: GuidePartition;
  hadithActs: readonly WorshipOccasionV2[];
  accent: Argb;
  secondary: Argb;
  languageCode: string;
}) {
  const { partition, hadithActs, accent, secondary, languageCode: lang } = props;
  const [rotation, setRotation] = useState(0);
  useEffect(() => {
    const id = platform.clock.setInterval(() => setRotation((r) => r + 1), MERIT_ROTATION_MS);
    return () => platform.clock.clearInterval(id);
  }, []);

  const candidates = meritCandidates(partition, hadithActs, lang);
  if (candidates.length === 0) return null;
  const shown = candidates[rotation % candidates.length] as WorshipOccasionV2;
  const title = titleFor(shown, lang);
  const text = hadithTextFor(shown, lang);
  const attribution = meritAttribution(shown, lang);
  const rtl = lang === 'ar';
  const align = rtl ? 'right' : 'left';

  return (
    <div data-testid="worship-guide-merit">
      <GuideZoneDivider accent={accent} />
      <div
        // A new key per merit remounts the block, which plays the fade; the same merit keeps it.
        key={`${title}\u0000${text}`}
        dir={rtl ? 'rtl' : 'ltr'}
        className={styles.fadeIn}
        style={{ textAlign: align, padding: '10px 0 2px' }}
      >
        <div style={{ fontSize: 11, color: cssColor(withOpacity(secondary, 0.95)) }}>
          {trFor(lang, 'في فضل: ', 'On the merit of: ', 'Au sujet de : ')}
          {title}
        </div>
        <div style={{ fontStyle: 'italic', color: cssColor(whiteAt(0.88)), margin: '4px 0' }}>{text}</div>
        {attribution ? (
          <div style={{ fontSize: 11, color: cssColor(whiteAt(0.55)) }}>{attribution}</div>
        ) : null}
      </div>
    </div>
  );
}
