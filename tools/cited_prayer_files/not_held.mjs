// The special-prayer files the route table names that no source we hold gives: they are not built,
// so their routes open "Not available yet". Each says why.

export const NOT_HELD = [
  {
    file: 'rajab_7th_prayer',
    why: 'No source we hold gives a prayer of the seventh night of Rajab: the Mafātīḥ’s notes on the nights and days of Rajab (2/19–2/36) name none.',
  },
  {
    file: 'salat_shukr',
    why: 'Sharāʾiʿ al-Islām only names the prayer of thanks (sharai.istikhara.2) without its form; the Mafātīḥ gives a prayer of thanks only for the day of Ghadīr (ghadir_salat_shukr), never as a general form.',
  },
  {
    file: 'salat_awwabin',
    why: 'No source we hold names a prayer of the awwābīn.',
  },
  {
    file: 'salat_duha',
    why: 'No source we hold gives a forenoon prayer for every day; the Mafātīḥ’s prayer of the forenoon of the 25th of Dhū al-Qaʿda is for that day only (dhul_qadah_dahw_duha_prayer).',
  },
  {
    file: 'salat_tawba',
    why: 'The prayer list describes a prayer of repentance of two rakʿas; the Mafātīḥ’s Sunday prayer of Dhū al-Qaʿda (2/204), whose merit includes repentance accepted, is of four rakʿas and for that month, and the note does not call it the prayer of repentance.',
  },
];

export const notHeldText = () => `${NOT_HELD.map(({ file, why }) => `${file}\t${why}`).join('\n')}\n`;
