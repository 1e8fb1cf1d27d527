/** The journey's button labels, as the reveal journey screen writes them. */
export const JOURNEY_BUTTONS = {
  en: {
    begin: 'Begin',
    cont: 'Continue',
    toAnchor: 'Continue to Anchor',
    anchorThis: 'Anchor This',
    anchored: 'Anchored',
    done: 'Done',
    notThis: 'NOT THIS — LOOK GENTLY',
  },
  ar: {
    begin: 'ابْدَأ',
    cont: 'تَابِع',
    toAnchor: 'إلى الرَّكِيزَة',
    anchorThis: 'اِحْفَظْ',
    anchored: 'مَحْفُوظ',
    done: 'تَمَّ',
    notThis: 'لَيْسَ هَذَا — اُنْظُرْ بِرِفْق',
  },
  fr: {
    begin: 'Commencer',
    cont: 'Continuer',
    toAnchor: "Vers l'Ancre",
    anchorThis: 'Ancrer',
    anchored: 'Ancré',
    done: 'Terminé',
    notThis: 'PAS CECI — REGARDE DOUCEMENT',
  },
} as const;
