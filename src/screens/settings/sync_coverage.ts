import { type SyncBinder, syncTypeNameOf } from '../../services/sync/sync_binder';

/** A text in the three languages. */
export type Texts = { readonly en: string; readonly ar: string; readonly fr: string };

/** A participant as the hub registered it: by its document path, or by the type name it gives. */
type Owner = { readonly doc: string; readonly type?: string };

export interface CoverageRow {
  readonly id: string;
  readonly icon: string;
  readonly title: Texts;
  readonly subtitle: Texts;
}

interface SyncedRowDefinition extends CoverageRow {
  readonly owners: readonly Owner[];
}

const SAFE_EVERYWHERE: Texts = {
  en: 'Safe across all your devices',
  ar: 'محفوظة على جميع أجهزتك',
  fr: 'En sûreté sur tous vos appareils',
};

/** With the embedded backend the copy is this browser profile's own store, and reaches nothing else. */
export const THIS_DEVICE_UNTIL_CLOUD: Texts = {
  en: 'In this browser on this device only, until a cloud is configured',
  ar: 'في هذا المتصفح على هذا الجهاز فقط، إلى أن تُهيَّأ سحابة',
  fr: 'Dans ce navigateur sur cet appareil seulement, tant qu’aucun cloud n’est configuré',
};

/** Everything the cloud copy can carry, in the order the page lists it. */
const SYNCED_ROWS: readonly SyncedRowDefinition[] = [
  {
    id: 'favorites',
    icon: 'bookmark',
    title: { en: 'Favorites & folders', ar: 'المفضّلة والمجلّدات', fr: 'Favoris et dossiers' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'favorites/state', type: 'FavoritesService' }],
  },
  {
    id: 'qadaa',
    icon: 'alarm',
    title: { en: 'Qaḍāʾ counts & history', ar: 'سجلّ القضاء', fr: 'Décompte et historique du Qaḍāʾ' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'qadaa/state', type: 'QadaaSyncBinder' }],
  },
  {
    id: 'calendar_reminders',
    icon: 'event_available',
    title: { en: 'Calendar reminders', ar: 'تذكيرات التقويم', fr: 'Rappels du calendrier' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'calendar_reminders/state', type: 'CalendarRemindersService' }],
  },
  {
    id: 'profile',
    icon: 'face',
    title: { en: 'Profile avatar', ar: 'الصورة الرمزية', fr: 'Avatar du profil' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'profile/state', type: 'ProfileAvatarService' }],
  },
  {
    id: 'continuity',
    icon: 'history',
    title: { en: 'Streak & last visit', ar: 'سلسلة الأيام وآخر زيارة', fr: 'Série et dernière visite' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'continuity/state', type: 'UserContinuityService' }],
  },
  {
    id: 'arbaeen',
    icon: 'directions_walk',
    title: { en: 'Arbaeen walks', ar: 'مسيرات الأربعين', fr: 'Marches de l’Arbaʿīn' },
    subtitle: SAFE_EVERYWHERE,
    owners: [{ doc: 'arbaeen_walks/state', type: 'ArbaeenWalksService' }],
  },
  {
    id: 'quran',
    icon: 'menu_book',
    title: { en: 'Qur’an data', ar: 'بيانات القرآن', fr: 'Données du Coran' },
    subtitle: {
      en: 'Bookmarks · khatma · notes · last-read · Qur’an preferences',
      ar: 'الإشارات · الختمة · الملاحظات · آخر موقع قراءة · تفضيلات القرآن',
      fr: 'Signets · khatma · notes · dernière position · préférences du Coran',
    },
    owners: [{ doc: 'quran/state', type: 'QuranSyncBinder' }],
  },
  {
    id: 'prayer',
    icon: 'schedule',
    title: { en: 'Prayer & calendar settings', ar: 'أوقات الصلاة', fr: 'Paramètres de prière et calendrier' },
    // The prayer location is not among them: it stays on the device.
    subtitle: {
      en: 'Marjaʿ · Hijri offset · jamʿ · minute offsets',
      ar: 'المرجع · ضبط الهجري · الجمع · تعديل الدقائق',
      fr: 'Marjaʿ · décalage hégirien · jamʿ · ajustements en minutes',
    },
    owners: [{ doc: 'settings/prayer_times' }],
  },
  {
    id: 'notifications',
    icon: 'notifications',
    title: { en: 'Notification settings', ar: 'إعدادات الإشعارات', fr: 'Paramètres des notifications' },
    subtitle: {
      en: 'Adhan voice · Imsak · Iftar · Qaḍāʾ reminder',
      ar: 'صوت الأذان · الإمساك · الإفطار · القضاء',
      fr: 'Voix de l’adhan · Imsak · Iftar · rappel Qaḍāʾ',
    },
    owners: [{ doc: 'settings/notifications' }],
  },
  {
    id: 'audio_appearance',
    icon: 'equalizer',
    title: { en: 'Audio & appearance', ar: 'الصوت والمظهر', fr: 'Audio et apparence' },
    subtitle: {
      en: 'Wind-down · ambient sounds · theme · night ambiance',
      ar: 'وقت الهدوء · الأصوات المحيطة · السمة · أجواء الليل',
      fr: 'Apaisement · sons d’ambiance · thème · ambiance de nuit',
    },
    owners: [{ doc: 'settings/audio_preferences' }, { doc: 'settings/appearance' }],
  },
  {
    id: 'progress',
    icon: 'task_alt',
    title: { en: 'Worship progress', ar: 'تقدّم العبادات', fr: 'Progression des dévotions' },
    subtitle: {
      en: 'Dhikr counts · lessons · checklists · Ramadan reading · wisdom calendar · encounters',
      ar: 'أعداد الذكر · الدروس · قوائم المتابعة · قراءة رمضان · تقويم الحكمة · اللقاءات',
      fr: 'Compteurs de dhikr · leçons · listes · lecture du Ramadan · calendrier de sagesse · rencontres',
    },
    owners: [
      { doc: 'dhikr/progress' },
      { doc: 'basics/progress' },
      { doc: 'checklists/progress' },
      { doc: 'ramadan/last_read' },
      { doc: 'wisdom/calendar_progress' },
      { doc: 'encounters/state' },
    ],
  },
  {
    id: 'saved',
    icon: 'bookmarks',
    title: {
      en: 'Bookmarks & personal notes',
      ar: 'الإشارات والملاحظات الشخصية',
      fr: 'Signets et notes personnelles',
    },
    subtitle: {
      en: 'Rulings bookmarks · halal scans · reflections',
      ar: 'إشارات الأحكام · سجلّ فحص الحلال · التأمّلات',
      fr: 'Signets des règles · analyses halal · réflexions',
    },
    owners: [{ doc: 'ahkam/bookmarks' }, { doc: 'halal/scan_history' }, { doc: 'reflections/custom' }],
  },
];

/** What no participant carries: the prayer location, the language and the downloaded audio. */
export const DEVICE_ONLY_ROWS: readonly CoverageRow[] = [
  {
    id: 'location',
    icon: 'location_on',
    title: { en: 'Prayer location', ar: 'موقع الصلاة', fr: 'Lieu de prière' },
    subtitle: {
      en: 'City · coordinates · travel detection',
      ar: 'المدينة · الإحداثيات · رصد السفر',
      fr: 'Ville · coordonnées · détection de voyage',
    },
  },
  {
    id: 'language',
    icon: 'translate',
    title: { en: 'Language', ar: 'اللغة', fr: 'Langue' },
    subtitle: {
      en: 'App language · notification language',
      ar: 'لغة التطبيق · لغة الإشعارات',
      fr: 'Langue de l’application · langue des notifications',
    },
  },
  {
    id: 'audio_downloads',
    icon: 'download_for_offline',
    title: { en: 'Downloaded audio files', ar: 'التنزيلات الصوتية', fr: 'Fichiers audio téléchargés' },
    subtitle: {
      en: 'Re-downloaded after reinstall',
      ar: 'تُعاد تنزيلها بعد إعادة التثبيت',
      fr: 'Re-téléchargés après réinstallation',
    },
  },
];

function ownerIdsOf(binder: SyncBinder): Set<string> {
  const ids = new Set([syncTypeNameOf(binder)]);
  const doc = (binder as { docPath?: unknown }).docPath;
  if (typeof doc === 'string') ids.add(`doc:${doc}`);
  return ids;
}

/**
 * The rows of what really travels: those whose participant the sync hub has registered. With the
 * embedded backend ("local") nothing leaves the device, and no row says otherwise.
 */
export function syncedRows(
  participants: readonly SyncBinder[],
  backend: 'local' | 'firebase' = 'firebase',
): CoverageRow[] {
  const ids = new Set<string>();
  for (const p of participants) for (const id of ownerIdsOf(p)) ids.add(id);
  return SYNCED_ROWS.filter((row) =>
    row.owners.some((o) => ids.has(`doc:${o.doc}`) || (o.type !== undefined && ids.has(o.type))),
  ).map(({ owners: _, ...row }) =>
    backend === 'local' && row.subtitle === SAFE_EVERYWHERE
      ? { ...row, subtitle: THIS_DEVICE_UNTIL_CLOUD }
      : row,
  );
}
