import { memo, type ReactNode, useMemo } from 'react';
import { AppColors } from '../../design/app_colors';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { platform } from '../../platform/platform';
import type { ChangeNotifier } from '../../utils/change_notifier';
import { sameFields, useListenableSelect } from '../../utils/use_listenable_select';
import { DateAndEventsContent } from '../date_and_events_row';
import { LiquidGlassCard } from '../liquid_glass_card';
import { AdhanBell } from './adhan_bell';
import { ImsakSubline } from './imsak_subline';
import styles from './prayer_countdown.module.css';
import { isDeadline, type StripView, stripView } from './prayer_strip_view';

const CREAM = 0xfffffed9;

type Texts = Pick<StripView, 'heading' | 'name'> & { lang: string };
type Moving = Pick<StripView, 'under' | 'extra' | 'extraCream'>;
type ClockTexts = Pick<StripView, 'bell' | 'pulsing' | 'clock'> & {
  /** Given the Today clock, the countdown lines follow its ticks on their own. */
  follow: { clock: ChangeNotifier; times: PrayerTimes; lang: string } | null;
  /** Without a clock: the countdown lines as of this render. */
  moving: Moving | null;
};

const movingOf = (v: StripView): Moving => ({ under: v.under, extra: v.extra, extraCream: v.extraCream });
/** The strip's frame redraws only when something other than its countdown lines moved. */
const sameFrame = (a: StripView, b: StripView) => sameFields({ ...a, ...NO_MOVING }, { ...b, ...NO_MOVING });
const NO_MOVING: Moving = { under: '', extra: null, extraCream: false };

/** The countdown under the clock and the extra line: the only texts that move from minute to minute. */
function Countdown({ follow, moving }: Pick<ClockTexts, 'follow' | 'moving'>) {
  const followed = useListenableSelect(
    follow?.clock ?? null,
    () => (follow ? movingOf(stripView(follow.times, platform.clock.now(), follow.lang)) : NO_MOVING),
    sameFields,
  );
  const { under, extra, extraCream } = moving ?? followed;
  return (
    <>
      <span className={styles.under} data-testid="prayer-strip-under">
        {under}
      </span>
      {extra !== null ? (
        <span
          className={styles.extra}
          style={{ color: extraCream ? cssColor(CREAM) : cssColorAt(0xffffffff, 0.55) }}
        >
          {extra}
        </span>
      ) : null}
    </>
  );
}
type CompanionTexts = {
  kind: StripView['companion'];
  name: string;
  clock: string;
  dimmed: boolean;
  lang: string;
};

const Bell = memo(AdhanBell);

const Names = memo(function Names({ heading, name, lang }: Texts) {
  return (
    <span className={styles.names}>
      <span className={styles.heading} style={lang === 'ar' ? { letterSpacing: 0 } : undefined}>
        {heading}
      </span>
      <span className={styles.name} data-testid="prayer-strip-name">
        {name}
      </span>
    </span>
  );
});

const ClockColumn = memo(function ClockColumn({ bell, pulsing, clock, follow, moving }: ClockTexts) {
  return (
    <span className={styles.clockColumn} dir="ltr">
      <span className={styles.clockRow}>
        <Bell prayer={bell} pulsing={pulsing} />
        <span className={styles.clock}>{clock}</span>
      </span>
      <Countdown follow={follow} moving={moving} />
    </span>
  );
});

const Companion = memo(function Companion({ kind, name, clock, dimmed, lang }: CompanionTexts) {
  const deadline = isDeadline(kind);
  return (
    <div
      className={styles.companion}
      style={{ opacity: dimmed ? 0.4 : 1 }}
      data-testid="prayer-strip-companion"
    >
      <MaterialIcon
        icon={rounded(deadline ? 'hourglass_bottom' : 'arrow_forward', true)}
        size={16}
        color={deadline ? CREAM : AppColors.emerald}
      />
      <span className={styles.second}>
        <span className={styles.connector}>
          {deadline ? trFor(lang, 'حتى', 'Until', "jusqu'à") : trFor(lang, 'ثم', 'Then', 'puis')}{' '}
        </span>
        {name}
      </span>
      <span
        className={styles.time}
        dir="ltr"
        style={{ color: cssColor(deadline ? CREAM : AppColors.emerald) }}
      >
        {clock}
      </span>
    </div>
  );
});

/** The dates row redraws when the day it shows or the occasions it reads change. */
const Dates = memo(function Dates({
  lang,
  onTap,
}: {
  lang: string;
  onTap: (() => void) | null;
  day: string;
  occasions: object | null;
}) {
  return <DateAndEventsContent languageCode={lang} onTap={onTap} />;
});

type BodyProps = {
  times: PrayerTimes;
  lang: string;
  qiblaButton: ReactNode;
  onOpenCalendar: (() => void) | null;
  clock: ChangeNotifier | null;
};

function StripBody({ times, lang, qiblaButton, onOpenCalendar, clock }: BodyProps) {
  const v = useListenableSelect(clock, () => stripView(times, platform.clock.now(), lang), sameFrame);
  const follow = useMemo(() => (clock ? { clock, times, lang } : null), [clock, times, lang]);
  return (
    <div className={styles.strip}>
      <div className={styles.top}>
        {qiblaButton}
        <Names heading={v.heading} name={v.name} lang={lang} />
        <ClockColumn
          bell={v.bell}
          pulsing={v.pulsing}
          clock={v.clock}
          follow={follow}
          moving={clock ? null : movingOf(v)}
        />
      </div>
      {v.companion !== null ? (
        <Companion
          kind={v.companion}
          name={v.companionName}
          clock={v.companionClock}
          dimmed={v.companionDimmed}
          lang={lang}
        />
      ) : null}
      <ImsakSubline imsak={times.imsak} lang={lang} />
      <div className={styles.divider} />
      <Dates lang={lang} onTap={onOpenCalendar} day={v.day} occasions={v.occasions} />
    </div>
  );
}

/**
 * The Today list's prayer card: the prayer that matters now, its time and countdown, the period's
 * companion, the Imsak line and today's dates. It owns no timer: given the Today clock it follows
 * its ticks itself, and a tick redraws only the texts that moved.
 */
export function PrayerCountdownStrip({
  times,
  lang,
  onTap,
  qiblaButton = null,
  onOpenCalendar,
  clock = null,
  needsLocation = false,
}: {
  times: PrayerTimes | null;
  lang: string;
  onTap: () => void;
  /** The compass button at the leading edge, when the Today list has one. */
  qiblaButton?: ReactNode;
  onOpenCalendar?: () => void;
  clock?: ChangeNotifier | null;
  /** No times can come until a town is chosen: the card asks for one, and its tap opens the choice. */
  needsLocation?: boolean;
}) {
  return (
    <LiquidGlassCard borderRadius={24} accentColor={AppColors.emerald} padding={16} onTap={onTap}>
      <div data-testid="prayer-countdown-strip">
        {times ? (
          <StripBody
            times={times}
            lang={lang}
            qiblaButton={qiblaButton}
            onOpenCalendar={onOpenCalendar ?? null}
            clock={clock}
          />
        ) : needsLocation ? (
          <div className={styles.loading} data-testid="prayer-strip-needs-location">
            <MaterialIcon icon={rounded('location_on')} size={20} color={AppColors.emerald} />
            <span className={styles.prompt}>
              {trFor(
                lang,
                'لا يُعرف موقعك بعد. اختر مدينتك لعرض أوقات الصلاة.',
                'Your location is not known yet. Choose your town to see the prayer times.',
                'Votre emplacement n’est pas encore connu. Choisissez votre ville pour voir les heures de prière.',
              )}
              <span className={styles.promptAction}>
                {trFor(lang, 'اختيار المدينة', 'Choose a town', 'Choisir une ville')}
              </span>
            </span>
          </div>
        ) : (
          <div className={styles.loading} data-testid="prayer-strip-loading">
            <MaterialIcon icon={rounded('schedule')} size={20} color={AppColors.emerald} />
            {trFor(
              lang,
              'جارٍ تحميل أوقات الصلاة…',
              'Loading prayer times…',
              'Chargement des heures de prière…',
            )}
          </div>
        )}
      </div>
    </LiquidGlassCard>
  );
}
