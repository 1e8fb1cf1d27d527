// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { resolveRoute } from '../../../app/routes/route_table';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { CompositeWorshipReaderScreen, compositePreset } from './composite_worship_reader_screen';
import { readTabs, setAccent, tabKey, tabLabel } from './reader_tabs';
import { TabbedWorshipReaderScreen } from './tabbed_worship_reader_screen';

// The embedded readers are the subject of their own tests; here they only say what they host.
vi.mock('../prayer_reader/unified_prayer_reader_screen', () => ({
  UnifiedPrayerReaderScreen: ({ assetPath }: { assetPath: string }) => (
    <div data-testid="hosted">prayer {assetPath}</div>
  ),
}));
vi.mock('../premium_worship_reader_screen', () => ({
  PremiumWorshipReaderScreen: ({ contentType, contentId }: { contentType: string; contentId: string }) => (
    <div data-testid="hosted">{`${contentType}/${contentId}`}</div>
  ),
}));

afterEach(() => cleanup());

const W = 'assets/data/worship/';
const raw = (
  contentId: string,
  label: unknown = { ar: `ع${contentId}`, en: `E${contentId}`, fr: `F${contentId}` },
) => ({
  label,
  contentType: 'dua',
  contentId,
  assetPath: `${W}dua/${contentId}.json`,
  displayFlag: false,
});

describe('tabs', () => {
  it('keys a prayer tab and a text tab of one id apart', () => {
    const [text, prayer] = readTabs([
      raw('same'),
      { ...raw('same'), prayerAssetPath: `${W}prayer/same.json` },
    ]);
    expect([tabKey(text!), tabKey(prayer!)]).toEqual(['dua:same', 'prayer:same']);
  });

  it('leaves out tabs whose id or files are not plain, and reads the flat and nested label shapes', () => {
    const tabs = readTabs([
      raw('../x'),
      { ...raw('a'), assetPath: 'assets/data/quran/x.json' },
      { ...raw('b'), prayerAssetPath: `${W}prayer/../../x.json` },
      {
        contentType: 'ziyara',
        contentId: 'c',
        labelAr: 'ع',
        labelEn: 'C',
        labelFr: 'Cf',
        translationFirst: true,
      },
      raw('d', null),
    ]);
    expect(tabs.map((t) => t.contentId)).toEqual(['c', 'd']);
    expect(tabs[0]).toMatchObject({ labelEn: 'C', translationFirst: true, assetPath: null });
  });

  it.each([
    ['own label', 'en', 'Ed', 'Title', 'Ed'],
    ['loaded title without a label', 'fr', null, 'Titre', 'Titre'],
    ['number while loading, in the language digits', 'ar', null, null, '٣'],
  ])('labels by %s', (_, code, label, loaded, expected) => {
    const [tab] = readTabs([raw('d', label === null ? null : { ar: label, en: label, fr: label })]);
    expect(tabLabel(tab!, code, 2, loaded)).toBe(expected);
  });

  it('gives a set without a colour the reader colour of its first tab', () => {
    expect(setAccent(readTabs([raw('a')]), null)).toBe(0xffb4ded9);
    expect(setAccent(readTabs([raw('a')]), 0xff123456)).toBe(0xff123456);
  });
});

async function show(node: React.ReactNode, code: string) {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => node) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
}

describe('the tabbed reader', () => {
  it.each([
    [2, false],
    [3, true],
  ])('with %i tabs the bar scrolls: %s', async (n, scrolls) => {
    const tabs = readTabs(['a', 'b', 'c'].slice(0, n).map((id) => raw(id)));
    await show(<TabbedWorshipReaderScreen titleAr="ع" titleEn="Set" titleFr="Ensemble" tabs={tabs} />, 'fr');
    expect(screen.getByTestId('tabbed-title').textContent).toBe('Ensemble');
    expect(screen.getByTestId('tabbed-tabs').dataset.scrolls).toBe(String(scrolls));
    expect(screen.getAllByTestId('tabbed-tab').map((t) => t.textContent)).toEqual(
      ['Fa', 'Fb', 'Fc'].slice(0, n),
    );
  });

  it('runs right to left in Arabic, hosts each text by its key, and selects a tab on tap', async () => {
    const tabs = readTabs([raw('a'), { ...raw('a'), prayerAssetPath: `${W}prayer/a.json` }]);
    await show(<TabbedWorshipReaderScreen titleAr="مجموعة" titleEn="Set" titleFr="Set" tabs={tabs} />, 'ar');
    expect(screen.getByTestId('tabbed-reader').getAttribute('dir')).toBe('rtl');
    expect(screen.getAllByTestId('reader-page').map((p) => p.dataset.key)).toEqual(['dua:a', 'prayer:a']);
    expect(screen.getAllByTestId('hosted').map((h) => h.textContent)).toEqual([
      'dua/a',
      `prayer ${W}prayer/a.json`,
    ]);
    const [, second] = screen.getAllByTestId('tabbed-tab');
    fireEvent.click(second!);
    await waitFor(() => expect(second!.getAttribute('aria-selected')).toBe('true'));
  });
});

describe('the composite reader', () => {
  it.each([
    [
      'fr',
      'aleYasin',
      'Ziyārat Āl Yāsīn',
      ['Ziyārat', 'Duʿāʾ après'],
      ['ziyara/ale_yasin', 'dua/dua_after_ziyarat_aal_yasin'],
    ],
    [
      'en',
      'istighathaMahdi',
      'Istighātha — Imam al-Mahdī (ʿaj)',
      ['Prayer', 'Duʿāʾ'],
      [`prayer ${W}prayer/salat_istighatha_imam_mahdi.json`, 'dua/dua_istighatha_imam_mahdi'],
    ],
  ])('in %s shows the %s pair', async (code, preset, title, labels, hosted) => {
    await show(<CompositeWorshipReaderScreen reader={compositePreset(preset)!} />, code);
    expect(screen.getByTestId('composite-title').textContent).toBe(title);
    expect(screen.getAllByTestId('composite-tab').map((t) => t.textContent)).toEqual(labels);
    expect(screen.getAllByTestId('hosted').map((h) => h.textContent)).toEqual(hosted);
  });

  it.each([
    ['/ziyara/ale_yasin', undefined, 0xff95ccc6],
    ['/ziyara/ale_yasin', { color: 0xff112233 }, 0xff112233],
    ['/prayer/salat_istighatha_imam_mahdi', { color: 0xff112233 }, 0xffb4ded9],
  ])('opened as %s with %j takes the colour %s', (name, args, colour) => {
    const route = resolveRoute(name, args);
    expect(route?.screen).toBe('CompositeWorshipReaderScreen');
    const reader = compositePreset(
      route?.props.preset,
      (route?.props.parentColor as number | undefined) ?? null,
    );
    expect(reader?.parentColor).toBe(colour);
  });
});
