import { memo, type RefObject, useRef } from 'react';
import type { WorshipFeed } from '../../models/worship_feed_models';
import { AmbientAudioService } from '../../services/worship_audio/ambient_audio_service';
import { useListenableSelect } from '../../utils/use_listenable_select';
import { LOWER_ZONES } from './today_lower_zones';
import { TodayRankedSections } from './today_ranked_sections';
import { type Drawn, zoneSlots } from './today_zone_slots';
import type { ZoneContext } from './today_zones';

/**
 * What the worship guide shows, as text. The clock is one object whose fields change in place, so
 * the feed is compared through what each build saw, never through the shared clock.
 */
const feedKey = (feed: WorshipFeed | null) =>
  feed === null
    ? ''
    : `${feed.window}|${feed.now.map((o) => o.id).join()}|${feed.later.map((o) => o.id).join()}`;

const Sections = memo(
  ({ context, guide }: { context: ZoneContext; guide: RefObject<HTMLDivElement | null>; feed: string }) => (
    <TodayRankedSections context={context} guide={guide} />
  ),
  (a, b) =>
    a.guide === b.guide &&
    a.context.code === b.context.code &&
    a.context.accent === b.context.accent &&
    a.feed === b.feed &&
    a.context.flags.sections.join() === b.context.flags.sections.join(),
);

/** The column below the prayer strip: its zones and the ranked sections. */
export function TodayLowerColumn({
  context,
  guide,
}: {
  context: ZoneContext;
  guide: RefObject<HTMLDivElement | null>;
}) {
  const drawn = useRef(new Map<string, Drawn>()).current;
  // Switched on or off elsewhere, the night player shows or leaves at once.
  const ambient = AmbientAudioService.instance;
  useListenableSelect(ambient.changes, () => ambient.enabled, Object.is);
  return (
    <>
      {zoneSlots(LOWER_ZONES, context, drawn)}
      <Sections context={context} guide={guide} feed={feedKey(context.clock.feed)} />
    </>
  );
}
