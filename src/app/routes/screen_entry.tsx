// How a registry entry is written: where a screen's code is and how it is built from the
// route's arguments, with the readers of those arguments the entries share.
import { type ComponentType, createElement, type ReactNode } from 'react';
import type { RitualFile } from '../../models/monthly_rituals/ritual_file';
import type { KhatmaSession } from '../../models/quran/khatma_session';
import type { WorshipCategory, WorshipSubcategory } from '../../models/worship/worship_category';
import { readAhead } from '../../platform/read_ahead';
import type { HadithCollection } from '../../screens/monthly_rituals/hadith_collection/hadith_collection';
import { WORSHIP_ASSET_ROOT } from '../../services/worship/worship_caches';
import { isSafeWorshipId } from '../../services/worship/worship_ids';
import { lazyScreen, type ScreenBuilder, type ScreenFrame, type ScreenProps } from './lazy_screen';

export type ScreenEntry = (name: string) => ScreenBuilder;

/** The names a module exports components under that take no props. */
type PlainScreenOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<Record<never, never>> ? K : never;
}[keyof M];

/**
 * One registry entry: where the screen's code is, and either the export to draw (a screen without
 * arguments) or how the screen is built from the route's arguments.
 */
export function screen<M>(
  load: () => Promise<M>,
  build: PlainScreenOf<M> | ((module: M, props: ScreenProps) => ReactNode),
): ScreenEntry {
  const draw =
    typeof build === 'function'
      ? build
      : (module: M) => createElement(module[build] as ComponentType<Record<never, never>>);
  return (name) => lazyScreen(name, load, draw);
}

/** A screen whose building starts `begin`, so that work comes while the screen's code is fetched. */
export function beginning(entry: ScreenEntry, begin: (props: ScreenProps) => void): ScreenEntry {
  return (name) => {
    const builder = entry(name);
    const build = (props: ScreenProps, frame?: ScreenFrame) => {
      begin(props);
      return builder(props, frame);
    };
    return Object.assign(build, { preload: builder.preload });
  };
}

/**
 * A screen that reads one shipped file first: building it starts that read, so the file comes
 * while the screen's code is fetched rather than after it.
 */
export function readingAhead(entry: ScreenEntry, fileOf: (props: ScreenProps) => string | null): ScreenEntry {
  return beginning(entry, (props) => {
    const file = fileOf(props);
    if (file !== null) readAhead(file);
  });
}

/** The file a reader opens first: the one it is handed, or a dua's own file. */
export function readerFile(p: ScreenProps): string | null {
  if (typeof p.assetPath === 'string' && p.assetPath !== '') return p.assetPath;
  const id = p.contentId;
  return p.contentType === 'dua' && typeof id === 'string' && isSafeWorshipId(id)
    ? `${WORSHIP_ASSET_ROOT}dua/${id}.json`
    : null;
}

export const int = (v: unknown) => (typeof v === 'number' ? v : undefined);
export const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/** A month screen hands its collection as a value; anything else shows an empty page. */
export const hadithCollection = (v: unknown): HadithCollection =>
  v !== null && typeof v === 'object' && 'sections' in v && Array.isArray(v.sections)
    ? (v as HadithCollection)
    : { title: { ar: '', en: '', fr: '' }, accentColor: 0xffd4a574, sections: [] };
/** A ritual file a list has read already; anything else lets the page read its own. */
export const ritualFile = (v: unknown) =>
  v !== null && typeof v === 'object' && 'content' in v && 'title' in v ? (v as RitualFile) : null;
/** A map of texts by language code; anything else is none. */
export const languageMap = (v: unknown): Readonly<Record<string, string>> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v)
    ? Object.fromEntries(Object.entries(v).filter(([, t]) => typeof t === 'string'))
    : null;
/** A registry category or subcategory handed by the screen that opened the page; else none. */
export const worshipCategory = (v: unknown) =>
  v !== null && typeof v === 'object' && 'color' in v && 'subcategories' in v ? (v as WorshipCategory) : null;
export const worshipSubcategory = (v: unknown) =>
  v !== null && typeof v === 'object' && 'count' in v && 'subcategories' in v
    ? (v as WorshipSubcategory)
    : null;
export const session = (v: unknown) =>
  v !== null && typeof v === 'object' && 'khatmaId' in v ? (v as KhatmaSession) : null;
