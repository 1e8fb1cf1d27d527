import { trFor } from '../../l10n/localization_helper';
import type { CloudUser } from '../../platform/cloud/cloud_backend';
import { currentHijriText } from '../../services/calendar/current_hijri_text';

type UserLike = Pick<CloudUser, 'displayName' | 'email' | 'isAnonymous'> | null;

/** No user and an anonymous one are both guests. */
export const isGuest = (user: UserLike): boolean => !user || user.isAnonymous;

export function profileName(code: string, user: UserLike): string {
  if (!user || user.isAnonymous) return trFor(code, 'ضيف', 'Guest', 'Invité');
  return user.displayName || user.email || trFor(code, 'مسجّل', 'Signed in', 'Connecté');
}

/** The account's e-mail, else today's Hijri date (Arabic month names only in Arabic). */
export function profileSubtitle(code: string, user: UserLike): string {
  if (user && !user.isAnonymous && user.email) return user.email;
  return currentHijriText(code, false);
}

export function syncChipText(code: string, user: UserLike): string {
  return isGuest(user)
    ? trFor(code, 'تسجيل الدخول للمزامنة', 'Sign in to sync', 'Se connecter pour synchroniser')
    : trFor(code, 'مزامنة مفعّلة', 'Sync enabled', 'Sync activée');
}

export type AccountRowText = { signedIn: boolean; title: string; subtitle: string };

export function accountRowText(code: string, user: UserLike): AccountRowText {
  if (isGuest(user) || !user) {
    return {
      signedIn: false,
      title: trFor(code, 'تسجيل الدخول للمزامنة', 'Sign in to sync', 'Se connecter pour synchroniser'),
      subtitle: trFor(
        code,
        'احفظ المفضلة والقضاء والتقدم عبر أجهزتك',
        'Keep favorites, qadaa & progress across devices',
        'Gardez favoris, qadaa et progression entre appareils',
      ),
    };
  }
  const name = user.displayName || user.email || '—';
  return {
    signedIn: true,
    title: trFor(code, 'تسجيل الخروج', 'Sign out', 'Se déconnecter'),
    subtitle: trFor(code, 'مسجّل الدخول كـ ', 'Signed in as ', 'Connecté en tant que ') + name,
  };
}
