// Draws the pictures of the prayer positions: simple faceless figures of our own on a prayer mat,
// a man and a fully covered woman in each of the six positions, and the sitting position seen from
// behind; and the pictures of the positions guide, named by position: the man's drawings and a
// seated salam with the hands on the knees and the face forward. Written to
// public/assets/images/prayer_positions/ (committed).
// Run: node tools/prayer_position_drawings.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DRAWINGS_DIR = join(ROOT, 'public', 'assets', 'images', 'prayer_positions');
export const POSITIONS = ['qiyam', 'takbir', 'ruku', 'sujud', 'julus', 'qunut'];

/** Joints in a 200 × 300 box, the figure facing right (towards the qibla) unless seen from the front. */
const POSES = {
  qiyam: {
    head: [100, 70],
    neck: [100, 92],
    hip: [100, 165],
    knee: [100, 210],
    ankle: [100, 252],
    toe: [116, 256],
    elbow: [104, 128],
    wrist: [108, 160],
  },
  takbir: {
    head: [100, 70],
    neck: [100, 92],
    hip: [100, 165],
    knee: [100, 210],
    ankle: [100, 252],
    toe: [116, 256],
    elbow: [116, 112],
    wrist: [110, 76],
  },
  qunut: {
    head: [100, 70],
    neck: [100, 92],
    hip: [100, 165],
    knee: [100, 210],
    ankle: [100, 252],
    toe: [116, 256],
    elbow: [114, 128],
    wrist: [124, 96],
  },
  ruku: {
    head: [160, 150],
    neck: [142, 156],
    hip: [82, 160],
    knee: [86, 208],
    ankle: [82, 252],
    toe: [98, 256],
    elbow: [110, 184],
    wrist: [90, 204],
  },
  sujud: {
    head: [166, 244],
    neck: [150, 228],
    hip: [88, 202],
    knee: [108, 252],
    ankle: [62, 252],
    toe: [56, 256],
    elbow: [146, 236],
    wrist: [156, 256],
  },
};

/** The seated figure from the front and from behind: both halves mirrored about the middle. */
const SEATED = {
  head: [100, 112],
  shoulder: [80, 138],
  hip: [84, 206],
  knee: [58, 246],
  foot: [92, 254],
  hand: [74, 222],
  elbow: [72, 180],
};

const INK = {
  man: '#d9d3c4',
  manCloth: '#8fa7b8',
  woman: '#4a4f63',
  womanEdge: '#7d839c',
  mat: '#6b3b3b',
  matEdge: '#a0705a',
};

const line = (a, b, w, c) =>
  `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
const poly = (pts, w, c) =>
  `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const circle = (p, r, c) => `<circle cx="${p[0]}" cy="${p[1]}" r="${r}" fill="${c}"/>`;
const mirror = (p) => [200 - p[0], p[1]];

const MAT = `<rect x="20" y="254" width="160" height="12" rx="4" fill="${INK.mat}" stroke="${INK.matEdge}" stroke-width="2"/>`;

function profile(pose, woman) {
  const { head, neck, hip, knee, ankle, toe, elbow, wrist } = pose;
  if (!woman) {
    return [
      poly([hip, knee, ankle, toe], 16, INK.manCloth),
      line(neck, hip, 26, INK.manCloth),
      poly([neck, elbow, wrist], 11, INK.manCloth),
      circle(wrist, 6, INK.man),
      circle(head, 16, INK.man),
    ].join('');
  }
  // Covered from head to feet: one wide robe along the body, a hood over the head, the hands only.
  return [
    poly([head, neck, hip, knee, ankle], 40, INK.woman),
    poly([hip, knee, ankle, toe], 30, INK.woman),
    poly([neck, elbow, wrist], 16, INK.womanEdge),
    circle(wrist, 5, INK.man),
    circle(head, 21, INK.woman),
  ].join('');
}

function seated(woman, back, pose = SEATED) {
  const s = pose;
  const half = (f) => {
    const p = (q) => (f ? mirror(q) : q);
    const cloth = woman ? INK.woman : INK.manCloth;
    const parts = [poly([p(s.hip), p(s.knee), p(s.foot)], woman ? 30 : 18, cloth)];
    if (!back)
      parts.push(
        poly([p(s.shoulder), p(s.elbow), p(s.hand)], woman ? 16 : 11, woman ? INK.womanEdge : cloth),
      );
    if (!back) parts.push(circle(p(s.hand), 6, INK.man));
    return parts.join('');
  };
  const body = woman
    ? `<path d="M72 132 Q100 116 128 132 L140 214 Q100 232 60 214 Z" fill="${INK.woman}"/>`
    : `<path d="M78 134 Q100 124 122 134 L120 208 Q100 216 80 208 Z" fill="${INK.manCloth}"/>`;
  // From behind the soles of both feet show under the seat.
  const soles = back ? [circle([90, 246], 7, INK.man), circle([110, 246], 7, INK.man)].join('') : '';
  return [
    half(false),
    half(true),
    body,
    soles,
    circle(s.head, woman ? 21 : 16, woman ? INK.woman : INK.man),
  ].join('');
}

// Closing the prayer seated: the hands rest on the knees.
const SALAM = { ...SEATED, hand: [62, 238], elbow: [68, 186] };

export function drawing(gender, position, back = false) {
  const woman = gender === 'woman';
  const figure =
    position === 'julus'
      ? seated(woman, back)
      : position === 'salam'
        ? seated(woman, false, SALAM)
        : profile(POSES[position], woman);
  const title = `${woman ? 'Woman' : 'Man'} in ${position}${back ? ', seen from behind' : ''}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300" width="600" height="900" role="img"><title>${title}</title><rect width="200" height="300" fill="#101218"/>${MAT}${figure}</svg>\n`;
}

/** The fourteen files: six positions per gender and the back view of sitting. */
export function drawingFiles() {
  const files = new Map();
  for (const g of ['man', 'woman']) {
    for (const p of POSITIONS) files.set(`${g}_${p}.svg`, drawing(g, p));
    files.set(`${g}_julus_back.svg`, drawing(g, 'julus', true));
  }
  return files;
}

/** The positions guide's seven pictures: the man's drawings under the position's name, and salam. */
export function guideDrawingFiles() {
  const files = new Map();
  for (const p of ['takbir', 'qiyam', 'qunut', 'ruku', 'sujud']) files.set(`${p}.svg`, drawing('man', p));
  files.set('juloos.svg', drawing('man', 'julus'));
  files.set('salam.svg', drawing('man', 'salam'));
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(DRAWINGS_DIR, { recursive: true });
  const files = new Map([...drawingFiles(), ...guideDrawingFiles()]);
  for (const [name, svg] of files) writeFileSync(join(DRAWINGS_DIR, name), svg);
  console.log(`wrote ${files.size} drawings to ${DRAWINGS_DIR}`);
}
