import { readFileSync } from 'node:fs';
import { createElement, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { gridWeekdayLabels } from '../src/screens/calendar/calendar_format';
import { CalendarScreenController } from '../src/screens/calendar/calendar_screen_controller';
import { MonthGrid } from '../src/screens/calendar/month_grid';
import {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
} from '../src/services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../src/services/calendar/hijri_calendar_service';

// The month grid of the calendar screen drawn (to HTML) for 120 consecutive Hijri months, 1444 to
// 1453, with the shipped events dataset loaded, beside the same 120 grids drawn as plain elements
// from numbers worked out before the run (the floor): the same tags, classes, styles and
// attributes, with none of the conversions, event look-ups and colour work. Divide by 120 for the
// time per month.

const memory = installMemoryPlatform();
memory.assets.set(
  EVENTS_ASSET_PATH,
  readFileSync('public/assets/content/calendar/events_by_hijri.json', 'utf8'),
);
await CalendarEventsRepository.instance.initialize();

const MONTHS = Array.from({ length: 120 }, (_, i) => ({
  year: 1444 + Math.floor(i / 12),
  month: (i % 12) + 1,
}));
const firstDays = MONTHS.map(({ year, month }) => HijriCalendarService.hijriToGregorian(year, month, 1));
const controller = new CalendarScreenController();
const days = { onTap: () => {}, onLongPress: () => {} };

function drawGrid(first: (typeof firstDays)[number]): string {
  controller.select(first);
  return renderToString(createElement(MonthGrid, { controller, isArabic: false, days }));
}

type PlainElement = { tag: string; props: Record<string, unknown>; children: (PlainElement | string)[] };

/** The element tree of a drawn grid, read back from its HTML once, outside the measured run. */
function elementsOf(html: string): PlainElement {
  const root: PlainElement = { tag: 'root', props: {}, children: [] };
  const stack = [root];
  for (const m of html.matchAll(/<(\/?)([a-z]+)([^>]*?)(\/?)>|([^<]+)/g)) {
    const top = stack[stack.length - 1]!;
    if (m[5] !== undefined) {
      top.children.push(m[5]);
      continue;
    }
    if (m[1]) {
      stack.pop();
      continue;
    }
    const props: Record<string, unknown> = {};
    for (const a of m[3]!.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
      const [, name, value] = a as unknown as [string, string, string];
      if (name === 'class') props.className = value;
      else if (name === 'style') props.style = styleObject(value);
      else props[name] = value.replaceAll('&amp;', '&');
    }
    props.key = top.children.length;
    const element: PlainElement = { tag: m[2]!, props, children: [] };
    top.children.push(element);
    if (!m[4] && m[2] !== 'br') stack.push(element);
  }
  return root.children[0] as PlainElement;
}

function styleObject(css: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const part of css.split(';')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const name = part
      .slice(0, at)
      .trim()
      .replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    style[name] = part.slice(at + 1).trim();
  }
  return style;
}

function plain(node: PlainElement | string): ReactNode {
  if (typeof node === 'string') return node;
  const { children } = node;
  if (children.length === 0) return createElement(node.tag, node.props);
  if (children.length === 1) return createElement(node.tag, node.props, plain(children[0]!));
  return createElement(node.tag, node.props, children.map(plain));
}

// The floor's input: each grid's elements, tags and numbers ready, as a grid with nothing to work out would have them.
const plainGrids = firstDays.map((first) => elementsOf(drawGrid(first)));
if (!gridWeekdayLabels('en').every((label) => JSON.stringify(plainGrids[0]).includes(label))) {
  throw new Error('the plain grids lost the weekday labels');
}

// Each run is long enough for the collector's work to be shared fairly between the two.
const RUN = { time: 3000, warmupTime: 1000, warmupIterations: 10 };

describe('month grid, 120 consecutive months per run', () => {
  bench(
    'floor: the same 120 grids as plain elements from precomputed numbers',
    () => {
      let size = 0;
      for (const grid of plainGrids) size += renderToString(plain(grid)).length;
      if (size === 0) throw new Error('nothing rendered');
    },
    RUN,
  );

  bench(
    'MonthGrid rendered for 120 months',
    () => {
      let size = 0;
      for (const first of firstDays) size += drawGrid(first).length;
      if (size === 0) throw new Error('nothing rendered');
    },
    RUN,
  );
});
