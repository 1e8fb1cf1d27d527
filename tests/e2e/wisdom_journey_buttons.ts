/** The journey's button labels, as the reveal journey screen writes them. */
export const JOURNEY_BUTTONS = {
  en: {
    begin: 'Begin',
    cont: 'Continue',
    toAnchor: 'Continue to Anchor',
    anchorThis: 'Anchor This',
    anchored: 'Anchored',
    done: 'Done',
  },
  ar: {
    begin: 'ابْدَأ',
    cont: 'تَابِع',
    toAnchor: 'إلى الرَّكِيزَة',
    anchorThis: 'اِحْفَظْ',
    anchored: 'مَحْفُوظ',
    done: 'تَمَّ',
  },
  fr: {
    begin: 'Commencer',
    cont: 'Continuer',
    toAnchor: "Vers l'Ancre",
    anchorThis: 'Ancrer',
    anchored: 'Ancré',
    done: 'Terminé',
  },
} as const;
