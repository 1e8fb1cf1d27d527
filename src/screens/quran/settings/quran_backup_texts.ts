/** A backup's size: bytes below 1 KB, KB with one decimal, MB with two from 1 MB on. */
export function backupSizeText(bytes: number): string {
  // Sizes below 1024 are printed as a plain count, so 0 gives "0 B" and 1023 gives "1023 B".
  if (bytes < 1024) return `${bytes} B`;
  // This test has to come before the KB return, which would otherwise take every size from 1024
  // up. 1,048,576 is 1024 × 1024, so exactly that many bytes gives "1.00 MB" and 1,572,864 gives
  // "1.50 MB".
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(2)} MB`;
  // What reaches this line is at least 1024 and below 1,048,576; 1536 bytes gives "1.5 KB".
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * Pads to two digits, 5 to "05", and leaves longer numbers as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "2026-01-28  14:05": a backup's modification time, local. */
export function backupTimeText(ms: number): string {
  // The Date getters read the device's time zone, so the same ms value can show another hour, or
  // even another day, on a device elsewhere.
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1: January comes back as 0 and prints as "01".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * A fixed tuple makes the type checker reject a text with a language missing. Its order, Arabic,
 * English, French, is the order in which tr takes its arguments.
 */
type Texts = readonly [ar: string, en: string, fr: string];

export const ABOUT_TEXT: Texts = [
  'تحفظ هذه الميزة حالة وحدة القرآن فقط في ملف JSON يمكنك مشاركته (إلى iCloud Drive، الملفات، البريد،  إلخ). باقي بيانات التطبيق (القضاء، تذكيرات التقويم، المفضلة) تُنسخ تلقائيًّا إلى السحابة — انظر إلى حالة المزامنة.',
  "Saves only the Qur’an module's state into a JSON file you can share (to iCloud Drive, Files, email, etc.). Other app data (Qaḍāʾ, calendar reminders, favorites) is mirrored automatically to the cloud — see Sync status.",
  "Sauvegarde uniquement l'état du module Coran dans un fichier JSON que vous pouvez partager (vers iCloud Drive, Fichiers, e-mail, etc.). Les autres données de l'app (Qaḍāʾ, rappels de calendrier, favoris) sont copiées automatiquement vers le cloud — voir État de la synchronisation.",
];

// The download list stays on the device (another device's list would claim files it lacks), so the
// file does not carry it and the list does not say it does.
export const INCLUDES_TEXT: Texts = [
  '⋅ إشارات القرآن المرجعية\n⋅ آخر موقع قراءة\n⋅ تقدّم الختمة وسجلّها\n⋅ الملاحظات والتمييزات\n⋅ تفضيلات القرآن (القارئ، الخط، الترجمة)',
  '⋅ Qur’an bookmarks\n⋅ Last-read position\n⋅ Khatma progress & log\n⋅ Notes & highlights\n⋅ Qur’an preferences (reciter, font, translation)',
  '⋅ Signets du Coran\n⋅ Dernière position lue\n⋅ Progrès et journal de la khatma\n⋅ Notes et surlignements\n⋅ Préférences du Coran (récitateur, police, traduction)',
];

export const CONFIRM_TITLE: Texts = [
  'استعادة النسخة الاحتياطية للقرآن؟',
  'Restore Qur’an backup?',
  'Restaurer la sauvegarde du Coran ?',
];

/**
 * Names both what a restore replaces and what it leaves alone, so a change to what the backup file
 * carries has to be reflected here in all three languages.
 */
export const CONFIRM_MESSAGE: Texts = [
  'سيتم استبدال إشارات القرآن المرجعية وتقدّم الختمة والملاحظات وتفضيلات القرآن بمحتوى الملف. لا يؤثّر ذلك على بياناتك الأخرى (القضاء، التذكيرات، المفضلة). لا يمكن التراجع.',
  'This will replace your Qur’an bookmarks, khatma progress, notes, and Qur’an preferences with the file’s contents. Your other data (Qaḍāʾ, reminders, favorites) is untouched. This cannot be undone.',
  'Cela remplacera vos signets du Coran, votre progression de khatma, vos notes et vos préférences du Coran par le contenu du fichier. Vos autres données (Qaḍāʾ, rappels, favoris) ne sont pas touchées. Action irréversible.',
];

export const SHARE_SUBJECT: Texts = [
  'نسخة احتياطية للقرآن — Zemorin',
  'Zemorin — Qur’an backup',
  'Zemorin — Sauvegarde du Coran',
];
