import { tr } from '../../l10n/localization_helper';
import { errorText } from '../../platform/debug_log';
import { HttpTooLargeError } from '../../platform/http';

/** A call with an argument the manager does not know ("Unknown pack: …"). */
export class PackArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** An operation that cannot run in the pack's present state, or a file that failed its check. */
export class PackStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The server answered a download with another status than 200. */
export class PackHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HttpException';
  }
}

/**
 * A download that passed its digest but did not unpack. Its message is for the user, in their
 * language; what the decoder said goes to the log only.
 */
export class PackUnpackError extends PackStateError {
  constructor(readonly packId: string) {
    super(
      tr(
        'تعذّر فكّ الحزمة التي نُزّلت. حاول تنزيلها مرة أخرى.',
        'The downloaded pack could not be unpacked. Try downloading it again.',
        "Le pack téléchargé n'a pas pu être décompressé. Réessayez de le télécharger.",
      ),
    );
    this.name = 'PackUnpackError';
  }
}

/** What a screen shows for a failed pack download: the user's own text where the error has one. */
export function packFailureText(error: unknown): string {
  if (error instanceof HttpTooLargeError) {
    return tr(
      'أرسل الخادم أكثر من حجم هذه الحزمة، فلم يُحفظ منه شيء. حاول مرة أخرى لاحقًا.',
      'The server sent more than this pack’s size, so nothing of it was kept. Try again later.',
      'Le serveur a envoyé plus que la taille de ce pack : rien n’en a été gardé. Réessayez plus tard.',
    );
  }
  return error instanceof PackUnpackError ? error.message : errorText(error);
}
