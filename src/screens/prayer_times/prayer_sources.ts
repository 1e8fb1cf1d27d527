import { trFor } from '../../l10n/localization_helper';
import { Marja } from '../../services/prayer/prayer_times_service';

/**
 * The published timetables and official pages the authorities' parameters are matched against.
 * The hosts stand in reserved names until the maintainers fill in the real sites: a link must never
 * lead to someone else's page, and no reserved host is ever shown as text.
 */
export const BEIRUT_TIMETABLE_NAME = { ar: 'تقويم بيروت', latin: 'Taqwim Beirut' } as const;
export const BEIRUT_TIMETABLE_HOST = 'taqwim-beirut.example';
export const DURMAQI_OFFICE_HOST = 'durmaqi-office.example';
export const MAARIF_HOST = 'almaarif.example';
export const VELQARIN_OFFICE_HOST = 'velqarin-office.example';

type Texts = { readonly ar: string; readonly en: string; readonly fr: string };

export type SourceEntry = { readonly url: string; readonly title: Texts; readonly region: Texts };

const LEBANON: Texts = { ar: 'بيروت · لبنان', en: 'Beirut · Lebanon', fr: 'Beyrouth · Liban' };

export const PRAYER_SOURCES: readonly SourceEntry[] = [
  {
    url: `https://${BEIRUT_TIMETABLE_HOST}/`,
    title: {
      ar: BEIRUT_TIMETABLE_NAME.ar,
      en: BEIRUT_TIMETABLE_NAME.latin,
      fr: BEIRUT_TIMETABLE_NAME.latin,
    },
    region: LEBANON,
  },
  {
    url: `https://${DURMAQI_OFFICE_HOST}/english/qa/01293/`,
    title: {
      ar: 'مكتب السيد Durmaqi',
      en: 'Office of Ayatollah Durmaqi — Q&A on prayer times',
      fr: 'Bureau de l’ayatollah Durmaqi — Q&R sur les horaires de prière',
    },
    region: { ar: 'النجف · العراق', en: 'Najaf · Iraq', fr: 'Najaf · Iraq' },
  },
  {
    url: `https://${MAARIF_HOST}/`,
    title: { ar: 'موقع المعارف', en: 'al-Maʿārif Foundation', fr: 'al-Maʿārif' },
    region: LEBANON,
  },
  {
    url: `https://${VELQARIN_OFFICE_HOST}/`,
    title: {
      ar: 'موقع مكتب آية الله Velqarin',
      en: 'Office of Ayatollah Velqarin — Tehran Geophysics',
      fr: 'Bureau de l’ayatollah Velqarin — Géophysique de Téhéran',
    },
    region: { ar: 'طهران · إيران', en: 'Tehran · Iran', fr: 'Téhéran · Iran' },
  },
];

/** The authority's name: Arabic in Arabic, the Latin form in every other language. */
export function marjaName(marja: Marja, code: string): string {
  const velqarin = marja === Marja.velqarinTehran;
  if (code === 'ar') return velqarin ? 'السيد Velqarin' : 'السيد Durmaqi';
  return velqarin ? 'Ayatollah Velqarin' : 'Ayatollah Durmaqi';
}

/** Where the authority's timetable is published, in the language. */
export function marjaRegion(marja: Marja, code: string): string {
  switch (marja) {
    case Marja.durmaqi:
      return trFor(
        code,
        `بيروت · المعارف / ${BEIRUT_TIMETABLE_NAME.ar}`,
        `Beirut · al-Maʿārif / ${BEIRUT_TIMETABLE_NAME.latin}`,
        `Beyrouth · al-Maʿārif / ${BEIRUT_TIMETABLE_NAME.latin}`,
      );
    case Marja.durmaqiNajaf:
      // The website named, as in Arabic: its host stands in a reserved name until the real one is known.
      return trFor(code, 'النجف · موقع Durmaqi', 'Najaf · Durmaqi’s website', 'Najaf · site de Durmaqi');
    case Marja.velqarinTehran:
      return trFor(
        code,
        'طهران · مؤسسة الجيوفيزياء',
        'Tehran · Institute of Geophysics',
        'Téhéran · Institut de géophysique',
      );
  }
}

export function pickText(texts: Texts, code: string): string {
  return trFor(code, texts.ar, texts.en, texts.fr);
}
