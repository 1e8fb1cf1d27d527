/*
 * Shows one Hijri day's occasion as a page of cards, along with the look-ups and label tables
 * behind it. On mount the screen asks findDayOccasions for the day's events and keeps the list and
 * the chosen index in one state, from which the event to draw is derived. The switch changes only
 * that index, so moving between occasions needs no new load. Language is read at render time, so
 * labels, titles and text direction follow it without another look-up. A failed look-up and an
 * empty result end in the same not-found card.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppColors } from '../../design/app_colors';
import { AppTypography } from '../../design/app_typography';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../design/material_icon';
import { directionOfLanguage, trFor } from '../../l10n/localization_helper';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { useLocaleInfo } from '../../providers/locale_scope';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { SecondaryScreenBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { MainAppBottomNav } from '../shell/main_app_bottom_nav';
import { DayOccasionSwitch, type DayOccasions, findDayOccasions } from './event_day_occasions';
import styles from './event_details_screen.module.css';
import { eventKind, pick, type Tri } from './event_kind';

/**
 * Each entry is ordered English, French, Arabic, as pick expects, which is not the order trFor
 * takes. The position matters too: month 1 is at index 0, so entries must not be moved.
 */
const MONTHS: readonly Tri[] = [
  ['Muharram', 'Muharram', 'محرم'],
  ['Safar', 'Safar', 'صفر'],
  ['Rabi al-Awwal', 'Rabi al-Awwal', 'ربيع الأول'],
  ['Rabi al-Thani', 'Rabi al-Thani', 'ربيع الثاني'],
  ['Jumada al-Ula', 'Jumada al-Ula', 'جمادى الأولى'],
  ['Jumada al-Akhirah', 'Jumada al-Akhirah', 'جمادى الآخرة'],
  ['Rajab', 'Rajab', 'رجب'],
  ["Sha'ban", "Cha'ban", 'شعبان'],
  ['Ramadan', 'Ramadan', 'رمضان'],
  ['Shawwal', 'Chawwal', 'شوال'],
  ["Dhul Qa'dah", "Dhoul Qa'dah", 'ذو القعدة'],
  ['Dhul Hijjah', 'Dhoul Hijjah', 'ذو الحجة'],
];

/** The Hijri month's name on this page; empty outside 1 to 12. */
export function detailsMonthName(month: number, languageCode: string): string {
  // Month 8 reads index 7, Sha'ban. Month 0 reads index -1 and month 13 reads index 12; both are
  // undefined, which leads to the empty string below instead of an exception.
  const names = MONTHS[month - 1];
  return names && Number.isInteger(month) ? pick(languageCode, names) : '';
}

/**
 * Keys must match the dataset's tags exactly, including case and underscores. Labels follow the
 * same English, French, Arabic order as the months.
 */
const TAGS: ReadonlyMap<string, Tri> = new Map([
  ['martyrdom', ['Martyrdom', 'Martyre', 'شهادة']],
  ['birth', ['Birth', 'Naissance', 'ولادة']],
  ['imam', ['Imam', 'Imam', 'إمام']],
  ['prophet', ['Prophet', 'Prophète', 'نبي']],
  ['ahlulbayt', ['Ahl al-Bayt', 'Ahl al-Bayt', 'أهل البيت']],
  ['karbala', ['Karbala', 'Karbala', 'كربلاء']],
  ['imam_hussain', ['Imam Hussain', 'Imam Hussain', 'الإمام الحسين']],
]);

export function tagLabel(tag: string, languageCode: string): string {
  // A tag without an entry is returned as it stands, so new tags in the data still appear, though
  // untranslated: 'karbala' becomes 'Karbala' in English while 'custom_tag' stays 'custom_tag'.
  const label = TAGS.get(tag);
  return label ? pick(languageCode, label) : tag;
}

/** The story cut at blank lines, each piece trimmed, empty ones left out. */
export function storyParagraphs(story: string): string[] {
  // For 'First part.\n\n   \n\nSecond part.' the split gives three pieces; the middle one trims to
  // an empty string and is dropped, leaving two. Trimming has to come before the filter, or
  // whitespace-only pieces would survive as blank paragraphs. An empty story gives an empty list.
  return story
    .split('\n\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * The page's one look-up: by month and day when both are given, else (or when that day has none)
 * the first event with the id; null when nothing matches.
 */
export async function findEvent(args: {
  eventId: string;
  month?: number;
  day?: number;
}): Promise<CalendarEvent | null> {
  // The repository is shared, so the first caller pays for loading and later ones skip it. A
  // failure of initialize is not caught here: it rejects the returned promise, unlike an error in
  // the id search below.
  const repository = CalendarEventsRepository.instance;
  if (!repository.isInitialized) await repository.initialize();
  let event: CalendarEvent | null = null;
  // Both parts are needed to name a day; with only one of them the search goes straight to the id.
  if (args.month !== undefined && args.day !== undefined) event = repository.getEvent(args.month, args.day);
  // An empty id means that none was given, so it is never compared with the events.
  if (!event && args.eventId !== '') {
    try {
      // find returns undefined when nothing matches; ?? null turns that into the null the
      // signature promises.
      event = repository.allEvents.find((e) => e.id === args.eventId) ?? null;
    } catch {
      // An error while reading the list counts as no match, so the caller gets null instead of a
      // rejection.
      event = null;
    }
  }
  return event;
}

const EMERALD = AppColors.emerald;
/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes this one opaque; the fainter shades
 * of the amber below are made with withOpacity.
 */
const SOURCE_GOLD: Argb = 0xffd4a574;
const AMBER: Argb = 0xffffc107;

/**
 * Gives the page's content cards one radius and padding, so a change here reaches all of them.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <LiquidGlassCard borderRadius={24} padding={16}>
      <div className={styles.cardInner}>{children}</div>
    </LiquidGlassCard>
  );
}

/**
 * Returns the heading and its divider as siblings without a wrapper, so both become direct
 * children of the card's inner box and are laid out by it.
 */
function CardTitle({ icon, color, text }: { icon: IconGlyph; color: Argb; text: string }) {
  return (
    <>
      <div className={styles.cardTitle} style={{ color: cssColor(color) }}>
        <MaterialIcon icon={icon} size={24} color={color} />
        <span>{text}</span>
      </div>
      <div className={styles.divider} />
    </>
  );
}

function EventContent({ event, code }: { event: CalendarEvent; code: string }) {
  // Takes its texts as Arabic, English, French, unlike the tuples in MONTHS and TAGS. All three
  // are plain strings, so a swapped pair would compile and show the wrong language.
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // Supplies the icon, label and colour of the header; the badge and the pill are tints of that
  // one colour, at 0.2 for the fill and 0.5 or 0.4 for the border.
  const kind = eventKind(event.originalType, code);
  const references = event.source.eventReferences;
  // An empty string hides the note block. The note depends on the language: a dataset note written
  // only in English is shown in English but not in Arabic or French.
  const note = event.source.noteFor(code);
  const storySource = event.source.storySource;
  // The header and sources cards are always drawn, while the story and tags cards appear only when
  // the event has them. Inside the sources card, references and note are each optional, so an
  // event with neither shows just the heading. Story paragraphs use their index as key, which
  // works because the list for a given text is never reordered. Tags are keyed by their own text
  // and so need to be unique within an event.
  return (
    <div className={styles.cards}>
      <Card>
        <div className={styles.headerRow}>
          <span
            className={styles.badge}
            style={{
              background: cssColor(withOpacity(kind.color, 0.2)),
              borderColor: cssColor(withOpacity(kind.color, 0.5)),
            }}
          >
            <MaterialIcon icon={kind.icon} size={28} color={kind.color} />
          </span>
          <span className={styles.headerTexts}>
            <span style={AppTypography.toCss(AppTypography.withOpacity(AppTypography.labelSmall, 0.6))}>
              {t('التاريخ الهجري', 'Hijri Date', 'Date Hijri')}
            </span>
            <span className={styles.dayLine} data-testid="event-day-line">
              {`${event.hijri.day} ${detailsMonthName(event.hijri.month, code)}`}
            </span>
          </span>
          <span
            className={styles.kindPill}
            style={{
              color: cssColor(kind.color),
              background: cssColor(withOpacity(kind.color, 0.2)),
              borderColor: cssColor(withOpacity(kind.color, 0.4)),
            }}
            data-testid="event-kind"
          >
            {kind.label}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.eventTitle}>{event.title.get(code)}</div>
      </Card>

      {event.hasStory ? (
        <Card>
          <CardTitle
            icon={rounded('auto_stories')}
            color={EMERALD}
            text={t('القصة', 'The Story', "L'Histoire")}
          />
          {storyParagraphs(event.story.get(code)).map((p, i) => (
            <p
              // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of one fixed text
              key={i}
              className={styles.paragraph}
              style={{ textAlign: code === 'ar' ? 'justify' : 'start' }}
              data-testid="story-paragraph"
            >
              {p}
            </p>
          ))}
          {storySource.isNotEmpty ? (
            <div className={styles.storySource}>
              <MaterialIcon icon={rounded('menu_book')} size={18} color={whiteAt(0.5)} />
              <span>{storySource.get(code)}</span>
            </div>
          ) : null}
        </Card>
      ) : null}

      <Card>
        <CardTitle
          icon={rounded('verified')}
          color={SOURCE_GOLD}
          text={t('المصادر والمراجع', 'Sources & References', 'Sources et Références')}
        />
        {references.length > 0 ? (
          <div className={styles.refRow}>
            <MaterialIcon icon={rounded('menu_book')} size={18} color={whiteAt(0.4)} />
            <span className={styles.refTexts}>
              <span style={AppTypography.toCss(AppTypography.withOpacity(AppTypography.labelSmall, 0.5))}>
                {t('المراجع', 'References', 'Références')}
              </span>
              <span style={AppTypography.toCss(AppTypography.bodyMedium)}>{references.join(' • ')}</span>
            </span>
          </div>
        ) : null}
        {note !== '' ? (
          <div
            className={styles.note}
            style={{
              background: cssColor(withOpacity(AMBER, 0.1)),
              borderColor: cssColor(withOpacity(AMBER, 0.2)),
            }}
          >
            <MaterialIcon icon={rounded('info_outline')} size={18} color={withOpacity(AMBER, 0.7)} />
            <span className={styles.refTexts}>
              <span className={styles.noteLabel} style={{ color: cssColor(withOpacity(AMBER, 0.8)) }}>
                {t('ملاحظة', 'Note', 'Note')}
              </span>
              <span className={styles.noteText}>{note}</span>
            </span>
          </div>
        ) : null}
      </Card>

      {event.tags.length > 0 ? (
        <Card>
          <div className={styles.tagsTitle}>{t('الوسوم', 'Tags', 'Tags')}</div>
          <div className={styles.tags}>
            {event.tags.map((tag) => (
              <span key={tag} className={styles.tag}>
                {tagLabel(tag, code)}
              </span>
            ))}
          </div>
        </Card>
      ) : null}
    </div>
  );
}

/** The page of one occasion of the Hijri year: its day, kind, title, story, sources and tags. */
export function EventDetailsScreen({
  eventId = '',
  month,
  day,
}: {
  /**
   * The default stands for no id; the page can then be opened by month and day alone.
   */
  eventId?: string;
  /**
   * Counts only together with day. If one of the two is missing, the look-up uses the id.
   */
  month?: number;
  day?: number;
}) {
  const { code } = useLocaleInfo();
  // The loading flag and the result share one state so that they change in the same render. Kept
  // apart and updated separately, they could allow a moment with loading over and no event, which
  // would flash the not-found card.
  const [state, setState] = useState<{ loading: boolean; occasions: DayOccasions }>({
    loading: true,
    occasions: { events: [], index: 0 },
  });
  // An empty list has no item at index 0, so the lookup gives undefined and then null, which the
  // render below treats as not found once loading is over.
  const event = state.occasions.events[state.occasions.index] ?? null;

  // One look-up when the page first shows; a result arriving after the page closed is dropped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arguments never change for a page
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup and the pending promise share it through
    // their closures.
    let shown = true;
    // Every occasion of the day is reachable, not only the first.
    void findDayOccasions({ eventId, month, day })
      .catch((): DayOccasions => ({ events: [], index: 0 }))
      .then((occasions) => {
        // The catch comes earlier in the chain, so a failed look-up also arrives here, as an empty
        // list. Without it the state would never leave loading and the spinner would stay.
        if (shown) setState({ loading: false, occasions });
      });
    // Runs when the page is removed. The look-up itself is not cancelled; only its result is
    // ignored.
    return () => {
      shown = false;
    };
  }, []);

  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // The middle of the page has three states: spinner, event, or not-found card. The back button
  // and bottom bar sit outside that choice, so the user can leave in each of them, while the title
  // in the bar waits for an event. EventContent is keyed by the event's id, so choosing another
  // occasion mounts fresh content instead of reusing the former one's elements.
  return (
    <div
      className={code === 'ar' ? `${styles.page} ${styles.arabic}` : styles.page}
      dir={directionOfLanguage(code)}
      data-testid="event-details"
    >
      <div className={styles.background}>
        <SecondaryScreenBackground />
      </div>
      <div className={styles.scroll}>
        {state.loading ? (
          <div className={styles.centre}>
            <span
              className={styles.spinner}
              style={{ borderTopColor: cssColor(EMERALD) }}
              role="progressbar"
            />
          </div>
        ) : event ? (
          <>
            <DayOccasionSwitch
              events={state.occasions.events}
              index={state.occasions.index}
              code={code}
              onSelect={(index) => setState((s) => ({ ...s, occasions: { ...s.occasions, index } }))}
            />
            <EventContent key={event.id} event={event} code={code} />
          </>
        ) : (
          <div className={styles.centre}>
            <LiquidGlassCard borderRadius={24} padding={28}>
              <div className={styles.notFound} data-testid="event-not-found">
                <MaterialIcon icon={rounded('event_busy')} size={64} color={whiteAt(0.5)} />
                <span>{t('لم يتم العثور على الحدث', 'Event not found', 'Événement non trouvé')}</span>
              </div>
            </LiquidGlassCard>
          </div>
        )}
      </div>
      <div className={styles.appBar}>
        <div className={styles.appBarBlur} />
        <div className={styles.appBarRow}>
          <ZemorinBackButton size={44} color={0xffffffff} />
          {event ? <span className={styles.appBarTitle}>{event.title.get(code)}</span> : null}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <MainAppBottomNav.forPushedScreen />
      </div>
    </div>
  );
}
