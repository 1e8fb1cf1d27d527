import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONDITIONS, conditionProblems } from './sharai_guides/conditions.mjs';
import { GUIDE_FILES, readSharai } from './sharai_guides.mjs';
import { contentSourcesDir } from './shared_sources.mjs';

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
