import { AmbientAudioService } from '../../services/worship_audio/ambient_audio_service';
import { QadaaFeedCard } from '../../widgets/qadaa/qadaa_feed_card';
import { SakinaCheckInCard } from '../../widgets/sakina_check_in_card';
import { AmbientMiniPlayer } from '../../widgets/today/ambient_mini_player';
import { ArbaeenTodayCard } from '../../widgets/today/arbaeen_today_card';
import { NightlyCloseOutCard } from '../../widgets/today/nightly_close_out_card';
import { ResumeZone } from '../../widgets/today/resume_zone';
import { RihlaJourneyCard } from '../../widgets/today/rihla_journey_card';
import { EMERALD } from './today_accent';
import { gap, language, TOP_ZONES, type Zone, type ZoneContext } from './today_zones';

/** The column below the prayer strip, whose code is fetched while the top is first drawn. */
export const LOWER_ZONES: readonly Zone[] = [
  {
    id: 'rihla_card',
    entrance: 360,
    deps: (c) => [c.code, c.accent],
    render: (c) => <RihlaJourneyCard languageCode={c.code} accent={c.accent} />,
  },
  {
    id: 'close_out',
    when: (c) => c.flags.closeOut,
    gapBefore: 12,
    deps: language,
    render: (c) => <NightlyCloseOutCard lang={c.code} />,
  },
  // It follows the recitation service itself, so it is drawn on every rebuild of the column.
  {
    id: 'ambient_player',
    when: (c) => c.flags.quiet,
    gapBefore: 12,
    // Switched off, the card and its gap take no space.
    render: (c) => (AmbientAudioService.instance.enabled ? <AmbientMiniPlayer lang={c.code} /> : null),
  },
  {
    id: 'resume_zone',
    when: (c) => c.flags.resume,
    gapBefore: 16,
    deps: (c) => [c.code, c.flags.showContinue, c.flags.continueFresh, c.lastContent],
    render: (c) => (
      <ResumeZone
        language={c.code}
        showContinue={c.flags.showContinue}
        fresh={c.flags.continueFresh}
        record={c.lastContent}
        qadaaCard={<QadaaFeedCard onTap={c.onQadaaTap} accentColor={EMERALD} />}
        onOpen={c.onOpenContent}
        onLongPress={c.onContinueMenu}
      />
    ),
  },
  gap('gap_resume', 16),
  { id: 'check_in', deps: language, render: (c) => <SakinaCheckInCard languageCode={c.code} /> },
  { id: 'arbaeen_card', deps: language, render: (c) => <ArbaeenTodayCard languageCode={c.code} /> },
];

/** The zones whose condition holds, in order, whether or not their card is drawn yet. */
export function dueZones(c: ZoneContext): Zone[] {
  return [...TOP_ZONES, ...LOWER_ZONES].filter((z) => !z.id.startsWith('gap_') && (z.when?.(c) ?? true));
}
