import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSourcesDir } from './shared_sources.mjs';
import { BIOGRAPHY_DIR } from './wisdom_content/biography.mjs';
import { hedgesNotKept } from './wisdom_content/hedges.mjs';
import { readIrshad } from './wisdom_content.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'irshad_ar.json'));
type Text = { ar: string; en: string; fr: string };
type Moment = { id: string; blocks: { type: string; content?: Text; cites?: string[] }[] };

describe.skipIf(!haveSources)('the hedges of al-Irshād in the lives', () => {
  const { paragraphs } = readIrshad();
  const cited = (...ids: string[]) => ids.map((id) => ({ id, text_ar: paragraphs.get(id)!.text_ar }));

  // As the two moments read before: Jābir "would live", the Imam's grief told as fact.
  const cases: [string, Text, string[], string[]][] = [
    [
      'Jābir told surely that he would live',
      {
        ar: 'وأخبره أن رسول الله (ص) قال له يومًا ما معناه أنه سيبقى حتى يلقى رجلًا من ولده اسمه محمد بن علي بن الحسين.',
        en: 'the Messenger of God had once said to him, in meaning, that he would live to meet a man of his descendants',
        fr: 'le Messager de Dieu lui avait dit un jour, en substance, qu’il vivrait jusqu’à rencontrer un homme',
      },
      ['irshad.baqir.13'],
      ['perhaps (irshad.baqir.13) in ar, en, fr'],
    ],
    [
      'Jābir told with the book’s perhaps',
      {
        ar: 'وأخبره أن رسول الله (ص) قال له يومًا ما معناه أنه لعله يبقى حتى يلقى رجلًا من ولده اسمه محمد بن علي بن الحسين.',
        en: 'that perhaps he would live to meet a man of his descendants',
        fr: 'qu’il vivrait peut-être jusqu’à rencontrer un homme',
      },
      ['irshad.baqir.13'],
      [],
    ],
    [
      'the grief for Ismāʿīl told as fact',
      {
        ar: 'وحزن عليه أبوه حزنًا عظيمًا، وأمر بوضع سريره على الأرض مرارًا قبل دفنه يكشف عن وجهه.',
        en: 'His father grieved for him deeply.',
        fr: 'Son père le pleura profondément.',
      },
      ['irshad.sadiq.129', 'irshad.sadiq.130'],
      ['it is narrated (irshad.sadiq.130) in ar, en, fr'],
    ],
    [
      '"the book relates" names the teller and keeps no doubt',
      {
        ar: 'ويروي الكتاب أنه كان يصلي نوافل الليل ويصلها بصلاة الصبح.',
        en: 'The book relates that he prayed the night prayers.',
        fr: 'Le livre rapporte qu’il priait les prières de la nuit.',
      },
      ['irshad.kazim.55'],
      ['it is narrated (irshad.kazim.55) in ar, en, fr'],
    ],
    [
      'a hedged report the moment does not tell',
      { ar: 'ودُفن في مقابر قريش.', en: 'He was buried in the cemetery of Quraysh.', fr: 'Il fut enterré.' },
      ['irshad.kazim.84'],
      [],
    ],
    [
      '«فقيل لعبيد الله» is the answer he was given, not a hedge',
      {
        ar: 'فإذا هو بفسطاط مضروب فسأل لمن هو فقيل لعبيد الله بن الحر الجعفي.',
        en: 'He found a tent and was told it was ʿUbayd Allāh’s.',
        fr: 'Il trouva une tente.',
      },
      ['irshad.husayn.217'],
      [],
    ],
  ];
  it.each(cases)('%s', (_, text, ids, lost) => {
    expect(hedgesNotKept(text, cited(...ids))).toEqual(lost);
  });

  it.each([
    ['imam_05_baqir', 'jabir'],
    ['imam_06_sadiq', 'ismail'],
  ])('%s %s reads as its paragraphs say', (file, id) => {
    const life = JSON.parse(readFileSync(join(BIOGRAPHY_DIR, `${file}.json`), 'utf8')) as {
      moments: Moment[];
    };
    const portrait = life.moments.find((m) => m.id === id)?.blocks.find((b) => b.type === 'portrait');
    expect(portrait?.cites?.length).toBeGreaterThan(0);
    expect(hedgesNotKept(portrait!.content!, cited(...portrait!.cites!))).toEqual([]);
  });
});
