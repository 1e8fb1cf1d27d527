import { trFor } from '../../l10n/localization_helper';

/** Said wherever the qadaa record could not be read, so a failure never reads as nothing owed. */
export const unreadableText = (code: string) =>
  trFor(
    code,
    'تعذّرت قراءة سجل القضاء',
    'Could not read your qadaa record',
    'Impossible de lire votre suivi qadaa',
  );

export const retryText = (code: string) => trFor(code, 'إعادة المحاولة', 'Retry', 'Réessayer');
