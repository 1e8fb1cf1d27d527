import { trFor } from '../../l10n/localization_helper';
import type { NetworkType } from '../../platform/network_type';

/** The stored choice of "quran_download_over". */
export const DOWNLOAD_OVER_KEY = 'quran_download_over';
export type DownloadOver = 'wifi_only' | 'wifi_cellular' | 'ask';

export type NetworkVerdict = 'allowed' | 'needsWifi' | 'askBeforeCellular';

/**
 * Whether a download may use the current network. Only a network the platform reports as cellular
 * is held back; an unknown one (a desktop browser) is let through.
 */
export function networkVerdict(
  choice: string | null,
  network: NetworkType,
  cellularConfirmed: boolean,
): NetworkVerdict {
  if (network !== 'cellular') return 'allowed';
  if (choice === 'wifi_cellular') return 'allowed';
  if (choice === 'ask') return cellularConfirmed ? 'allowed' : 'askBeforeCellular';
  return 'needsWifi';
}

/** Why a download run did not start or stopped, in the user's language; null when it ran. */
export function downloadRefusalText(outcome: string, languageCode: string): string | null {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  switch (outcome) {
    case 'noSource':
      return t(
        'تسجيلات هذا القارئ غير متوفرة للتنزيل.',
        'This reciter’s recordings are not available for download.',
        'Les enregistrements de ce récitant ne sont pas disponibles au téléchargement.',
      );
    case 'unknownReciter':
      return t('هذا القارئ غير معروف.', 'This reciter is not known.', 'Ce récitant est inconnu.');
    case 'busy':
      return t(
        'يجري تنزيل آخر الآن. انتظر حتى ينتهي.',
        'Another download is running. Wait for it to finish.',
        'Un autre téléchargement est en cours. Attendez qu’il se termine.',
      );
    case 'needsWifi':
      return t(
        'التنزيل عبر Wi-Fi فقط حسب إعداداتك. اتصل بشبكة Wi-Fi وحاول مجددًا.',
        'Your settings allow downloads over Wi-Fi only. Connect to Wi-Fi and try again.',
        'Vos réglages n’autorisent le téléchargement qu’en Wi-Fi. Connectez-vous au Wi-Fi et réessayez.',
      );
    case 'askBeforeCellular':
      return t(
        'أنت على بيانات الجوال. أكِّد التنزيل عبرها للمتابعة.',
        'You are on mobile data. Confirm downloading over it to go on.',
        'Vous êtes sur les données mobiles. Confirmez le téléchargement pour continuer.',
      );
    case 'stopped':
      return t(
        'توقف التنزيل. ما نُزِّل محفوظ، ويكمل التنزيل التالي الباقي.',
        'The download stopped. What was downloaded is kept; the next download fetches the rest.',
        'Le téléchargement s’est arrêté. Ce qui est téléchargé est conservé ; le prochain récupère le reste.',
      );
    default:
      return null;
  }
}
