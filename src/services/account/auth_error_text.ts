import { tr } from '../../l10n/localization_helper';

/** The user's language version of an account failure, by its code; unknown codes come back as they are. */
export function authErrorMessage(code: string): string {
  switch (code) {
    case 'email-already-in-use':
      return tr(
        'عنوان البريد الإلكتروني هذا مستخدم في حساب آخر.',
        'This e-mail address is already used by another account.',
        'Cette adresse e-mail est déjà utilisée par un autre compte.',
      );
    case 'credential-already-in-use':
      return tr(
        'هذا الحساب مرتبط بمستخدم آخر.',
        'This account is already linked to another user.',
        'Ce compte est déjà associé à un autre utilisateur.',
      );
    case 'provider-already-linked':
      return tr(
        'طريقة تسجيل الدخول هذه مرتبطة بحسابك بالفعل.',
        'This sign-in method is already linked to your account.',
        'Cette méthode de connexion est déjà associée à votre compte.',
      );
    case 'invalid-email':
      return tr(
        'عنوان البريد الإلكتروني غير صالح.',
        'The e-mail address is not valid.',
        'L’adresse e-mail n’est pas valide.',
      );
    case 'weak-password':
      return tr(
        'يجب أن تتكوّن كلمة المرور من 6 أحرف على الأقل.',
        'The password must have at least 6 characters.',
        'Le mot de passe doit comporter au moins 6 caractères.',
      );
    case 'invalid-credential':
    case 'wrong-password':
    case 'user-not-found':
    case 'invalid-login-credentials':
      return tr(
        'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
        'The e-mail address or the password is wrong.',
        'L’adresse e-mail ou le mot de passe est incorrect.',
      );
    case 'requires-recent-login':
      return tr(
        'لأسباب أمنية، يرجى تسجيل الدخول مجددًا.',
        'For your security, please sign in again.',
        'Pour votre sécurité, reconnectez-vous.',
      );
    case 'network-request-failed':
      return tr(
        'لا يوجد اتصال. تحقّق من الشبكة وحاول مرة أخرى.',
        'No connection. Check your network and try again.',
        'Pas de connexion. Vérifiez votre réseau et réessayez.',
      );
    case 'too-many-requests':
      return tr(
        'محاولات كثيرة. حاول لاحقًا.',
        'Too many attempts. Try again later.',
        'Trop de tentatives. Réessayez plus tard.',
      );
    case 'user-disabled':
      return tr('تم تعطيل هذا الحساب.', 'This account has been disabled.', 'Ce compte a été désactivé.');
    case 'no-current-user':
      return tr('لم يتم تسجيل الدخول.', 'Nobody is signed in.', 'Aucun utilisateur connecté.');
    case 'google-unavailable':
      return tr(
        'تسجيل الدخول عبر Google غير متاح في هذه النسخة. استخدم بريدك الإلكتروني.',
        'Google sign-in is not available in this version. Use your e-mail address instead.',
        'La connexion avec Google n’est pas disponible dans cette version. Utilisez votre adresse e-mail.',
      );
    case 'email-unavailable':
      return tr(
        'لا تستطيع هذه النسخة إرسال رسائل البريد الإلكتروني، لذا لا يمكن إعادة تعيين كلمة المرور.',
        'This version cannot send e-mails, so the password cannot be reset.',
        'Cette version ne peut pas envoyer d’e-mails : le mot de passe ne peut pas être réinitialisé.',
      );
    case 'operation-not-allowed':
      return tr(
        'طريقة تسجيل الدخول هذه غير مفعّلة.',
        'This sign-in method is not enabled.',
        'Cette méthode de connexion n’est pas activée.',
      );
    default:
      return code;
  }
}
