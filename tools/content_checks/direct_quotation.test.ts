/*
 * Tests the search for direct quotations in two stages. The first runs it on sample sentences,
 * some that must be refused and some that must pass, and on a small JSON value to check paths and
 * copied text. The second reads the JSON files the app ships and expects no hit in them, with the
 * strings that copyTestFor recognises as copies let through. That stage needs the source folder
 * and is skipped without it, while the samples run anywhere.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSourcesDir, skipWithoutSources } from '../shared_sources.mjs';
import { assertNoDirectQuotation, findDirectQuotations, scanDirectQuotations } from './direct_quotation.mjs';
import { findNarratedWording, findUnframedRenderings } from './narrated_wording.mjs';
import { copyTestFor } from './source_copies.mjs';

/**
 * The repository root, two folders above this one; moving the test to another depth breaks the
 * paths built from it.
 */
const ROOT = join(import.meta.dirname, '..', '..');

describe('direct quotations of our own wording', () => {
  // Each pair is the language whose rule must find the quotation, then the text. In the last pair
  // the first colon is covered by its frame «ما معناه», but the full stop ends that cover, so the
  // colon after «فقال» gives the one hit.
  const refused: [string, string][] = [
    ['ar', 'عن الإمام الصادق: من صام يوماً من شعبان فالجنة ثوابه.'],
    ['ar', 'قال النبي (ص): «رجب شهر الله»'],
    ['ar', 'أعمال الليلة؛ وعن رسول الله (ص): من صلى هاتين الركعتين غفر له.'],
    ['ar', 'روى الشيخ المفيد في المقنعة عن أمير المؤمنين (ع): من فعل ذلك حاز فضل الليلة.'],
    ['ar', 'روى أبو الصلت أنه دخل على الإمام الرضا، فقال له: يا أبا الصلت …'],
    ['en', 'From Imam al-Ṣādiq: whoever says it 7 times, God turns trials away from him.'],
    ['en', 'From Imam Mūsā b. Jaʿfar: whoever fasts one day of Rajab, Paradise is his due.'],
    ['en', 'Prayers of the night. The Prophet (s) said: he who prays it is forgiven.'],
    ['en', 'Al-Kulaynī narrates from Imam al-Ṣādiq: whoever says after the dawn prayer …'],
    ['fr', 'De l’Imam al-Ṣādiq : qui le dit 7 fois, Dieu détourne de lui 70 épreuves.'],
    ['fr', 'Du Prophète ﷺ : Rajab est le mois de Dieu.'],
    ['fr', 'Selon une narration du Prophète : qui la passe dans l’obéissance reçoit la récompense.'],
    ['fr', 'L’Imam al-Riḍā (as) a dit : qui jeûne les trois derniers jours …'],
    // a scholar's or another named person's words, given in our wording
    ['ar', 'قال الكفعمي في المصباح: يستحب صوم يوم عرفة لمن لا يضعفه عن الدعاء.'],
    ['ar', 'قال الشيخ في التهذيب: ما روي في فضل زيارتها أكثر من أن يحصى.'],
    ['ar', 'زيارة أخرى: قال السيد ابن طاووس في المزار: إذا زرت موسى بن جعفر فقف عند قبر الجواد وقل:'],
    ['ar', 'وروى الشيخ الطوسي عن الحسين بن روح: صلِّ في هذا اليوم 12 ركعة.'],
    ['ar', 'في البلد الأمين والمصباح للكفعمي: من قرأه في الأيام البيض غُفرت ذنوبه.'],
    ['ar', 'قال علقمة: إن استطعت أن تزوره كل يوم فافعل.'],
    ['en', 'Al-ʿAllāma al-Majlisī: this ziyāra is among the best in text and chain.'],
    ['en', 'Sayyid ʿAlī Khān al-Shīrāzī says in al-Kalim al-Ṭayyib: this is the duʿāʾ of seeking help.'],
    ['fr', 'Al-Kafʿamī dans al-Miṣbāḥ : le jeûne de ʿArafa est recommandé à qui il n’affaiblit pas.'],
    // a frame covers its own sentence, not a new speaker's words after it
    [
      'ar',
      'رُوي عن الإمام الصادق ما معناه: من زاره غفر الله له. وسأل ابن أبي نصر الإمام الرضا عن أفضل أوقات زيارته، فقال: النصف من رجب.',
    ],
  ];
  it.each(refused)('refuses (%s) %s', (lang, text) => {
    const hits = findDirectQuotations(text);
    // A list of one language also proves that a colon is reported once, although the English and
    // French rules both accept Latin letters.
    expect(hits.map((h) => h.lang)).toEqual([lang]);
    const [hit] = hits;
    // The offsets keep the spaces that the clause drops: after «أعمال الليلة؛» the start falls on
    // the space before «وعن», and in French the space before the colon is inside the slice. Hence
    // the trim before comparing.
    expect(hit && text.slice(hit.start, hit.colon).trim()).toBe(hit?.clause);
  });

  // These pass for different reasons, so a changed rule may break just one group. In «ورُوي عن
  // فاطمة ما معناه: قال لي أبي: …» the second colon passes because the frame is looked for from
  // the start of the sentence, not of the clause. "From Imam al-Hādī" has no colon at all.
  const allowed: string[] = [
    // the indirect form, saying that it gives the meaning
    'رُوي عن الإمام الصادق (ع) ما معناه: من صام يوماً من شعبان فالجنة ثوابه.',
    'ورُوي عن فاطمة ما معناه: قال لي أبي: من صلى عليك غفر الله له.',
    'رُوي عن النبي أن الله يستجيب دعاء من عمل ذلك.',
    'It is narrated from Imam al-Ṣādiq, in meaning, that whoever says it 7 times is protected.',
    'The Prophet (s) said, in meaning: he who prays it is forgiven.',
    'Il est rapporté de l’imam al-Ṣādiq, en substance, que qui le dit 7 fois est protégé.',
    'Le Prophète (s) a dit, en substance : qui la prie est pardonné.',
    // a colon that ends the string introduces the copied text that follows
    'ثم اقرأ هذا الدعاء، رواه الشيخ المفيد والسيد عن الإمام الصادق:',
    'Then read this supplication, which al-Shaykh al-Mufīd narrates from Imam al-Ṣādiq:',
    // a narrator line or chain, a title, a date: no quotation
    'صفوان الجمال عن الإمام الصادق',
    'From Imam al-Hādī',
    'Prayer of Imam al-Mahdī: two rakʿas, then the tasbīḥ.',
    'Le jour du martyre d’Amīr al-Muʾminīn (as) : son deuil est observé.',
    'Ibn Abī Naṣr b. Muḥammad, from Imam al-Riḍā',
    // a scholar's words given indirectly, or what he mentions, or an instruction to say a formula
    'ذكر الكفعمي في المصباح ما معناه: يستحب صوم يوم عرفة لمن لا يضعفه عن الدعاء.',
    'نقل السيد ابن طاووس أنه تستحب في هذا اليوم ركعتان: في الأولى الحمد والتوحيد.',
    'ذكر السيد ابن طاووس في الإقبال لهذه الليلة صلوات: منها ركعتان.',
    'ركعتان، في كل ركعة بعد الحمد التوحيد 7 مرات، ثم يقول بعدهما 70 مرة: أستغفر الله.',
    'على قول الكليني والمسعودي وُلد رسول الله (ص) في هذا اليوم، وتستحب فيه ركعتان: في كل ركعة الحمد.',
    'Al-Kafʿamī writes in al-Miṣbāḥ, in meaning: fasting on ʿArafa is recommended.',
    'Al-Kafʿamī écrit dans al-Miṣbāḥ, en substance : le jeûne de ʿArafa est recommandé.',
    // a source label followed by references, not words
    'الإرشاد للشيخ المفيد: irshad.baqir.4. الصياغة لنا ولم تراجَع بعد.',
  ];
  it.each(allowed)('allows %s', (text) => {
    expect(findDirectQuotations(text)).toEqual([]);
  });

  it('walks a JSON value, names each path and lets copied text pass', () => {
    // Reads as a quotation on purpose, so it passes only when `isSource` vouches for it.
    const copied = 'قال رسول الله صلى الله عليه وآله: من قرأ …';
    const value = {
      occasions: [
        {
          hadith: {
            ar: 'عن الإمام الباقر: ما من عبادة أحب إليّ.',
            en: 'It is narrated from Imam al-Bāqir, in meaning, that …',
          },
        },
      ],
      blocks: [{ ar: copied, ref: '1/1#2', en: 'The Messenger of God said: whoever recites …' }],
    };
    // Matches the Arabic alone. The English beside it is not equal to the copy, yet it passes too,
    // because the scan treats the renderings next to a copied `ar` as translations of it.
    const isSource = (text: string) => text === copied;
    expect(scanDirectQuotations(value, { isSource }).map((h) => h.path)).toEqual(['occasions[0].hadith.ar']);
    // Without `isSource` the copy and its English are both reported, in the order of the keys. The
    // English under `hadith` is missing from either list because it holds no colon.
    expect(scanDirectQuotations(value).map((h) => h.path)).toEqual([
      'occasions[0].hadith.ar',
      'blocks[0].ar',
      'blocks[0].en',
    ]);
    expect(() => assertNoDirectQuotation(value, 'occasions', { isSource })).toThrow(
      /occasions\[0\]\.hadith\.ar \(ar\)/,
    );
  });
});

/**
 * The shipped content and the app's data tables: the Quran text and its translations aside, and the
 * commentary copied whole from its book (read back against its source by its own tool's test).
 */
function shippedJson(): string[] {
  // Gathers full paths through the recursive walk below. A folder named in the exclusion list is
  // left out at whatever depth it stands.
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (!['quran', 'translations', 'tafsir'].includes(name)) walk(path);
      } else if (name.endsWith('.json')) out.push(path);
    }
  };
  walk(join(ROOT, 'public', 'assets'));
  walk(join(ROOT, 'src', 'data'));
  return out;
}

const SOURCES = contentSourcesDir();

describe.skipIf(skipWithoutSources(SOURCES))('shipped content', () => {
  // Copies of the sources (and their renderings) pass: a text of the book may well say «قال».
  const isSource = copyTestFor(SOURCES);
  // Listed once and shared by both tests, which each read and parse the files again.
  const files = shippedJson();

  it('holds no string of our own written as a direct quotation', () => {
    // Guards against an empty pass: if the walk looked in the wrong place there would be no files,
    // and so no hits. A known file must be in the list first.
    expect(files.some((f) => f.endsWith('events_by_hijri.json'))).toBe(true);
    // Each hit becomes a line with file, path, language and clause, so that a failed comparison
    // with the empty list shows where to correct the wording.
    const hits = files.flatMap((file) =>
      scanDirectQuotations(JSON.parse(readFileSync(file, 'utf8')), { isSource }).map(
        (h) => `${relative(ROOT, file)} ${h.path} (${h.lang}): ${h.clause}`,
      ),
    );
    expect(hits).toEqual([]);
  });

  it('holds no text of our own under a narrator that reads as the narration, nor a rendering that drops its frame', () => {
    // Joins two searches over the same file. Only the first is told which strings are copies; the
    // second gets the value alone. The text is cut to 60 characters to keep a failure readable.
    const hits = files.flatMap((file) =>
      [
        ...findNarratedWording(JSON.parse(readFileSync(file, 'utf8')), { isSource }),
        ...findUnframedRenderings(JSON.parse(readFileSync(file, 'utf8'))),
      ].map((h) => `${relative(ROOT, file)} ${h.path} (${h.langs.join(', ')}): ${h.text.slice(0, 60)}`),
    );
    expect(hits).toEqual([]);
  });
});
