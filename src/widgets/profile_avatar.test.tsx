/*
 * Checks the choice of letter and of look behind the avatar circle through plain function calls,
 * with nothing rendered. The first suite runs texts through the letter search and its fallback
 * from name to e-mail address. The second walks the order in which photo, preset, account photo,
 * letter and icon give way to one another.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_AVATAR } from '../services/account/profile_avatar_service';
import { avatarLook, firstInitial, pickLetter } from './profile_avatar';

describe('pickLetter', () => {
  it.each([
    [null, null],
    ['', null],
    ['  zahra', 'Z'],
    ['42 ali', 'A'],
    ['😀😀hasan', 'H'],
    ['𝒜 maths letter', 'M'],
    ['علي', 'ع'],
    ['٣ حسين', 'ح'],
    ['123 !?', null],
  ])('%j gives %j', (text, letter) => {
    expect(pickLetter(text)).toBe(letter);
  });

  it('falls back to the e-mail address when the name has no letter', () => {
    expect(firstInitial({ displayName: '☆ 7', email: 'mariam@x.org', isAnonymous: false })).toBe('M');
    // Digits, the at sign and the dot are no letters, so such an address ends in null and not in a
    // symbol.
    expect(firstInitial({ displayName: null, email: '12@34.56', isAnonymous: false })).toBeNull();
  });
});

describe('avatarLook', () => {
  const named = { displayName: 'sara', email: null, isAnonymous: false };
  const photoUser = { ...named, photoURL: 'https://example.org/p.png' };
  // The first row offers a photo, a preset and a name at once, so it passes only while the photo
  // is checked first.
  it.each([
    ['photo over preset', { photoPath: 'avatars/a.jpg', presetId: 'sun' }, 'data:x', named, 'photo'],
    ['missing photo file: preset', { photoPath: 'avatars/a.jpg', presetId: 'sun' }, null, named, 'preset'],
    [
      'unknown preset: account photo',
      { photoPath: null, presetId: 'planet' },
      null,
      photoUser,
      'accountPhoto',
    ],
    ['initial', EMPTY_AVATAR, null, named, 'initial'],
    ['anonymous: person', EMPTY_AVATAR, null, { ...named, isAnonymous: true }, 'icon'],
    ['nobody: person', EMPTY_AVATAR, null, null, 'icon'],
  ] as const)('%s', (_name, choice, url, user, kind) => {
    expect(avatarLook(choice, url, user).kind).toBe(kind);
  });

  it('tells a signed-in account without a letter by the verified-user icon', () => {
    const look = avatarLook(EMPTY_AVATAR, null, { displayName: null, email: '1@2.3', isAnonymous: false });
    expect(look).toEqual({ kind: 'icon', icon: 'verified_user' });
    expect(avatarLook(EMPTY_AVATAR, null, null)).toEqual({ kind: 'icon', icon: 'person' });
  });
});
