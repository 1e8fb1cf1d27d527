// @vitest-environment happy-dom

import { readFileSync } from 'node:fs';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../../design/frame_ticker';
import { QuranTranslationsManifest } from '../../../services/quran/quran_translations_manifest';
import { mountSettings } from '../../quran/settings/quran_settings_test_support';
import { CreditsSourcesScreen } from './credits_sources_screen';
import { DedicationScreen } from './dedication_screen';
import { SHRINE_POSITION_SOURCES } from './shrine_position_sources';
import { SourcesMethodologyScreen } from './sources_methodology_screen';

/**
 * These tests do not step the frame source. The assertions read the rendered DOM, which holds the
 * whole column of lines wherever the roll stands.
 */
let frames: ManualFrames;
beforeEach(() => {
  frames = new ManualFrames().install();
  // The manifest is reached through static methods, so anything it keeps between calls would be
  // shared by the tests; the reset comes before each mount.
  QuranTranslationsManifest.resetForTests();
});
afterEach(() => {
  // Unmounting runs the roll's effect cleanup, which takes its callback off the frame ticker, so
  // it comes before the manual frames are uninstalled.
  cleanup();
  frames.uninstall();
});

/**
 * textContent joins the text of nested elements with nothing between them, so a sentence whose
 * file name sits in its own span still reads as one string.
 */
const text = () => document.body.textContent ?? '';

describe('about rolls', () => {
  it('a missing translations manifest leaves one "…" line and the rest of the roll whole', async () => {
    await mountSettings(() => <SourcesMethodologyScreen />);
    const translations = screen.getByText('Translations');
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the element
    // comes after the heading. querySelectorAll keeps document order, so find gives the first name
    // line below "Translations"; notes and roles lack the data-roll-name attribute and cannot be
    // picked.
    const next = [...document.querySelectorAll('[data-roll-name]')].find(
      (el) => translations.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(next?.textContent).toBe('…');
    expect(text()).toContain('Licenses');
    expect(text()).toContain('In the Name of God, the Most Gracious, the Most Merciful');
    // Untrue while the shipped translations are not Shia-based.
    expect(text()).not.toContain('100% verified Shia sources');
  });

  it('the wisdom section credits al-Irshād with its corpus, file and licence', async () => {
    await mountSettings(() => <SourcesMethodologyScreen />);
    const wisdom = screen.getByText('Wisdom Content');
    // Ancestors of the heading count as preceding it, so the page's containers drop out and only
    // later elements remain. The comma and "with" skip the role line, which holds the bare book
    // title.
    const after = [...document.querySelectorAll('*')]
      .filter((el) => wisdom.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
      .map((el) => el.textContent ?? '')
      .find((t) => t.includes('Kitāb al-Irshād, with'));
    expect(after).toMatch(
      /OpenITI.*0413ShaykhMufid\.Irshad\.Masaha001842Vols-ara1.*CC BY-NC-SA 4\.0.*same licence/,
    );
  });

  it('names the book of the wuḍūʾ supplications with its corpus, file and licence, and where each shrine’s position comes from', async () => {
    await mountSettings(() => <SourcesMethodologyScreen />);
    expect(text()).toContain('Man lā yaḥḍuruhu al-faqīh');
    expect(text()).toMatch(
      /OpenITI corpus \(0381IbnBabawayhSaduq\.ManLaYahduruhuFaqih\) under CC BY-NC-SA 4\.0/,
    );
    expect(text()).toContain('Shrine Visits');
    // Index 1 of each triple is the English text, the language this mount is expected to show.
    for (const { place, source } of SHRINE_POSITION_SOURCES) {
      expect(text()).toContain(place[1]);
      expect(text()).toContain(source[1]);
    }
  });

  it('lists every shrine of the catalogue with the origin the catalogue gives its position', () => {
    // The relative path is resolved against the working directory, so the run must start at the
    // project root.
    const catalogue = JSON.parse(
      readFileSync('public/assets/data/worship/shrine_visit/index.json', 'utf8'),
    ) as { shrines: { id: string; source: { position: string } }[] };
    // Comparing the id arrays also fixes their order: a shrine added, dropped, repeated or moved
    // on one side alone fails here.
    expect(SHRINE_POSITION_SOURCES.map((s) => s.id)).toEqual(catalogue.shrines.map((s) => s.id));
    // What the catalogue says of a position → what the roll must say of it.
    const rules: [RegExp, (m: RegExpExecArray) => string][] = [
      [/Wikipedia, article "([^"]+)"/, (m) => `Wikipedia, article “${m[1]}”`],
      [/Wikipedia articles on the shrine/, () => 'Wikipedia, the articles'],
      [/Wikimapia object (\d+)/, (m) => `Wikimapia, object ${m[1]}`],
      [/walk tracker/, () => 'walk tracker'],
    ];
    for (const shrine of catalogue.shrines) {
      // An id with no entry gives an empty string, which then fails the containment check below
      // under that shrine's id.
      const en = SHRINE_POSITION_SOURCES.find((s) => s.id === shrine.id)?.source[1] ?? '';
      // The rules are tried in order and the first match wins. A position containing "Wikimapia
      // object 3080690" fails the two Wikipedia patterns, and the third captures the number and
      // yields "Wikimapia, object 3080690".
      const said = rules
        .map(([re, say]) => {
          const m = re.exec(shrine.source.position);
          return m ? say(m) : null;
        })
        .find((x) => x !== null);
      // When no rule matches, said is undefined, so new wording in the catalogue stops here and
      // asks for a new rule.
      expect(said, shrine.id).toBeTruthy();
      expect(en, shrine.id).toContain(said);
    }
  });

  it('the tafsir section credits Tafsīr al-Qummī with its corpus, file and licence', async () => {
    await mountSettings(() => <SourcesMethodologyScreen />);
    const tafsir = screen.getByText('Tafsir');
    const after = [...document.querySelectorAll('*')]
      .filter((el) => tafsir.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
      .map((el) => el.textContent ?? '');
    // On an array, toContain needs an element whose whole text equals the title. That is the
    // role's label, since its container also holds the author.
    expect(after).toContain('Tafsīr al-Qummī');
    expect(after.find((t) => t.startsWith('Tafsīr al-Qummī is copied'))).toMatch(
      /OpenITI.*0329IbnIbrahimQummi\.Tafsir\.Tafsir04038-ara1.*CC BY-NC-SA 4\.0.*same licence/,
    );
  });

  it.each([
    ['ar', 'حُبّاً وطاعةً وقُربةً إلى الله تعالى', 2],
    ['fr', 'Par amour, obéissance et recherche de la proximité de Dieu le Très-Haut', 0],
  ])(
    'the dedication in %s opens with its intention line (%s Arabic-face lines)',
    async (lang, line, arabic) => {
      await mountSettings(() => <DedicationScreen />, lang);
      expect(text()).toContain(line);
      // Lines of kind "intention" and "believers" carry this attribute only when the language is
      // Arabic; in French they are drawn as name lines, hence 0.
      expect(document.querySelectorAll('[data-roll-arabic]').length).toBe(arabic);
    },
  );

  it('the credits roll offers the three reciter pages', async () => {
    await mountSettings(() => <CreditsSourcesScreen />);
    // Reading the label span leaves out the chevron beside it, and toEqual also fixes the order of
    // the actions.
    const actions = [...document.querySelectorAll('[data-roll-action-label]')].map((a) => a.textContent);
    expect(actions).toEqual(['Qur’an Reciters', 'Duʿāʾ & Ziyāra Reciters', 'Adhan Reciters']);
    await waitFor(() => expect(text()).toContain('Non-commercial app with no advertising.'));
  });
});
