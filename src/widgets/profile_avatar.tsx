/*
 * Picks one picture source for a user and draws it as a circle. A function without React state
 * ranks the sources and returns a tagged value; the component branches on that tag, so the ranking
 * can be tested without rendering. The stored avatar choice comes from a shared service through a
 * hook, while the user arrives as a prop. A second hook gives callers the signed-in user as React
 * state.
 */
import { useEffect, useState } from 'react';
import { type Argb, cssColor, whiteAt, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import type { CloudUser } from '../platform/cloud/cloud_backend';
import { AuthService } from '../services/account/auth_service';
import { type AvatarChoice, ProfileAvatarService } from '../services/account/profile_avatar_service';
import { isArabicLetter } from '../utils/arabic_letters';
import { useListenable } from '../utils/use_listenable';

/** Accounts may carry a photo address (a provider's picture); the local backend has none. */
type AvatarUser = Pick<CloudUser, 'displayName' | 'email' | 'isAnonymous'> & { photoURL?: string | null };

function isAsciiLetter(c: number): boolean {
  // Unaccented letters only: a precomposed "é" (0xe9) lies outside both ranges, so "élan" gives
  // "L".
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

/**
 * Without the g flag, test() keeps no position between calls, so one shared pattern can serve for
 * each character.
 */
const COMBINING_MARK = /\p{M}/u;

/** The first ASCII or Arabic letter of the text (never an Arabic digit, comma or kashida), upper-cased. */
export function pickLetter(text: string | null | undefined): string | null {
  if (!text) return null;
  // Iterating a string goes by code point, so an emoji made of two UTF-16 units arrives whole and
  // is skipped in one step.
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    // The mark test is needed because a vowel sign cannot stand alone as an initial. For "٣ حسين"
    // the digit and the space are passed over and "ح" returned; upper-casing leaves it unchanged,
    // as Arabic has no case.
    if (isAsciiLetter(c) || (isArabicLetter(ch) && !COMBINING_MARK.test(ch))) return ch.toUpperCase();
  }
  return null;
}

export function firstInitial(user: AvatarUser): string | null {
  return pickLetter(user.displayName) ?? pickLetter(user.email);
}

/**
 * The kind tag decides which fields exist, so callers must narrow on it before reading src, letter
 * or the colours.
 */
export type AvatarLook =
  | { kind: 'photo'; src: string }
  | { kind: 'preset'; icon: string; from: Argb; to: Argb }
  | { kind: 'accountPhoto'; src: string }
  | { kind: 'initial'; letter: string }
  | { kind: 'icon'; icon: 'person' | 'verified_user' };

/** What the circle shows; the first that applies wins. */
export function avatarLook(
  choice: AvatarChoice,
  photoUrl: string | null,
  user: AvatarUser | null,
): AvatarLook {
  // Only the resolved address counts here. A choice that names a photoPath but comes with a null
  // address falls through to its preset.
  if (photoUrl) return { kind: 'photo', src: photoUrl };
  const preset = ProfileAvatarService.presetById(choice.presetId);
  if (preset) return { kind: 'preset', icon: preset.icon, from: preset.startColor, to: preset.endColor };
  if (user?.photoURL) return { kind: 'accountPhoto', src: user.photoURL };
  // An anonymous account never gets a letter, even when it carries a name; it ends at the person
  // icon below.
  if (user && !user.isAnonymous) {
    const letter = firstInitial(user);
    if (letter) return { kind: 'initial', letter };
  }
  return { kind: 'icon', icon: !user || user.isAnonymous ? 'person' : 'verified_user' };
}

export function useAvatarChoice(): AvatarChoice {
  const service = ProfileAvatarService.instance;
  useListenable(service.choice);
  return service.choice.value;
}

export function useAuthUser(): CloudUser | null {
  // The initialiser reads the current user on the first render only; after that, changes arrive
  // through the listener.
  const [user, setUser] = useState<CloudUser | null>(() => AuthService.instance.currentUser);
  // What listen returns becomes the effect's cleanup, so it must end the subscription. The empty
  // dependency list subscribes once per mount.
  useEffect(() => AuthService.instance.authStateChanges.listen(setUser), []);
  return user;
}

const TEAL: Argb = 0xff95ccc6;
const PALE: Argb = 0xffb4ded9;

export type ProfileAvatarProps = {
  size: number;
  user: AvatarUser | null;
  borderWidth: number;
  iconScale: number;
};

/** The user's picture as a circle: photo, preset, account photo, initial or icon. */
export function ProfileAvatar({ size, user, borderWidth, iconScale }: ProfileAvatarProps) {
  const choice = useAvatarChoice();
  const look = avatarLook(choice, ProfileAvatarService.instance.photoUrl(choice), user);
  const border = borderWidth > 0 ? `${borderWidth}px solid ${cssColor(whiteAt(0.25))}` : 'none';
  // With border-box the border is drawn inside the given size: 40 with a border of 2 stays 40 wide
  // and leaves 36 for the picture.
  const circle = {
    width: size,
    height: size,
    borderRadius: '50%',
    border,
    boxSizing: 'border-box' as const,
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  if (look.kind === 'photo' || look.kind === 'accountPhoto') {
    return (
      <span style={circle} data-testid="profile-avatar" data-look={look.kind}>
        <img src={look.src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </span>
    );
  }
  // A preset brings its own two colours. The letter gets a denser teal-to-pale pair (0.85 and
  // 0.55) than the plain icon (0.6 and 0.35).
  const [from, to] =
    look.kind === 'preset'
      ? [look.from, look.to]
      : look.kind === 'initial'
        ? [withOpacity(TEAL, 0.85), withOpacity(PALE, 0.55)]
        : [withOpacity(TEAL, 0.6), withOpacity(PALE, 0.35)];
  return (
    <span
      style={{ ...circle, backgroundImage: `linear-gradient(135deg, ${cssColor(from)}, ${cssColor(to)})` }}
      data-testid="profile-avatar"
      data-look={look.kind}
      data-preset={look.kind === 'preset' ? choice.presetId : undefined}
    >
      {look.kind === 'initial' ? (
        <span
          style={{
            color: '#fff',
            fontWeight: 700,
            fontSize: size * 0.42,
            letterSpacing: -0.5,
            lineHeight: 1,
          }}
        >
          {look.letter}
        </span>
      ) : (
        <MaterialIcon icon={rounded(look.icon)} size={size * iconScale} color={0xffffffff} />
      )}
    </span>
  );
}
