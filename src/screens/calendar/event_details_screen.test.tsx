// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
} from '../../services/calendar/calendar_events_repository';
import { EventDetailsScreen, findEvent, storyParagraphs } from './event_details_screen';
import { eventKind } from './event_kind';

/**
 * The first event has a whitespace-only piece between its two story parts, one known and one
 * unknown tag, and a source; the second has no story, tags or source, which exercises the optional
 * cards.
 */
const events = [
  {
    id: 'ashura',
    hijri: { month: 1, day: 10 },
    title: { en: 'Ashura', ar: 'عاشوراء', fr: 'Achoura' },
    story: { en: 'First part.\n\n   \n\nSecond part.', ar: '', fr: '' },
    original_type: 'martyrdom',
    tags: ['karbala', 'custom_tag'],
    source: { event_references: ['Ref A', 'Ref B'], note: 'A note' },
  },
  {
    id: 'midshaban',
    hijri: { month: 8, day: 15 },
    title: { en: 'Mid-Sha`ban', ar: '', fr: '' },
    original_type: 'celebration',
  },
];

beforeEach(() => {
  // The repository is one shared instance, so it is reset to keep events loaded by an earlier test
  // from leaking into the next.
  CalendarEventsRepository.resetForTests();
  // Code that checks for the observer finds undefined during a test; unstubAllGlobals restores the
  // former value afterwards.
  vi.stubGlobal('IntersectionObserver', undefined);
  // Set before any look-up, because the events are read when the repository is first initialized.
  memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
    hijri_months: [
      { month: 1, events: events.slice(0, 1) },
      { month: 8, events: events.slice(1) },
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The rows pin the precedence: a day with an event beats the id, an empty day falls back to the
// id, a day without a month is ignored, and an empty or unknown id gives null.
describe('findEvent', () => {
  it.each([
    [{ eventId: 'midshaban', month: 1, day: 10 }, 'ashura'],
    [{ eventId: 'midshaban', month: 1, day: 11 }, 'midshaban'],
    [{ eventId: 'ashura', day: 15 }, 'ashura'],
    [{ eventId: '', month: 1, day: 11 }, null],
    [{ eventId: 'nope' }, null],
  ])('%o finds %s', async (args, id) => {
    expect((await findEvent(args))?.id ?? null).toBe(id);
  });
});

describe('EventDetailsScreen', () => {
  async function open(props: { eventId?: string; month?: number; day?: number }, language = 'en') {
    // The language is set before rendering, so the first frame is already in it.
    const locale = new LocaleProvider();
    await locale.setLocale(language);
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <EventDetailsScreen {...props} />) });
    render(
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>,
    );
    // The look-up is asynchronous, so the first render has to show the spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Advancing by 0 moves no time; awaiting it inside act lets the pending look-up settle and its
    // state update render.
    await act(async () => {
      await memoryPlatform().clock.advance(0);
    });
  }

  it('shows the header, two story paragraphs, the sources and the tags', async () => {
    await open({ month: 1, day: 10 });
    expect(screen.getByTestId('event-day-line').textContent).toBe('10 Muharram');
    expect(screen.getByTestId('event-kind').textContent).toBe('Martyrdom');
    expect(screen.getAllByTestId('story-paragraph').map((p) => p.textContent)).toEqual([
      'First part.',
      'Second part.',
    ]);
    // References are joined into one text with a bullet between them.
    expect(screen.getByText('Ref A • Ref B')).toBeTruthy();
    expect(screen.getByText('Karbala')).toBeTruthy();
    // A tag missing from the label table is shown unchanged.
    expect(screen.getByText('custom_tag')).toBeTruthy();
  });

  it('in French, without story or tags, shows the sources card alone and an unknown kind as is', async () => {
    await open({ eventId: 'midshaban' }, 'fr');
    // The month takes its French spelling, which differs from the English Sha'ban.
    expect(screen.getByTestId('event-day-line').textContent).toBe("15 Cha'ban");
    expect(screen.getByTestId('event-kind').textContent).toBe('celebration');
    expect(screen.queryByText("L'Histoire")).toBeNull();
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.getByText('Sources et Références')).toBeTruthy();
  });

  it('a day with two occasions offers both: the one named opens first, the other one tap away', async () => {
    // Replaces the asset from beforeEach, and must do so before open, which starts the load.
    memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
      hijri_months: [
        {
          month: 2,
          events: [
            {
              id: 'prophet',
              hijri: { month: 2, day: 28 },
              title: { en: 'The Prophet' },
              original_type: 'demise',
            },
            {
              id: 'hasan',
              hijri: { month: 2, day: 28 },
              title: { en: 'Imam al-Hasan' },
              original_type: 'martyrdom',
            },
          ],
        },
      ],
    });
    await open({ month: 2, day: 28, eventId: 'hasan' });
    // A function rather than a stored list, so each call reads the pills as they are after the
    // latest render.
    const pills = () => screen.getAllByTestId('day-occasion');
    expect(pills().map((p) => [p.textContent, p.getAttribute('aria-selected')])).toEqual([
      ['The Prophet', 'false'],
      ['Imam al-Hasan', 'true'],
    ]);
    // Hasan is second in the data, so this shows that the id, not the position, picks the opening
    // occasion.
    expect(screen.getByTestId('event-kind').textContent).toBe('Martyrdom');
    await act(async () => {
      fireEvent.click(pills()[0]!);
    });
    // The content follows the pill, as both read the same index.
    expect(screen.getByTestId('event-kind').textContent).toBe('Demise');
    expect(pills()[0]!.getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    ['en', true],
    ['ar', false],
    ['fr', false],
  ])('in %s shows the dataset’s English-only note: %s', async (language, shown) => {
    await open({ month: 1, day: 10 }, language);
    // The note is present in the data for each language, so its absence in Arabic and French comes
    // from the language check.
    expect(screen.queryByText('A note') !== null).toBe(shown);
  });

  it('a day with one occasion shows no switch', async () => {
    await open({ month: 1, day: 10 });
    expect(screen.queryByTestId('day-occasion-switch')).toBeNull();
  });

  it('says when nothing matches', async () => {
    // With no id to fall back on, an empty day leaves nothing to show.
    await open({ month: 2, day: 2 });
    // The icon's name is part of the text content, so it runs straight into the message.
    expect(screen.getByTestId('event-not-found').textContent).toBe('event_busyEvent not found');
  });
});

describe('story and kind helpers', () => {
  it('keeps only non-blank pieces and colours unknown kinds as events', () => {
    // Only a double line break separates pieces; the single one in 'b\nc' stays inside its
    // paragraph.
    expect(storyParagraphs('a\n\n \n\nb\nc')).toEqual(['a', 'b\nc']);
    // An unknown kind keeps its raw text as the label, even in Arabic.
    expect(eventKind('wafat', 'ar')).toMatchObject({ label: 'wafat', color: 0xffffca28 });
    expect(eventKind('eve', 'ar').label).toBe('ليلة');
  });
});
