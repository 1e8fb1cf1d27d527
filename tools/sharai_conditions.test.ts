import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SPECIAL_PRAYER_IDS } from './cited_prayer_files/ids.mjs';
import { readPrayerSources } from './cited_prayer_files/sources.mjs';
import { buildSpecialPrayers } from './cited_prayer_files.mjs';
import { CONDITIONS, conditionProblems, PRAYER_CONDITIONS } from './sharai_guides/conditions.mjs';
import { GUIDE_FILES, readSharai } from './sharai_guides.mjs';
import { contentSourcesDir, REPO_ROOT } from './shared_sources.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'sharai_ar.json'));
type Guides = Record<string, Record<string, unknown>>;
const shipped = (): Guides =>
  Object.fromEntries(
    Object.entries(GUIDE_FILES).map(([id, file]) => [id, JSON.parse(readFileSync(file, 'utf8'))]),
  );

// The wording these entries had before they were read back: each drops what its paragraph adds.
const DROPPED: [
  string,
  string,
  (g: Record<string, unknown>) => Record<string, string>,
  Record<string, string>,
][] = [
  [
    'salat_qasr',
    'overview_steps[2]',
    (g) => (g.overview_steps as Record<string, string>[])[2]!,
    {
      ar: 'ألّا يقطع السفر بإقامة: من كان في طريقه ملك له قد استوطنه ستة أشهر، أو نوى الإقامة في بعض الطريق، أتمّ.',
      en: 'The journey is not cut by a stay: one who passes on his way a property of his where he has lived six months, or who intends to stay somewhere along the way, prays in full.',
      fr: 'Le voyage n’est pas interrompu par un séjour : celui qui passe en chemin par un bien qu’il a habité six mois, ou qui a l’intention de séjourner sur une partie du trajet, prie en entier.',
    },
  ],
  [
    'salat_qada',
    'description',
    (g) => g.description as Record<string, string>,
    {
      ar: 'يجب قضاء الصلاة الفائتة إذا كانت واجبة، ويستحب إذا كانت نافلة؛ وقضاء النافلة الموقّتة مستحب استحباباً مؤكداً.',
      en: 'A missed prayer must be made up when it was obligatory, and it is recommended when it was supererogatory; making up a supererogatory prayer with a set time is strongly recommended.',
      fr: 'Une prière manquée doit être rattrapée si elle était obligatoire, et il est recommandé de la rattraper si elle était surérogatoire ; rattraper une prière surérogatoire à heure fixe est fortement recommandé.',
    },
  ],
];

describe.skipIf(!haveSources)('the conditions of the rulings guides', () => {
  const paragraphs = readSharai();

  it('read back against their paragraphs as shipped', () => {
    expect(CONDITIONS.length).toBeGreaterThan(60);
    expect(conditionProblems(paragraphs, shipped())).toEqual([]);
  });

  it.each(DROPPED)('%s %s without its exception does not read back', (guide, at, entryOf, old) => {
    const guides = shipped();
    Object.assign(entryOf(guides[guide]!), old);
    const problems = conditionProblems(paragraphs, guides);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.every((p) => p.startsWith(`${guide} ${at}: our `))).toBe(true);
    expect(problems.some((p) => p.includes('our Arabic lacks'))).toBe(true);
  });

  it('stop on a condition no row reads back, and on a row its paragraph does not hold', () => {
    const guides = shipped();
    const notes = guides.salat_qasr!.fiqh_notes as unknown[];
    notes.push({ ar: 'يتمّ إلا في السفر.', en: '', fr: '', cites: ['sharai.musafir.26'] });
    expect(conditionProblems(paragraphs, guides)).toEqual([
      `salat_qasr fiqh_notes[${notes.length - 1}]: states a condition no row reads back`,
    ]);
    const wrong = [{ ...CONDITIONS[0]!, book: 'ولو نقص المجموع عن المسافة' }, ...CONDITIONS.slice(1)];
    expect(conditionProblems(paragraphs, shipped(), wrong)).toEqual([
      expect.stringMatching(
        /^salat_qasr overview_steps\[1\]: «ولو نقص المجموع عن المسافة» is not in sharai\.musafir\.8, sharai\.musafir\.9$/,
      ),
    ]);
  });
});

const WORSHIP = join(REPO_ROOT, 'public', 'assets', 'data', 'worship');
/** The special prayers and the adhān lesson as committed, by their files' ids. */
const shippedPrayers = (): Guides =>
  Object.fromEntries(
    [
      ...SPECIAL_PRAYER_IDS.map((id) => join(WORSHIP, 'prayer', `${id}.json`)),
      join(WORSHIP, 'basics', 'adhan_iqama.json'),
    ]
      .map((file) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)
      .map((file) => [file.id as string, file]),
  );
type Entry = Record<string, unknown>;
const list = (g: Entry, key: string) => g[key] as Entry[];

// The wording these entries had before they were read back, put back over the words that carry
// what its paragraph adds: [key of the entry's text, the words as shipped, the words as they were].
const PUT_BACK: [string, string, (g: Entry) => Entry, [string, string, string][]][] = [
  [
    'nafilah_dhuhr',
    'prayers[0].steps[0]',
    (g) => list(list(g, 'prayers')[0]!, 'steps')[0]!.text as Entry,
    [
      ['ar', '، إلا الوتر وصلاة الأعرابي.', '.'],
      ['en', ', except the witr and the prayer of the Bedouin.', '.'],
      ['fr', ', sauf le witr et la prière du Bédouin.', '.'],
    ],
  ],
  [
    'salat_khawf',
    'overview_steps[3]',
    (g) => list(g, 'overview_steps')[3]!,
    [
      ['ar', 'إذا صُلّيت جماعة فالإمام', 'الإمام'],
      ['ar', '، وذلك على القول بجواز اقتداء المفترض بالمتنفّل؛', '،'],
      ['en', 'When it is prayed in congregation the imam', 'The imam'],
      [
        'en',
        ', on the view that one praying an obligatory prayer may follow one praying a supererogatory one;',
        ';',
      ],
      ['fr', 'Quand elle se prie en assemblée, l’imam', 'L’imam'],
      [
        'fr',
        ', selon l’avis qu’on peut accomplir une prière obligatoire derrière qui prie une prière surérogatoire ;',
        ' ;',
      ],
    ],
  ],
  [
    'salat_khawf',
    'overview_steps[4]',
    (g) => list(g, 'overview_steps')[4]!,
    [
      [
        'ar',
        '؛ ولو كان على السلاح نجاسة لم يجز على قول، والجواز أشبه؛ ولو كان ثقيلاً يمنع شيئاً من واجبات الصلاة لم يجز.',
        '، إلا أن يكون ثقيلاً يمنع شيئاً من واجباتها.',
      ],
      [
        'en',
        '; if there is impurity on them, one view forbids it, and allowing it is the likelier view; if they are so heavy that they prevent something obligatory in the prayer, it is not allowed.',
        ', unless they are so heavy that they prevent something obligatory in it.',
      ],
      [
        'fr',
        ' ; s’il y a une impureté sur elles, un avis l’interdit, et le permettre est l’avis le plus probable ; si elles sont si lourdes qu’elles empêchent une des obligations de la prière, ce n’est pas permis.',
        ', sauf si elles sont si lourdes qu’elles empêchent une de ses obligations.',
      ],
    ],
  ],
  [
    'salat_istisqa',
    'occasion',
    (g) => g.occasion as Entry,
    [
      ['ar', '، وتجوز كذلك عند', '، وعند'],
      ['en', '; it may likewise be prayed when springs', ', and when springs'],
      ['fr', ' ; elle peut de même se prier quand sources', ', et quand sources'],
    ],
  ],
  [
    'adhan_iqama',
    'items[1]',
    (g) => list(g, 'items')[1]!,
    [
      ['content_ar', 'غير أنه يُشترط أن تُسرّ بهما المرأة', 'غير أن المرأة تُسرّ بهما'],
      [
        'content_en',
        'though it is a condition that a woman say them quietly',
        'though a woman says them quietly',
      ],
      ['content_fr', 'à condition que la femme les dise à voix basse', 'la femme les disant à voix basse'],
    ],
  ],
];

describe.skipIf(!haveSources)('the conditions of the special prayers and the adhān lesson', () => {
  const ctx = readPrayerSources();

  it('read back against their paragraphs as shipped', () => {
    expect(PRAYER_CONDITIONS.length).toBeGreaterThan(60);
    expect(conditionProblems(ctx.rulings, shippedPrayers(), PRAYER_CONDITIONS)).toEqual([]);
  });

  it.each(PUT_BACK)('%s %s without its exception does not read back', (guide, at, entryOf, edits) => {
    const guides = shippedPrayers();
    const entry = entryOf(guides[guide]!);
    for (const [key, shipped, old] of edits) {
      expect(entry[key]).toContain(shipped);
      entry[key] = (entry[key] as string).replace(shipped, old);
    }
    const problems = conditionProblems(ctx.rulings, guides, PRAYER_CONDITIONS);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.every((p) => p.startsWith(`${guide} ${at}: our `))).toBe(true);
    expect(problems.some((p) => p.includes('our Arabic lacks'))).toBe(true);
  });

  it('stop on a condition no row reads back, but not on wording that rests on a Mafātīḥ note only', () => {
    const guides = shippedPrayers();
    const steps = list(guides.salat_istisqa!, 'overview_steps');
    steps.push({ ar: 'لا يصلّونها إلا في الصحراء.', en: '', fr: '', cites: ['sharai.istisqa.5'] });
    steps.push({ ar: 'لا يصلّونها إلا في الصحراء.', en: '', fr: '', cites: ['3/95#18'] });
    expect(conditionProblems(ctx.rulings, guides, PRAYER_CONDITIONS)).toEqual([
      `salat_istisqa overview_steps[${steps.length - 2}]: states a condition no row reads back`,
    ]);
  });

  it('stop the tool when a paragraph no longer holds the exception our wording gives', () => {
    const rulings = new Map(ctx.rulings);
    const adad7 = rulings.get('sharai.adad.7')!;
    rulings.set('sharai.adad.7', {
      ...adad7,
      text_ar: adad7.text_ar.replace('إلا الوتر وصلاة الأعرابي', ''),
    });
    expect(() => buildSpecialPrayers({ ...ctx, rulings })).toThrow(
      /conditions not read back:\nnafilah_dhuhr prayers\[0\]\.steps\[0\]: «[^»]+» is not in sharai\.adad\.7/,
    );
  });
});
