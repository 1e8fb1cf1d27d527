import { tr } from '../../l10n/localization_helper';

/** Why a detection of the location ended without a place, each with its own way on. */
export type DetectFailureKind = 'permission' | 'no_fix' | 'no_place';

export class DetectFailure extends Error {
  constructor(
    readonly kind: DetectFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** The failure of an unclassified error: a position that did not come, else a place not named. */
export function failureKindOf(error: unknown, hadFix: boolean): DetectFailureKind {
  if (error instanceof DetectFailure) return error.kind;
  return hadFix ? 'no_place' : 'no_fix';
}

/** What happened and what to do, in the reader's language. */
export function detectFailureText(kind: DetectFailureKind): string {
  switch (kind) {
    case 'permission':
      return tr(
        'الوصول إلى الموقع غير مسموح. اسمح به للتطبيق من الإعدادات، أو اختر مدينتك يدويًا.',
        'Location access is not allowed. Allow it for the app in your settings, or choose your city by hand.',
        "L'accès à la position n'est pas autorisé. Autorisez-le dans les réglages, ou choisissez votre ville à la main.",
      );
    case 'no_fix':
      return tr(
        'لم يصل الموقع في الوقت. حاول مرة أخرى في مكان مكشوف، أو اختر مدينتك يدويًا.',
        'No position came in time. Try again in the open, or choose your city by hand.',
        "Aucune position n'est arrivée à temps. Réessayez à découvert, ou choisissez votre ville à la main.",
      );
    case 'no_place':
      return tr(
        'تعذّر معرفة مدينتك من موقعك. اختر مدينتك يدويًا.',
        'Your town could not be found from your position. Choose your city by hand.',
        "Votre ville n'a pas pu être trouvée d'après votre position. Choisissez-la à la main.",
      );
  }
}
