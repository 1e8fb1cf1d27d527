// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { resolveRoute } from '../../app/routes/route_table';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { audioHost } from '../../services/config/hosts';
import { logLines } from '../../test_setup';
import { openGuide, settle } from './guide_test_kit';
import { PurificationGuideScreen } from './purification_guide_screen';

// Unmounts the tree of the finished test, so that the next test's queries by test id can't find
// two pages at once.
afterEach(cleanup);

const GHUSL = 'assets/data/worship/purification/ghusl_guide.json';
/**
 * Clip addresses are built on the configured audio host because the page offers no clip from
 * elsewhere; the rows with refused addresses further down check that.
 */
const clip = (name: string) => `${audioHost()}/prayer_hub/purification/${name}.mp4`;

/**
 * The three steps cover the cases a step card tells apart: index 0 has no words at all, index 1
 * has a transliteration without Arabic, index 2 has both. Tests address the steps by these
 * indices, so their order matters.
 */
const FULL = {
  title_en: 'Sample Guide',
  title_fr: 'Guide Exemple',
  title_ar: 'دليل تجريبي',
  description_en: 'About the guide',
  video_url_en: clip('en'),
  steps: [
    { title_en: 'Plain step', description_en: 'Nothing to say' },
    { title_en: 'Words only in Latin letters', transliteration: 'kalimat' },
    { title_en: 'Both', arabic: 'كلمات', transliteration: 'kalimat' },
  ],
  notes: [{ text_en: 'First note' }, { text_en: 'Second note', text_fr: 'Deuxième note' }],
};

/**
 * Opens the ghusl page on the given file and returns once it has left the loading state. A string
 * or null is expected to end in the error state, and every other value in the content; a page that
 * ends in the wrong state fails here, before the test's own checks.
 */
async function open(lang: string, file: unknown) {
  await openGuide(GHUSL, file, lang, () => <PurificationGuideScreen type="ghusl" accentColor={0xff7fc4bc} />);
  await screen.findByTestId(
    typeof file === 'string' || file === null ? 'guide-error' : 'purification-content',
  );
}

/**
 * getByTestId throws when the heading is missing, so an empty string from here means a heading
 * that is present but has no text.
 */
const title = () => screen.getByTestId('guide-title').textContent;
/**
 * Addresses come in the order the players were created, and repeats are kept, so two taps on the
 * same clip show as two entries.
 */
const created = () => memoryPlatform().video.created.map((c) => c.url);

describe('PurificationGuideScreen', () => {
  // Both wudu routes must lead to one file, and so must both ghusl routes. The label and error
  // columns are the texts expected in the row's language when that file can't be read.
  it.each([
    ['/wudu_guide', 'en', 'wudu_guide.json', 'Wudu Guide', 'Unable to load content'],
    ['/purification/wudu', 'ar', 'wudu_guide.json', 'دليل الوضوء', 'تعذر تحميل المحتوى'],
    ['/ghusl_guide', 'fr', 'ghusl_guide.json', 'Guide du Ghusl', 'Impossible de charger le contenu'],
    ['/purification/ghusl', 'en', 'ghusl_guide.json', 'Ghusl Guide', 'Unable to load content'],
    [
      '/purification/tayammum',
      'fr',
      'tayammum_guide.json',
      'Guide du Tayammum',
      'Impossible de charger le contenu',
    ],
  ])(
    '%s in %s reads %s; without it the page keeps %j and says %j, with no clip',
    async (route, lang, file, label, error) => {
      const resolution = resolveRoute(route);
      // Stops with the route's name in the message, and narrows the type so that the screen can be
      // built from the resolution below.
      if (!resolution) throw new Error(`${route} does not resolve`);
      // The kit gets a path that the page doesn't ask for and no content, so the guide's own file
      // is absent and the page has to fall into its error state.
      await openGuide('assets/data/unused.json', null, lang, () => ScreenRoutes.screen(resolution));
      await screen.findByTestId('guide-error');
      // Comparing the whole list proves that the page asked for its own file once and for nothing
      // else.
      expect(memoryPlatform().assets.loads).toEqual([`assets/data/worship/purification/${file}`]);
      // With no guide decoded, the title comes from the guide type and not from the file.
      expect(title()).toBe(label);
      expect(within(screen.getByTestId('guide-error')).getByText(error)).toBeTruthy();
      expect(screen.queryByTestId('reel-watch')).toBeNull();
      expect(logLines.filter((l) => l.startsWith('Error loading purification guide: '))).toHaveLength(1);
    },
  );

  // A decoded guide counts as present even when it holds nothing but a description, so the title
  // is read from its keys and comes out empty. The type's own title stands in only while there is
  // no guide.
  it('titles a decoded guide without any title key with nothing, and keeps the Steps heading over no steps', async () => {
    await open('fr', { description_fr: 'Texte' });
    expect(title()).toBe('');
    expect(screen.getByText('Etapes')).toBeTruthy();
    expect(screen.queryByTestId('purification-step-0')).toBeNull();
  });

  // Each row gives the clip keys, the language and the address expected, where null means that
  // neither the card nor the button may appear. In the second row a key without a language serves
  // Arabic, and the blanks around its address are cut off.
  it.each([
    // The French key holds only blanks: the English clip stands in.
    [{ video_url_fr: '   ', video_url_en: clip('en') }, 'fr', clip('en')],
    [{ video_url: ` ${clip('any')} ` }, 'ar', clip('any')],
    // Addresses the player would refuse are not offered.
    [{ video_url_en: 'https://elsewhere.example/en.mp4' }, 'en', null],
    [{ video_url_en: 'javascript:alert(1)' }, 'en', null],
    [{ video_url_en: 'not a url' }, 'en', null],
    [{}, 'en', null],
  ])('with the clip keys %j in %s offers %j on the card and the button alike', async (keys, lang, want) => {
    await open(lang, { title_en: 'x', ...keys });
    const card = screen.queryByTestId('purification-clip-card');
    const button = screen.queryByTestId('reel-watch');
    // Checking the two as a pair means that a clip offered in one place but not in the other fails
    // the row.
    expect([card !== null, button !== null]).toEqual([want !== null, want !== null]);
    // Rows that expect no clip end here; for the others this also rules out null for the clicks
    // that follow.
    if (!card || !button || !want) return;
    expect(card.textContent).toContain('Tap to watch reel');
    expect(card.textContent).toContain("Please refer to your marja' for rulings");
    // The test id may sit inside the tappable element, so closest climbs to the one with the
    // button role.
    fireEvent.click(card.closest('[role="button"]')!);
    await settle();
    expect(created()).toEqual([want]);
    fireEvent.click(button);
    await settle();
    // The second entry comes from the button; the first, from the card, is still in the list.
    expect(created()).toEqual([want, want]);
  });

  it('opens a step only when it has Arabic or a transliteration, and shows what it has', async () => {
    await open('en', FULL);
    const plain = screen.getByTestId('purification-step-0');
    expect(within(plain).queryByTestId('guide-chevron')).toBeNull();
    expect(within(plain).queryByRole('button')).toBeNull();
    // Lists the parts in document order, so the comparison below also fixes that Arabic stands
    // above the transliteration.
    const parts = (i: number) =>
      [...screen.getByTestId(`purification-step-${i}`).querySelectorAll('[data-part]')].map((p) =>
        p.getAttribute('data-part'),
      );
    // This is read before any step is opened, so a closed step must already hold its parts in the
    // DOM.
    expect([parts(1), parts(2)]).toEqual([['translit'], ['ar', 'translit']]);
    for (const i of [1, 2]) {
      const step = screen.getByTestId(`purification-step-${i}`);
      expect(step.dataset.expanded).toBe('false');
      fireEvent.click(within(step).getByRole('button'));
      await settle();
      expect(step.dataset.expanded).toBe('true');
    }
    // This click must close step 1, which proves that opening step 2 left it open: had it been
    // closed by then, the click would have opened it again.
    fireEvent.click(within(screen.getByTestId('purification-step-1')).getByRole('button'));
    await settle();
    expect(screen.getByTestId('purification-step-1').dataset.expanded).toBe('false');
    expect(screen.getByTestId('purification-description').textContent).toBe('About the guide');
    expect(within(screen.getByTestId('purification-notes')).getByText('First note')).toBeTruthy();
  });

  it.each([
    ['en', 'O God, whiten my face', 'Narrated, with its book'],
    ['fr', 'Ô Dieu, blanchis mon visage', 'Rapporté, avec son livre'],
    // The Arabic is the text itself: no translation under it, only where it comes from.
    ['ar', null, 'مروي مع كتابه'],
  ])(
    'a step said in words opens in %s to them, our translation and their source',
    async (lang, translation, source) => {
      // The Arabic translation is empty while the English and French ones are filled, so the
      // Arabic row also checks that no other language stands in for it.
      await open(lang, {
        title_en: 'x',
        dua_source_en: 'Narrated, with its book',
        dua_source_fr: 'Rapporté, avec son livre',
        dua_source_ar: 'مروي مع كتابه',
        steps: [
          { title_en: 'The intention' },
          {
            title_en: 'Washing the face',
            arabic: 'اللهم بيض وجهي',
            transliteration: '',
            translation_ar: '',
            translation_en: 'O God, whiten my face',
            translation_fr: 'Ô Dieu, blanchis mon visage',
          },
        ],
      });
      // The source belongs to the whole guide, yet it doesn't make a step without words openable.
      expect(within(screen.getByTestId('purification-step-0')).queryByRole('button')).toBeNull();
      const step = screen.getByTestId('purification-step-1');
      fireEvent.click(within(step).getByRole('button'));
      await settle();
      // Gives null when the part isn't drawn and an empty string when it is drawn empty, so the
      // null expected in Arabic means that there is no translation element.
      const part = (name: string) => step.querySelector(`[data-part="${name}"]`)?.textContent ?? null;
      expect([part('ar'), part('translation'), part('source')]).toEqual([
        'اللهم بيض وجهي',
        translation,
        source,
      ]);
    },
  );

  // An empty list and a missing key must both hide the heading, unlike the Steps heading, which
  // stays over no steps.
  it.each([
    [{ notes: [] }, false],
    [{}, false],
    [{ notes: [{ text_en: 'A note' }] }, true],
  ])('with %j shows the Important Notes: %s', async (file, shown) => {
    await open('en', { title_en: 'x', ...file });
    expect(screen.queryByText('Important Notes') !== null).toBe(shown);
  });
});
