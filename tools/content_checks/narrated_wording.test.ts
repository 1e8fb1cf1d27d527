import { describe, expect, it } from 'vitest';
import { contentSourcesDir, skipWithoutSources } from '../shared_sources.mjs';
import { assertNoNarratedWording, findNarratedWording, findUnframedRenderings } from './narrated_wording.mjs';
import { copyTestFor, foldArabic } from './source_copies.mjs';

const PROPHET = { ar: 'النبي', en: 'The Prophet', fr: 'Le Prophète' };
const OURS = {
  ar: 'شعبان شهري؛ من صام يوماً منه وجبت له الجنة.',
  en: 'Shaʿbān is my month; whoever fasts one day of it, Paradise is his due.',
  fr: 'Shaʿbān est mon mois ; à qui en jeûne un jour, le Paradis est dû.',
};
const INDIRECT = {
  ar: 'رُوي عن النبي ما معناه: شعبان شهري؛ من صام يوماً منه وجبت له الجنة.',
  en: 'It is narrated from the Prophet, in meaning: Shaʿbān is his month; whoever fasts a day of it, Paradise is his due.',
  fr: 'Il est rapporté du Prophète, en substance : Shaʿbān est son mois ; à qui en jeûne un jour, le Paradis est dû.',
};
const COPIED = 'قالَ رَسُولُ اللّٰهِ صَلَّى اللّٰهُ عَلَيْهِ وَآلِهِ مَنْ قَرَأَ هٰذا الدُّعاءَ';

describe('our wording under a narrator', () => {
  const cases: [string, unknown, string[]][] = [
    [
      'a narrator block, then our text',
      { blocks: [{ narrator: PROPHET }, { ...OURS, cites: ['2/38#1'] }] },
      ['blocks[1]'],
    ],
    [
      'a source line between them',
      { blocks: [{ narrator: PROPHET }, { source_reference: { ar: 'رواية الشيخ' } }, OURS] },
      ['blocks[2]'],
    ],
    ['a narrator beside its text', { merits: [{ narrator: PROPHET, ...OURS }] }, ['merits[0]']],
    ['a narrator beside a text field', { hadith: { narrator: PROPHET, text: OURS } }, ['hadith.text']],
    [
      'the reward line beside a narrator',
      { items: [{ narrator: PROPHET, reward: OURS }] },
      ['items[0].reward'],
    ],
    ['the indirect form in every language', { blocks: [{ narrator: PROPHET }, INDIRECT] }, []],
    ['a copied text under a narrator', { blocks: [{ narrator: PROPHET }, { ar: COPIED, ref: '1/1#2' }] }, []],
    ['a dash names no one', { items: [{ narrator: { ar: '—', en: '—' }, reward: OURS }] }, []],
    // a text's own narrator field (a supplication's chain) over its copied blocks is not a narration of ours
    ['a narrator over copied blocks', { narrator: PROPHET, blocks: [{ ar: COPIED }] }, []],
  ];
  it.each(cases)('%s', (_, value, paths) => {
    const isSource = (text: string) => text === COPIED;
    expect(findNarratedWording(value, { isSource }).map((h) => h.path)).toEqual(paths);
  });

  it('names the languages that lack the frame', () => {
    const half = { ...INDIRECT, en: OURS.en };
    const [hit] = findNarratedWording({ blocks: [{ narrator: PROPHET }, half] });
    expect(hit?.langs).toEqual(['en']);
    expect(() => assertNoNarratedWording({ blocks: [{ narrator: PROPHET }, OURS] }, 'merits')).toThrow(
      /merits: 1 text\(s\).*\n {2}blocks\[1\] \(ar, en, fr\)/,
    );
  });
});

describe('renderings of our indirect Arabic', () => {
  it('keep the frame the Arabic says', () => {
    // The ʿAlqama block of Ziyārat ʿĀshūrāʾ, as its English and French read before.
    const alqama = {
      ar: 'قال علقمة: قال الإمام الباقر ما معناه: إن استطعت أن تزوره بهذه الزيارة كل يوم في دارك فافعل.',
      en: 'ʿAlqama: Imam al-Bāqir said, if you can visit him with this ziyāra every day in your home, do so.',
      fr: 'ʿAlqama : l’Imam al-Bāqir a dit, si tu peux le visiter par cette ziyāra chaque jour chez toi, fais-le.',
    };
    expect(findUnframedRenderings({ blocks: [alqama] })).toEqual([
      { path: 'blocks[0]', langs: ['en', 'fr'], text: alqama.ar },
    ]);
    expect(findUnframedRenderings({ blocks: [INDIRECT, OURS] })).toEqual([]);
    expect(() => assertNoNarratedWording({ blocks: [alqama] }, 'ziyāra')).toThrow(/blocks\[0\] \(en, fr\)/);
  });
});

const SOURCES = contentSourcesDir();

describe.skipIf(skipWithoutSources(SOURCES))('copies of the sources', () => {
  const isCopy = copyTestFor(SOURCES);
  it('are found however marked or spaced, our wording is not', () => {
    expect(foldArabic('إِلٰهِى أَنْتَ')).toBe('الهيانت');
    // Kumayl's opening, as the Mafātīḥ keeps it, then without its marks
    expect(isCopy('اللّٰهُمَّ إِنِّى أَسْأَلُكَ بِرَحْمَتِكَ الَّتِى وَسِعَتْ كُلَّ شَىْءٍ')).toBe(true);
    expect(isCopy('اللهم إني أسألك برحمتك التي وسعت كل شيء')).toBe(true);
    expect(isCopy(OURS.ar)).toBe(false);
    // too short to tell
    expect(isCopy('الحمد لله')).toBe(false);
  });
});
