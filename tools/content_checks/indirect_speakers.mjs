// Our indirect wording under a narrator chip names whom it narrates from («رُوي عن … ما معناه»): that
// one must be the chip's, or named in the frame beside it ("from the Messenger of God, as Imam
// al-Ṣādiq narrates from his fathers"). A frame that names someone the chip does not puts a sentence
// under the wrong speaker.

const FRAME = /(?:^|[.،؛:]\s*)و?رُ?وي عن ([^،:]+?)(?:،|\s+ما معناه|\s+بما معناه|\s+في معناه|\s+أنه|\s+أن|:)/gu;
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const plain = (s) =>
  s
    .replace(/[\u064B-\u065F\u0670]/g, '')
    .replace(/\((?:ع|عج|ص|عليه السلام|عليها السلام|عليهم السلام)\)|ﷺ/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The names a chip gives: the whole, and each link of its chain ("A، عن B", "A عن B"). */
const namesOf = (chip) => [chip, ...chip.split(/،\s*|\s+عن\s+/u)].map(plain).filter((n) => n.length > 3);

/** Where a frame of `text` names someone whom neither the chip nor the frame's own clause covers. */
function mismatches(chip, text, at) {
  if (!isObject(chip) || typeof chip.ar !== 'string' || !isObject(text) || typeof text.ar !== 'string')
    return [];
  const names = namesOf(chip.ar);
  const out = [];
  for (const m of text.ar.matchAll(FRAME)) {
    const clause = plain(text.ar.slice(m.index).split(/ما معناه|في معناه/u)[0]);
    const named = plain(m[1]);
    if (!names[0].includes(named) && !names.some((n) => clause.includes(n)))
      out.push({ path: at, chip: chip.ar, named, text: text.ar });
  }
  return out;
}

const headingOnly = (b) =>
  isObject(b) && !('ar' in b) && !('text' in b) && ('source_reference' in b || 'section' in b);

/** Every indirect text whose frame names another speaker than its chip. */
export function findSpeakerMismatches(value, path = '') {
  const hits = [];
  const walk = (v, at) => {
    if (Array.isArray(v)) {
      v.forEach((b, i) => {
        // A chip of its own: the next text past the headings is what it narrates.
        if (isObject(b) && isObject(b.narrator) && !('ar' in b) && !('text' in b)) {
          let j = i + 1;
          while (j < v.length && headingOnly(v[j])) j++;
          hits.push(...mismatches(b.narrator, v[j], `${at}[${j}]`));
        }
        walk(b, `${at}[${i}]`);
      });
    } else if (isObject(v)) {
      if (isObject(v.narrator)) {
        const own = typeof v.ar === 'string' ? v : isObject(v.text) ? v.text : null;
        if (own) hits.push(...mismatches(v.narrator, own, at));
      }
      for (const [k, x] of Object.entries(v)) walk(x, at === '' ? k : `${at}.${k}`);
    }
  };
  walk(value, path);
  return hits;
}

export function assertSpeakersMatch(value, label) {
  const hits = findSpeakerMismatches(value);
  if (hits.length === 0) return;
  const lines = hits.slice(0, 20).map((h) => `  ${h.path}: chip «${h.chip}», text from «${h.named}»`);
  throw new Error(
    `${label}: ${hits.length} text(s) narrated from another than their chip\n${lines.join('\n')}`,
  );
}
