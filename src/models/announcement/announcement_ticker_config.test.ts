import { describe, expect, it } from 'vitest';
import {
  AnnouncementPhrase,
  AnnouncementTickerConfig,
  AnnouncementTickerThemeX,
  parseIsoMicros,
  utcIsoText,
} from './announcement_ticker_config';

const phrase = (ar: string, en: string, fr: string) => ({ ar, en, fr });

describe('AnnouncementTickerConfig.fromMap', () => {
  it('reads leniently: only true enables, odd phrases are skipped or stringified, odd dates are open ends', () => {
    const config = AnnouncementTickerConfig.fromMap({
      enabled: 'true',
      phrases: [phrase('أ', 'a', 'à'), 'not a map', 7, { en: 'only en', fr: null, ar: 12 }],
      theme: 'violet',
      startUtc: '',
      endUtc: 1_770_000_000,
      updatedAt: 'yesterday',
    });
    expect(config.enabled).toBe(false);
    expect(config.phrases).toEqual([
      new AnnouncementPhrase('أ', 'a', 'à'),
      new AnnouncementPhrase('12', 'only en', ''),
    ]);
    expect(config.theme).toBe('emerald');
    expect([config.startUtc, config.endUtc, config.updatedAt]).toEqual([null, null, null]);
  });

  it.each([
    ['phrases as a map', { phrases: { 0: phrase('a', 'b', 'c') } }],
    ['phrases as a text', { phrases: 'hello' }],
    ['theme as a number', { theme: 3 }],
  ])('fails the whole read for %s', (_, map) => {
    expect(() => AnnouncementTickerConfig.fromMap({ enabled: true, ...map })).toThrow(TypeError);
  });

  it('takes null phrases and theme as none', () => {
    const config = AnnouncementTickerConfig.fromMap({ enabled: true, phrases: null, theme: null });
    expect(config.phrases).toEqual([]);
    expect(config.theme).toBe('emerald');
  });
});

describe('dates', () => {
  it.each([
    ['2026-03-05T20:59:59.000Z', Date.UTC(2026, 2, 5, 20, 59, 59) * 1000],
    ['2026-03-05T20:59:59.000001Z', Date.UTC(2026, 2, 5, 20, 59, 59) * 1000 + 1],
    ['2026-03-05T23:59:59+03:00', Date.UTC(2026, 2, 5, 20, 59, 59) * 1000],
    ['20260305T205959Z', Date.UTC(2026, 2, 5, 20, 59, 59) * 1000],
    ['2026-03-05 10:00-0130', Date.UTC(2026, 2, 5, 11, 30) * 1000],
    ['2026-03-05T20:59:59', new Date(2026, 2, 5, 20, 59, 59).getTime() * 1000],
    ['2026-03-05', new Date(2026, 2, 5).getTime() * 1000],
  ])('parses %s', (text, micros) => {
    expect(parseIsoMicros(text)).toBe(micros);
  });

  it.each(['', 'soon', '2026-13-01', '2026-03-05T25:00', '5 March 2026'])('refuses %j', (text) => {
    expect(parseIsoMicros(text)).toBeNull();
  });

  it('writes UTC with milliseconds, and microseconds only when set, and reads its own output back', () => {
    const ms = Date.UTC(2026, 2, 5, 20, 59, 59);
    expect(utcIsoText(ms * 1000)).toBe('2026-03-05T20:59:59.000Z');
    expect(utcIsoText(ms * 1000 + 250_017)).toBe('2026-03-05T20:59:59.250017Z');
    expect(parseIsoMicros(utcIsoText(ms * 1000 + 250_017))).toBe(ms * 1000 + 250_017);
  });
});

describe('isActiveAt', () => {
  const start = Date.UTC(2026, 2, 1) * 1000;
  const end = Date.UTC(2026, 2, 5, 20, 59, 59) * 1000;
  const live = [new AnnouncementPhrase('', 'Eid prayer at 7', '')];
  const windowed = new AnnouncementTickerConfig(true, live, 'gold', start, end, null);

  it.each([
    ['at the start', windowed, start, true],
    ['one microsecond before the start', windowed, start - 1, false],
    ['at the end', windowed, end, true],
    ['one microsecond after the end', windowed, end + 1, false],
    ['with open ends', new AnnouncementTickerConfig(true, live, 'gold', null, null, null), 0, true],
    ['disabled', new AnnouncementTickerConfig(false, live, 'gold', null, null, null), start, false],
    [
      'with only blank phrases',
      new AnnouncementTickerConfig(true, [new AnnouncementPhrase(' ', '\n', '')], 'gold', null, null, null),
      start,
      false,
    ],
  ])('%s', (_, config, at, active) => {
    expect(config.isActiveAt(at)).toBe(active);
  });
});

describe('AnnouncementPhrase.forLang', () => {
  it.each([
    [phrase('عربي', 'English', 'Français'), 'ar', 'عربي'],
    [phrase('عربي', 'English', 'Français'), 'fr', 'Français'],
    [phrase('عربي', 'English', 'Français'), 'de', 'English'],
    [phrase('عربي', '', ''), 'en', 'عربي'],
    [phrase('عربي', '  ', ''), 'fr', 'عربي'],
    [phrase('', '', ' Seulement '), 'ar', 'Seulement'],
    [phrase('', '', 'Seulement'), 'en', 'Seulement'],
    [phrase('عربي', 'English', ''), 'fr', 'English'],
    [phrase(' ', '', ''), 'en', ''],
  ])('%j in %s gives %j', (p, code, text) => {
    expect(AnnouncementPhrase.fromMap(p).forLang(code)).toBe(text);
  });
});

describe('themes', () => {
  it.each([
    ['emerald', 0xff95ccc6],
    ['gold', 0xffd4a574],
    ['crimson', 0xfff2998e],
    ['black', 0xffffffff],
    ['purple', 0xff95ccc6],
    [undefined, 0xff95ccc6],
  ])('%s has the accent %s', (id, accent) => {
    expect(AnnouncementTickerThemeX.accent(AnnouncementTickerThemeX.fromId(id))).toBe(accent);
  });
});

describe('toMap', () => {
  it('writes every key in order, null for open ends, and stamps now when unstamped', () => {
    const now = Date.UTC(2026, 2, 5, 8, 0, 0, 123) * 1000 + 456;
    const doc = new AnnouncementTickerConfig(false, [], 'crimson', null, null, null).toMap(now);
    expect(Object.keys(doc)).toEqual(['enabled', 'phrases', 'theme', 'startUtc', 'endUtc', 'updatedAt']);
    expect(doc).toEqual({
      enabled: false,
      phrases: [],
      theme: 'crimson',
      startUtc: null,
      endUtc: null,
      updatedAt: '2026-03-05T08:00:00.123456Z',
    });
  });

  it('round-trips through fromMap', () => {
    const config = new AnnouncementTickerConfig(
      true,
      [new AnnouncementPhrase(' أ ', 'b', ''), new AnnouncementPhrase()],
      'black',
      Date.UTC(2026, 0, 1) * 1000,
      Date.UTC(2026, 0, 2) * 1000 + 7,
      Date.UTC(2025, 11, 31) * 1000,
    );
    expect(AnnouncementTickerConfig.fromMap(config.toMap())).toEqual(config);
  });
});
