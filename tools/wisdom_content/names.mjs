// Names, places and dates in our Arabic must stand in the paragraphs they cite: a person named as
// "X بن Y", a place of the road, a month or a weekday. The English and French say what the Arabic
// says, so the Arabic is the one checked.

const MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const bare = (text) => text.replace(MARKS, '').replace(/[أإآ]/g, 'ا');

const PLACES = [
  'المدينة',
  'مكة',
  'الكوفة',
  'العراق',
  'الشام',
  'البصرة',
  'القادسية',
  'كربلاء',
  'نينوى',
  'الغاضرية',
];
const MONTHS = [
  'المحرم',
  'صفر',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذي القعدة',
  'ذي الحجة',
  'التروية',
  'عرفة',
  'عاشوراء',
];
const DAYS = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'];

/** What our Arabic `text` names that none of `arabic` (the cited paragraphs) holds. */
export function namesNotCited(text, arabic, places = []) {
  const ours = bare(text);
  const source = bare(arabic.join(' '));
  const missing = new Set();
  for (const word of [...PLACES, ...places, ...MONTHS, ...DAYS].map(bare))
    if (ours.includes(word) && !source.includes(word)) missing.add(word);
  for (const m of ours.matchAll(/بن\s+[\u0621-\u064A]+/g)) if (!source.includes(m[0])) missing.add(m[0]);
  return [...missing];
}
