import { cssColor } from '../../../design/color';
import { ConclusionCard } from './conclusion_card';
import { DuaCard } from './dua_cards';
import { HowToPrayCard } from './how_to_pray_card';
import { InfoTabsSection } from './info_tabs_section';
import { IntroductionCard } from './introduction_card';
import { OpeningVerseCard } from './opening_verse_card';
import { PostPrayerSection } from './post_prayer_section';
import {
  boolAt,
  intAt,
  type JsonObject,
  listAt,
  objectAt,
  objectsAt,
  prayersShown,
  textAt,
  unitOfPrayers,
} from './prayer_file';
import { PrayerModeSelector } from './prayer_mode_selector';
import { PrayerSectionCard } from './prayer_section_card';
import { useReader, useTr } from './reader_context';
import { styles } from './reader_parts';
import { RepeatNotice } from './repeat_notice';
import { RewardCard } from './reward_card';

/** The one line that says the translations and summaries are our own and not yet checked. */
function UnverifiedNote() {
  const { legible } = useReader();
  const t = useTr();
  return (
    <p
      className={`${styles.plain} ${styles.small} ${styles.italic}`}
      data-testid="unverified-note"
      style={{ color: cssColor(legible), textAlign: 'center', opacity: 0.85 }}
    >
      {t(
        'الترجمة والشرح من صياغتنا ولم يُراجَعا بعد',
        'Translation and notes are our own wording, not yet verified',
        'Traduction et notes de notre propre rédaction, pas encore vérifiées',
      )}
    </p>
  );
}

/** The cards of a special prayer, in their fixed order, for the mode chosen. */
export function PrayerContent({ root }: { root: JsonObject }) {
  const { selectedMode } = useReader();
  const openingVerse = objectAt(root, 'opening_verse');
  const infoSections = objectsAt(root, 'info_sections');
  const modes = objectAt(root, 'prayer_modes');
  const prayers = prayersShown(root, selectedMode);
  const dua = objectAt(root, 'pre_prayer_dua');
  const repeatTotal = intAt(root, 'repeat_total', 0);
  const postPrayer = listAt(root, 'post_prayer') ?? [];
  const reward = objectAt(root, 'reward');
  const simplified = boolAt(root, 'simplified_view', false);
  const unverified = textAt(objectAt(root, 'verification'), 'status') === 'unverified';
  return (
    <>
      {openingVerse ? <OpeningVerseCard verse={openingVerse} /> : null}
      <IntroductionCard root={root} />
      {unverified ? <UnverifiedNote /> : null}
      {infoSections.length > 0 ? <InfoTabsSection sections={infoSections} /> : null}
      {modes ? <PrayerModeSelector block={modes} /> : null}
      <HowToPrayCard root={root} prayers={prayers} />
      {dua ? <DuaCard dua={dua} /> : null}
      {prayers.map((prayer, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are keyed by their position among those shown
        <PrayerSectionCard key={i} section={prayer} position={i + 1} simplified={simplified} />
      ))}
      {repeatTotal > prayers.length ? (
        <RepeatNotice total={repeatTotal} shown={prayers.length} unit={unitOfPrayers(prayers)} />
      ) : null}
      {postPrayer.length > 0 ? <PostPrayerSection items={postPrayer} root={root} /> : null}
      {reward ? <RewardCard reward={reward} /> : null}
      <ConclusionCard root={root} />
      <div className={styles.endSpace} />
    </>
  );
}
