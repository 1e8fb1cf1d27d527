// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { ZemorinApp } from '../../../app/zemorin_app';
import { RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { transliterateArabic } from '../../../services/quran_guides/arabic_transliterator';
import { RitualBlockRenderer, type RitualBlockRendererProps } from './ritual_block_renderer';
import { worshipTarget } from './worship_ref_block';

vi.mock('../../../services/quran_guides/arabic_transliterator', () => ({
  transliterateArabic: vi.fn((text: string) => `generated(${text})`),
}));

afterEach(() => {
  cleanup();
  ZemorinApp.navigatorKey.current = null;
});

// Placeholder texts only: the renderer's rules do not depend on what the texts say.
const block = (json: object) => RitualContentBlock.fromJson(json as Record<string, unknown>);
const draw = (blocks: object[], props: Partial<RitualBlockRendererProps> = {}) =>
  render(
    <RitualBlockRenderer
      blocks={blocks.map(block)}
      languageCode="en"
      accentColor={0xff95ccc6}
      showTransliteration
      showTranslation
      arabicFontSize={20}
      transliterationFontSize={15}
      translationFontSize={14}
      {...props}
    />,
  ).container;
const drawn = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-block-index]')].map((e) => e.getAttribute('data-block-index'));

describe('RitualBlockRenderer', () => {
  it('leaves out blocks that draw nothing in the view language', () => {
    const blocks = [
      { type: 'paragraph' },
      { type: 'note' },
      { type: 'instruction', text: '' },
      { type: 'heading' },
      { type: 'worship_ref' },
      { type: 'note', text: { ar: '', en: 'untranslated', fr: 'non traduit' } },
      { type: 'divider' },
    ];
    expect(drawn(draw(blocks))).toEqual(['5', '6']);
    cleanup();
    expect(drawn(draw(blocks, { languageCode: 'ar' }))).toEqual(['6']);
  });

  it('titles a heading by its title over its text', () => {
    const c = draw([
      { type: 'heading', title: 'Title', text: 'Text' },
      { type: 'heading', text: 'Only text' },
    ]);
    expect([...c.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Title', 'Only text']);
  });

  it.each<[string, object, Partial<RitualBlockRendererProps>, string[]]>([
    [
      'English: stored transliteration and English',
      { ar: 'ع', translit: 't', en: 'e', fr: 'f' },
      {},
      ['ع', 't', 'e'],
    ],
    [
      'French: the French line',
      { ar: 'ع', translit: 't', en: 'e', fr: 'f' },
      { languageCode: 'fr' },
      ['ع', 't', 'f'],
    ],
    [
      'French without French: English',
      { ar: 'ع', translit: 't', en: 'e' },
      { languageCode: 'fr' },
      ['ع', 't', 'e'],
    ],
    ['English without English: no translation', { ar: 'ع', translit: 't', fr: 'f' }, {}, ['ع', 't']],
    ['Arabic: the Arabic alone', { ar: 'ع', translit: 't', en: 'e' }, { languageCode: 'ar' }, ['ع']],
    [
      'switches off',
      { ar: 'ع', translit: 't', en: 'e' },
      { showTransliteration: false, showTranslation: false },
      ['ع'],
    ],
    ['no stored transliteration: the generated one', { ar: 'ع', en: 'e' }, {}, ['ع', 'generated(ع)', 'e']],
  ])('dua line, %s', (_, line, props, texts) => {
    const c = draw([{ type: 'dua_block', blocks: [line] }], props);
    expect([...c.querySelectorAll('[data-dua-line] p')].map((p) => p.textContent)).toEqual(texts);
  });

  it('works out a missing transliteration once per line', () => {
    const blocks = [block({ type: 'dua_block', blocks: [{ ar: 'ع' }, { ar: 'غ' }] })];
    const props = {
      blocks,
      languageCode: 'en',
      accentColor: 0xff95ccc6,
      showTransliteration: true,
      showTranslation: true,
      arabicFontSize: 20,
      transliterationFontSize: 15,
      translationFontSize: 14,
    };
    vi.mocked(transliterateArabic).mockClear();
    const { rerender } = render(<RitualBlockRenderer {...props} />);
    rerender(<RitualBlockRenderer {...props} arabicFontSize={22} />);
    expect(vi.mocked(transliterateArabic).mock.calls).toEqual([['ع'], ['غ']]);
  });

  it.each([
    ['en', "4 Rak'at"],
    ['fr', "4 Rak'at"],
    ['ar', '4 ركعات'],
  ])('shows the units of a prayer in %s as %s', (languageCode, badge) => {
    const c = draw([{ type: 'prayer_block', rakaat: 4, structure: 'two and two' }], { languageCode });
    expect([...c.querySelectorAll('[data-badge]')].map((b) => b.textContent)).toEqual([badge, 'two and two']);
  });

  it('opens and closes each expandable card on its own', () => {
    const c = draw([
      { type: 'expandable', title: 'One', children: [{ type: 'paragraph', text: 'inside one' }] },
      { type: 'expandable', title: 'Two', children: [{ type: 'paragraph', text: 'inside two' }] },
    ]);
    const [one, two] = [...c.querySelectorAll<HTMLButtonElement>('[data-testid="ritual-expandable"]')];
    const chevron = (b: Element | undefined) => b?.querySelector('[data-open]') !== null;
    fireEvent.click(one!);
    expect([one?.getAttribute('aria-expanded'), two?.getAttribute('aria-expanded'), chevron(one)]).toEqual([
      'true',
      'false',
      true,
    ]);
    fireEvent.click(one!);
    expect([one?.getAttribute('aria-expanded'), chevron(one)]).toEqual(['false', false]);
  });

  it('keys the blocks the map names, and no other', () => {
    const first = createRef<HTMLDivElement>();
    const third = createRef<HTMLDivElement>();
    draw([{ type: 'divider' }, { type: 'divider' }, { type: 'divider' }], {
      sectionKeys: new Map([
        [0, first],
        [2, third],
      ]),
    });
    expect([first.current?.dataset.blockIndex, third.current?.dataset.blockIndex]).toEqual(['0', '2']);
  });

  it.each([
    ['Reflection', 'en', true],
    ['réflexion', 'fr', true],
    ['تأمّل', 'ar', true],
    ['Reflections', 'en', false],
  ])('draws the heading %j as a reflection caption: %s', (title, languageCode, reflection) => {
    const c = draw([{ type: 'heading', title }], { reflective: true, languageCode });
    expect(c.querySelector('[data-reflection]') !== null).toBe(reflection);
    cleanup();
    expect(
      draw([{ type: 'heading', title }], { languageCode }).querySelector('[data-reflection]'),
    ).toBeNull();
  });

  it('opens a worship reference above the tab shell, labelled by its ref without a title', () => {
    const push = vi.fn(async () => undefined);
    ZemorinApp.navigatorKey.current = { push } as unknown as typeof ZemorinApp.navigatorKey.current;
    const c = draw([{ type: 'worship_ref', ref: 'worship/ziyarat/ashura.json' }]);
    const card = c.querySelector('[data-worship-ref]');
    expect(card?.textContent).toContain('worship/ziyarat/ashura.json');
    fireEvent.click(card!);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('a worship reference opens its reader', () => {
  it.each([
    [
      'worship/prayer/salat_3_safar.json',
      'UnifiedPrayerReaderScreen',
      'assets/data/worship/prayer/salat_3_safar.json',
    ],
    ['worship/ziyarat/ashura.json', 'PremiumWorshipReaderScreen', undefined],
  ])('%s in %s', async (ref, screenName, assetPath) => {
    await import('../../../app/routes/route_table');
    const push = vi.fn(async () => undefined);
    ZemorinApp.navigatorKey.current = { push } as unknown as typeof ZemorinApp.navigatorKey.current;
    const screen = vi.spyOn(ScreenRoutes, 'screen');
    const c = draw([{ type: 'worship_ref', ref }]);
    fireEvent.click(c.querySelector('[data-worship-ref]')!);
    const request = screen.mock.calls[0]?.[0];
    expect([request?.screen, (request?.props as { assetPath?: string } | undefined)?.assetPath]).toEqual([
      screenName,
      assetPath,
    ]);
    screen.mockRestore();
  });
});

describe('worshipTarget', () => {
  it.each([
    ['worship/ziyarat/ashura.json', { contentType: 'ziyara', contentId: 'ashura' }],
    ['worship/dua/ramadan/nights/n1.json', { contentType: 'dua', contentId: 'ramadan/nights/n1' }],
    ['dua/kumayl.json', { contentType: 'dua', contentId: 'kumayl' }],
    ['worship/dua.json', null],
    ['worship/../x/y.json', null],
  ])('%s opens %o', (ref, target) => expect(worshipTarget(ref)).toEqual(target));
});
