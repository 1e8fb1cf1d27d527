// What a text is commonly called: its title without the word that says what kind of text it is.
// «زيارة عاشوراء» is called «عاشوراء», "Ziyārat ʿĀshūrāʾ" "ashura", "Duʿāʾ al-Nudba" "nudba" (and
// "al-nudba"). A title that goes on with "of", «في» or "de" ("Duʿāʾ of the Day of Ghadīr") names no
// text by itself, and gives no common name.

/** The words, after folding, that say what kind of text a title names. */
const KIND_WORDS = new Set([
  'dua',
  'ziyara',
  'amal',
  'munajat',
  'salawat',
  'salat',
  'salah',
  'tasbih',
  'tasbihat',
  'dhikr',
  'taqibat',
  'invocation',
  'priere',
  'دعاء',
  'زيارة',
  'الزيارة',
  'اعمال',
  'مناجاة',
  'صلاة',
  'صلوات',
  'تسبيح',
  'تسبيحات',
  'ذكر',
  'تعقيبات',
]);

/** Words after the kind word that make the rest a description rather than a name. */
const LINK_WORDS = new Set([
  'of',
  'on',
  'for',
  'at',
  'in',
  'after',
  'before',
  'upon',
  'to',
  'when',
  'the',
  'de',
  'du',
  'des',
  'pour',
  'a',
  'au',
  'aux',
  'apres',
  'avant',
  'sur',
  'la',
  'le',
  'les',
  'في',
  'من',
  'على',
  'عند',
  'بعد',
  'قبل',
  'يوم',
  'ليلة',
]);

/** The common names a folded title gives: the rest after its kind word, with and without its article. */
export function commonNamesOf(foldedTitle: string): string[] {
  const words = foldedTitle.split(' ').filter((w) => w !== '');
  const [kind, first] = words;
  if (kind === undefined || first === undefined || !KIND_WORDS.has(kind) || LINK_WORDS.has(first)) return [];
  const rest = words.slice(1).join(' ');
  const names = [rest];
  if (first.startsWith('al-') && first.length > 3) names.push(rest.slice(3));
  else if (first.startsWith('ال') && first.length > 4) names.push(rest.slice(2));
  return names;
}
