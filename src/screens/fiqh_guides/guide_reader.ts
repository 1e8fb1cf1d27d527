import { useEffect, useRef, useState } from 'react';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { markText } from '../../utils/pseudo_locale';

/** A decoded guide file, or one of its objects: every key optional. */
export type GuideObject = Readonly<Record<string, unknown>>;

export function isGuideObject(v: unknown): v is GuideObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Reads one guide file; rejects on a missing file, bad JSON or a top level that is not an object. */
export async function readGuideFile(path: string): Promise<GuideObject> {
  const text = await platform.assets.loadString(path);
  const root: unknown = JSON.parse(text);
  if (!isGuideObject(root)) throw new Error(`${path} is not a JSON object`);
  return root;
}

export type GuideLoad = { loading: true; guide: null } | { loading: false; guide: GuideObject | null };

/**
 * The guide file of a screen, read once when it opens. A failure leaves no guide and logs one line,
 * `logPrefix` followed by the failure; a result that arrives after the screen closed is dropped.
 */
export function useGuideFile(path: string, logPrefix: string): GuideLoad {
  const [load, setLoad] = useState<GuideLoad>({ loading: true, guide: null });
  // A page mounted twice over (strict mode) shares one read, so a failure is logged once.
  const read = useRef<{ path: string; done: Promise<GuideObject | null> } | null>(null);
  useEffect(() => {
    let live = true;
    if (read.current?.path !== path) {
      const done = readGuideFile(path).catch((error: unknown) => {
        debugPrint(`${logPrefix}${errorText(error)}`);
        return null;
      });
      read.current = { path, done };
    }
    void read.current.done.then((guide) => live && setLoad({ loading: false, guide }));
    return () => {
      live = false;
    };
  }, [path, logPrefix]);
  return load;
}

/** The textual form of a value: a number shows as its decimal text; absent or null is empty. */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

/**
 * A language-keyed text: `prefix + lang`, else `prefix + "en"` when that is absent or null, else the
 * fallback. A present empty string is kept.
 */
export function languageKeyed(
  obj: GuideObject | null | undefined,
  prefix: string,
  lang: string,
  fallback = '',
): string {
  if (!obj) return fallback;
  for (const key of [`${prefix}${lang}`, `${prefix}en`]) {
    const v = obj[key];
    if (v !== undefined && v !== null) return shown(textOf(v));
  }
  return fallback;
}

/** A text picked for the screen, marked as the screen's own; empty stays empty, so it still tests false. */
function shown(text: string): string {
  return text === '' ? text : markText(text);
}

/**
 * A text value that is a string or an object of language codes: the current language, else "en",
 * else "ar"; a present empty string stops the chain.
 */
export function localizedValue(value: unknown, lang: string): string {
  if (!isGuideObject(value)) return shown(textOf(value));
  for (const key of [lang, 'en', 'ar']) {
    const v = value[key];
    if (v !== undefined && v !== null) return shown(textOf(v));
  }
  return '';
}

/** The objects of an array under `key`; an absent key or any other value gives none. */
export function objectList(obj: GuideObject | null | undefined, key: string): GuideObject[] {
  const v = obj?.[key];
  return Array.isArray(v) ? v.filter(isGuideObject) : [];
}

/** The elements of an array under `key`, whatever they are; an absent key gives none. */
export function arrayOf(obj: GuideObject | null | undefined, key: string): readonly unknown[] {
  const v = obj?.[key];
  return Array.isArray(v) ? v : [];
}

/** A plain string under `key`, empty when absent or of another type. */
export function stringOf(obj: GuideObject | null | undefined, key: string): string {
  const v = obj?.[key];
  return typeof v === 'string' ? v : '';
}
