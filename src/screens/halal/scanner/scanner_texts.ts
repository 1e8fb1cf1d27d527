import { trFor } from '../../../l10n/localization_helper';
import { OffLookupStatus } from '../../../models/halal/off_product';
import type { CameraFailure } from '../../../platform/camera';

export const LOOKING_UP = (code: string) =>
  trFor(code, 'البحث عن المنتج…', 'Looking up product…', 'Recherche du produit…');

/** Why a product could not be rated, by its lookup status. */
export function issueMessage(status: OffLookupStatus, barcode: string, code: string): string {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  switch (status) {
    case OffLookupStatus.notFound:
      return t(
        `الباركود ${barcode} غير موجود في Open Food Facts.\n\nكثير من المنتجات الإقليمية ليست مفهرسة هناك. جرّب علامة "نص" لمسح قائمة المكونات مباشرة.`,
        `Barcode ${barcode} is not in Open Food Facts.\n\nMany regional products aren't indexed there. Try the Text tab to scan the ingredient list directly.`,
        `Le code-barres ${barcode} n'est pas dans Open Food Facts.\n\nBeaucoup de produits régionaux n'y sont pas indexés. Essayez l'onglet Texte pour scanner la liste d'ingrédients.`,
      );
    case OffLookupStatus.noIngredients:
      return t(
        'تم العثور على المنتج ولكن قائمة المكونات غير متوفرة.\n\nاستخدم علامة "نص" لمسح قائمة المكونات.',
        'Product found but no ingredient list is available.\n\nUse the Text tab to scan the ingredient list.',
        "Produit trouvé mais aucune liste d'ingrédients disponible.\n\nUtilisez l'onglet Texte pour scanner la liste.",
      );
    case OffLookupStatus.invalidBarcode:
      return t(
        'هذا لا يبدو باركوداً صالحاً.',
        "That doesn't look like a valid barcode.",
        "Ce n'est pas un code-barres valide.",
      );
    default:
      return t(
        'لا يوجد اتصال بالإنترنت. تحقق من الاتصال وحاول مرة أخرى، أو استخدم علامة "نص" للمسح بدون إنترنت.',
        'No internet connection. Connect and try again, or use the Text tab to scan ingredients offline.',
        "Pas de connexion internet. Connectez-vous et réessayez, ou utilisez l'onglet Texte hors ligne.",
      );
  }
}

const CAMERA_FAILURES: ReadonlySet<string> = new Set(['noCamera', 'permissionDenied', 'genericError']);

/** What happened to the camera and what to do instead, in the reader's language. */
export function cameraFailureText(failure: string, code: string): string {
  const kind = CAMERA_FAILURES.has(failure) ? (failure as CameraFailure) : 'genericError';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  switch (kind) {
    case 'noCamera':
      return t(
        'لا توجد كاميرا في هذا الجهاز. ابحث عن المكوّن أو رمز E بالاسم في الدليل، أو أدخل الباركود يدويًا.',
        'This device has no camera. Search the ingredient or E-code by name in the directory, or enter the barcode by hand.',
        "Cet appareil n'a pas de caméra. Cherchez l'ingrédient ou le code E par son nom dans le répertoire, ou saisissez le code-barres à la main.",
      );
    case 'permissionDenied':
      return t(
        'استخدام الكاميرا غير مسموح. اسمح به للتطبيق من الإعدادات ثم حاول مرة أخرى.',
        'Camera access is not allowed. Allow it for the app in your settings, then try again.',
        "L'accès à la caméra n'est pas autorisé. Autorisez-le dans les réglages, puis réessayez.",
      );
    case 'genericError':
      return t(
        'تعذّر تشغيل الكاميرا. أغلق الماسح وافتحه من جديد، أو ابحث عن المكوّن بالاسم في الدليل.',
        'The camera could not start. Close the scanner and open it again, or search the ingredient by name in the directory.',
        "La caméra n'a pas pu démarrer. Fermez le scanner et rouvrez-le, ou cherchez l'ingrédient par son nom dans le répertoire.",
      );
  }
}
