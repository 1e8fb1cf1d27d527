// Lines every guide built from Sharāʾiʿ al-Islām carries, in our own wording.

export const SOURCE = {
  ar: 'شرائع الإسلام للمحقق الحلي (ت ٦٧٦ هـ)، من مدونة OpenITI بترخيص CC BY-NC-SA 4.0',
  en: 'Sharāʾiʿ al-Islām of al-Muḥaqqiq al-Ḥillī (d. 676 AH), from the OpenITI corpus, CC BY-NC-SA 4.0',
  fr: 'Sharāʾiʿ al-Islām d’al-Muḥaqqiq al-Ḥillī (m. 676 H), du corpus OpenITI, CC BY-NC-SA 4.0',
};

export const MARJA_LINE = {
  ar: 'يتبع هذا الدليل كتاب شرائع الإسلام للمحقق الحلي، وهو كتاب فقهي قديم؛ وحيث تختلف الأحكام يتبع القارئ فتاوى مرجعه. الصياغة صياغتنا ولم تراجَع بعد.',
  en: 'This guide follows Sharāʾiʿ al-Islām of al-Muḥaqqiq al-Ḥillī, a classical book of rulings; where rulings differ, follow your own marjaʿ. The wording is ours and not yet reviewed.',
  fr: 'Ce guide suit Sharāʾiʿ al-Islām d’al-Muḥaqqiq al-Ḥillī, un livre classique de jurisprudence ; là où les avis diffèrent, suivez votre propre marjaʿ. La formulation est la nôtre et n’a pas encore été relue.',
};
