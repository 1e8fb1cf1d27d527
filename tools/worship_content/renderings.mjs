// Our own English and French renderings, kept to one- or two-line texts (istighfār, the iftar
// duʿāʾs, the takbīrs, the tasbīḥ phrases); every file holding one is marked unverified. Longer
// texts ship in Arabic with their transliteration only.

/** By stored paragraph ("<bab>/<number>#<key>"): the rendering of the whole paragraph. */
export const PARAGRAPH_RENDERINGS = {
  '2/75#1': {
    en: 'O God, for You I have fasted, on Your provision I break my fast, and in You I put my trust.',
    fr: 'Ô Dieu, pour Toi j’ai jeûné, de Ta subsistance je romps mon jeûne, et en Toi je place ma confiance.',
  },
  '2/75#2': {
    en: 'In the name of God. O God, for You we have fasted and on Your provision we break our fast; so accept it from us, You are the All-Hearing, the All-Knowing.',
    fr: 'Au nom de Dieu. Ô Dieu, pour Toi nous avons jeûné et de Ta subsistance nous rompons notre jeûne ; accepte-le donc de nous, Tu es Celui qui entend tout, qui sait tout.',
  },
  '2/195#1': {
    en: 'God is greatest, God is greatest; there is no god but God, and God is greatest; God is greatest, and to God belongs praise. Praise be to God for guiding us, and thanks be to Him for what He has granted us.',
    fr: 'Dieu est le plus grand, Dieu est le plus grand ; il n’y a de dieu que Dieu, et Dieu est le plus grand ; Dieu est le plus grand, et à Dieu la louange. Louange à Dieu de nous avoir guidés, et à Lui la gratitude pour ce qu’Il nous a accordé.',
  },
  '2/231#1': {
    en: 'God is greatest, God is greatest; there is no god but God, and God is greatest; God is greatest, and to God belongs praise. God is greatest for guiding us; God is greatest for the livestock He has provided us; and praise be to God for the favour He has shown us.',
    fr: 'Dieu est le plus grand, Dieu est le plus grand ; il n’y a de dieu que Dieu, et Dieu est le plus grand ; Dieu est le plus grand, et à Dieu la louange. Dieu est le plus grand de nous avoir guidés ; Dieu est le plus grand pour le bétail qu’Il nous a accordé ; et louange à Dieu pour la faveur qu’Il nous a faite.',
  },
  '2/11#1': {
    en: 'I ask forgiveness of God, besides whom there is no god, alone, without partner, and I turn to Him in repentance.',
    fr: 'Je demande pardon à Dieu, hors de qui il n’est de dieu, Seul, sans associé, et je reviens à Lui.',
  },
  '2/11#2': {
    en: 'I ask forgiveness of God and turn to Him in repentance.',
    fr: 'Je demande pardon à Dieu et je reviens à Lui.',
  },
  '2/11#4': {
    en: 'I ask forgiveness of God, Possessor of majesty and honour, for all sins and wrongs.',
    fr: 'Je demande pardon à Dieu, Détenteur de la majesté et de la générosité, de tous les péchés et de toutes les fautes.',
  },
};

/** The short phrases copied as spans, by the span's place. */
export const SPAN_RENDERINGS = {
  '2/193#1:1-2': { en: 'God is greatest.', fr: 'Dieu est le plus grand.' },
  '1/25#4:1-2': { en: 'Praise be to God.', fr: 'Louange à Dieu.' },
  '1/3#6:1-2': { en: 'Glory be to God.', fr: 'Gloire à Dieu.' },
  '2/24#1:1-3': { en: 'There is no god but God.', fr: 'Il n’y a de dieu que Dieu.' },
};

export const spanRendering = ({ item, key, first, last }) =>
  SPAN_RENDERINGS[`${item}#${key}:${first}-${last}`];
