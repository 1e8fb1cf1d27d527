/*
 * Checks AuthService from the outside, running its calls against an in-memory backend and then
 * reading the backend's user, the signed-out flag and the log. A subclass of the local backend
 * plays the Google provider, so linking and account switching run through real account code. Every
 * test starts with a new store, backend and service instance, while the signed-out flag lives in
 * Prefs and the log in logLines. Many tests prepare accounts directly on the backend, so that only
 * the call under test goes through the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setResolvedLanguageCode } from '../../l10n/localization_helper';
import {
  CloudAuthError,
  type CloudCredential,
  CloudFunctionsError,
  type CloudUser,
  emailCredential,
  type GoogleAccount,
} from '../../platform/cloud/cloud_backend';
import { LocalCloudBackend } from '../../platform/cloud/local_cloud_backend';
import { MemoryLocalCloudStore } from '../../platform/cloud/local_cloud_store';
import { type MemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { installPlatform } from '../../platform/platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { AUTH_SIGNED_OUT_KEY, AuthService } from './auth_service';

/**
 * The local backend with a stand-in Google provider: a Google account is an e-mail account under the
 * hood, so linking and switching behave as they would with the real provider.
 */
class GoogleCapableBackend extends LocalCloudBackend {
  /**
   * What the picker will return, with null standing for a user who backs out. The value stays
   * until a test replaces it, so two sign-ins in a row can pick the same account.
   */
  nextPick: GoogleAccount | null = null;

  private _asEmail(credential: CloudCredential): CloudCredential {
    return credential.provider === 'google.com'
      ? emailCredential(`${credential.accessToken}@google.test`, 'google-secret')
      : credential;
  }

  override async pickGoogleAccount(): Promise<GoogleAccount | null> {
    return this.nextPick;
  }

  override async linkWithCredential(credential: CloudCredential): Promise<CloudUser> {
    try {
      return await super.linkWithCredential(this._asEmail(credential));
    } catch (error) {
      // Only a Google credential gets the new code; a taken e-mail address keeps
      // 'email-already-in-use'. The error carries the Google credential as it came in, because the
      // service signs in with error.credential when there is one, and that goes through the same
      // translation again.
      if (credential.provider === 'google.com' && (error as CloudAuthError).code === 'email-already-in-use') {
        throw new CloudAuthError('credential-already-in-use', 'taken', credential);
      }
      throw error;
    }
  }

  /**
   * Needs the same translation as linking, or switching would not find the account that an earlier
   * link created.
   */
  override async signInWithCredential(credential: CloudCredential): Promise<CloudUser> {
    return super.signInWithCredential(this._asEmail(credential));
  }
}

let mem: MemoryPlatform;
let cloud: GoogleCapableBackend;
let store: MemoryLocalCloudStore;
/**
 * A function rather than a constant, because resetForTests drops the instance and a stored
 * reference would outlive its test.
 */
const auth = () => AuthService.instance;
const google = (name: string | null, token: string): GoogleAccount => ({
  displayName: name,
  email: null,
  idToken: null,
  accessToken: token,
});

// The store is kept in a variable of its own so that tests can look at the raw documents. The
// backend shares the platform's clock, so advancing mem.clock also ages a sign-in. The low
// iteration count keeps password hashing quick.
beforeEach(() => {
  mem = memoryPlatform();
  store = new MemoryLocalCloudStore();
  cloud = new GoogleCapableBackend({ store, clock: mem.clock, pbkdf2Iterations: 1000 });
  installPlatform({ ...mem, cloud });
  AuthService.resetForTests();
});

/**
 * Null means the key is absent, which is what a successful sign-in leaves behind, since the
 * service removes the key instead of storing false.
 */
async function flag(): Promise<boolean | null> {
  return (await Prefs.getInstance()).getBool(AUTH_SIGNED_OUT_KEY);
}

describe('AuthService.ensureAnonymous', () => {
  it('signs in anonymously once, and not at all after the user signed out', async () => {
    await auth().ensureAnonymous();
    const first = auth().currentUser;
    expect(first?.isAnonymous).toBe(true);
    expect(logLines).toEqual(['[AuthService] anonymous session started']);
    // This call returns as soon as it sees a current user, so the uid must stay the same.
    await auth().ensureAnonymous();
    expect(auth().currentUser?.uid).toBe(first?.uid);

    await auth().signOut();
    expect(await flag()).toBe(true);
    await auth().ensureAnonymous();
    expect(auth().currentUser).toBeNull();
    // With nobody signed in there is no user to ask, and the getter falls back to true.
    expect(auth().isAnonymous).toBe(true);
    expect(logLines).toContain('[AuthService] ensureAnonymous skipped (user signed out)');
  });

  it('logs a failed anonymous sign-in', async () => {
    // ensureAnonymous catches the rejection, so the awaited call resolves and the log is the only
    // trace. The exact list also proves that no session start was logged.
    vi.spyOn(cloud, 'signInAnonymously').mockRejectedValue(new Error('offline'));
    await auth().ensureAnonymous();
    expect(logLines).toEqual(['[AuthService] ensureAnonymous failed: Error: offline']);
  });
});

describe('AuthService e-mail', () => {
  it('attaches a free address to the anonymous account, keeping its id, and clears the signed-out flag', async () => {
    const prefs = await Prefs.getInstance();
    // The flag is set beforehand so that the final null proves a removal. It is also why the
    // anonymous user comes straight from the backend: ensureAnonymous would skip the sign-in while
    // the flag is true.
    await prefs.setBool(AUTH_SIGNED_OUT_KEY, true);
    const anon = await cloud.signInAnonymously();
    const result = await auth().signInWithEmail('new@example.com', 'pass-word');
    expect(result).toMatchObject({ success: true, message: null });
    expect(auth().currentUser).toMatchObject({ uid: anon.uid, isAnonymous: false, email: 'new@example.com' });
    expect(await flag()).toBeNull();
  });

  it('signs an anonymous user in to a registered address; a wrong password gets the sign-in’s message', async () => {
    const owner = await cloud.createUserWithEmail('owner@example.com', 'pass-word');
    await cloud.signOut();
    const anon = await cloud.signInAnonymously();

    // Two backend calls happen here. Linking fails because the address is taken, that error is
    // swallowed, and the sign-in that follows fails on the password. The user therefore reads
    // about the password, not about a taken address, and stays on the anonymous account.
    const wrong = await auth().signInWithEmail('owner@example.com', 'not-it');
    expect(wrong).toMatchObject({ success: false, message: 'The e-mail address or the password is wrong.' });
    expect(auth().currentUser?.uid).toBe(anon.uid);

    expect((await auth().signInWithEmail('owner@example.com', 'pass-word')).success).toBe(true);
    expect(auth().currentUser?.uid).toBe(owner.uid);
  });

  it.each([
    ['ar', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
    ['fr', 'L’adresse e-mail ou le mot de passe est incorrect.'],
    ['en', 'The e-mail address or the password is wrong.'],
  ])(
    'words a failure the backend reports only by its code in the user’s language (%s)',
    async (code, text) => {
      await cloud.createUserWithEmail('words@example.com', 'pass-word');
      await cloud.signOut();
      // Pins the precondition: the backend's message is just its code, so the translated text
      // expected below can only come from the service's own wording.
      await expect(
        cloud.signInWithCredential(emailCredential('words@example.com', 'not-it')),
      ).rejects.toMatchObject({ code: 'invalid-credential', message: 'invalid-credential' });
      setResolvedLanguageCode(code);
      try {
        expect((await auth().signInWithEmail('words@example.com', 'not-it')).message).toBe(text);
      } finally {
        // The language is shared by the whole module, so it goes back to English even when the
        // expectation throws; otherwise later tests would compare against the wrong language.
        setResolvedLanguageCode('en');
      }
    },
  );

  it('passes on the backend’s own message for a code it has no words for', async () => {
    // Nobody is signed in, so signInWithEmail skips linking and reaches this mock at once. The
    // wording lookup hands an unknown code back unchanged, and the service then takes the error's
    // message.
    vi.spyOn(cloud, 'signInWithCredential').mockRejectedValue(
      new CloudAuthError('quota-exceeded', 'Quota hit'),
    );
    expect((await auth().signInWithEmail('a@example.com', 'pass-word')).message).toBe('Quota hit');
  });

  it('creates an account by linking; a taken address fails with the backend’s message and stays put', async () => {
    await cloud.createUserWithEmail('taken@example.com', 'pass-word');
    await cloud.signOut();
    const anon = await cloud.signInAnonymously();
    // Unlike signInWithEmail, creating an account never falls back to signing in, so a taken
    // address ends here even though the password would fit.
    const taken = await auth().createAccountWithEmail({ email: 'taken@example.com', password: 'pass-word' });
    expect(taken).toMatchObject({
      success: false,
      message: 'This e-mail address is already used by another account.',
    });
    expect(auth().currentUser?.uid).toBe(anon.uid);

    // The failed attempt left the anonymous user in place, so this one links to it and keeps its
    // uid. The name is written in a separate step after the link.
    const made = await auth().createAccountWithEmail({
      displayName: 'Maryam',
      email: 'maryam@example.com',
      password: 'pass-word',
    });
    expect(made.success).toBe(true);
    expect(auth().currentUser).toMatchObject({ uid: anon.uid, displayName: 'Maryam', isAnonymous: false });
  });

  it('reports a reset the backend cannot send as a failure with its reason', async () => {
    // Only a CloudAuthError becomes a failed result in sendPasswordReset; any other error would
    // reject this call.
    const result = await auth().sendPasswordReset('someone@example.com');
    expect(result).toMatchObject({
      success: false,
      message: 'This version cannot send e-mails, so the password cannot be reset.',
    });
  });
});

describe('AuthService Google', () => {
  it('backing out of the picker is "Canceled"', async () => {
    cloud.nextPick = null;
    expect(await auth().signInWithGoogle()).toMatchObject({ success: false, message: 'Canceled' });
  });

  it('links an unknown Google account to the anonymous one and names the user only when unnamed', async () => {
    const anon = await cloud.signInAnonymously();
    cloud.nextPick = google('Hasan', 'hasan');
    expect((await auth().signInWithGoogle()).success).toBe(true);
    expect(auth().currentUser).toMatchObject({ uid: anon.uid, displayName: 'Hasan', isAnonymous: false });

    await cloud.signOut();
    const named = await cloud.signInAnonymously();
    // The account has a name before linking, so the service must not overwrite it with 'Other
    // Name' from the picker.
    await cloud.updateDisplayName('Already');
    cloud.nextPick = google('Other Name', 'other');
    await auth().signInWithGoogle();
    expect(auth().currentUser).toMatchObject({ uid: named.uid, displayName: 'Already' });
  });

  it('switches to the account a known Google account has, leaving the anonymous one untouched', async () => {
    const owner = await cloud.signInAnonymously();
    cloud.nextPick = google('Zaynab', 'zaynab');
    await auth().signInWithGoogle();
    await cloud.setDoc(`users/${owner.uid}/profile/state`, { a: 1 }, { merge: true });
    await cloud.signOut();

    const anon = await cloud.signInAnonymously();
    await cloud.setDoc(`users/${anon.uid}/profile/state`, { b: 2 }, { merge: true });
    // nextPick still holds Zaynab. Linking her to the new anonymous user fails with
    // 'credential-already-in-use', and the service then signs in to the account that owns the
    // credential.
    expect((await auth().signInWithGoogle()).success).toBe(true);
    expect(auth().currentUser?.uid).toBe(owner.uid);
    // The exact match shows that { b: 2 } from the anonymous account was not merged into the
    // owner's document.
    expect((await cloud.getDoc(`users/${owner.uid}/profile/state`)).data).toEqual({ a: 1 });
  });

  it('shows the text of any Google failure', async () => {
    const local = new LocalCloudBackend({ store: new MemoryLocalCloudStore(), clock: mem.clock });
    // Swapping the platform in the middle of a test works because the service looks up
    // platform.cloud on each access and keeps no backend of its own.
    installPlatform({ ...mem, cloud: local });
    const result = await auth().signInWithGoogle();
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Google sign-in is not available/);
  });
});

describe('AuthService.deleteAccount', () => {
  it('needs somebody signed in', async () => {
    expect(await auth().deleteAccount()).toMatchObject({ success: false, message: 'Not signed in' });
  });

  it('erases an anonymous user’s documents too, then the account, and stays signed out', async () => {
    const anon = await cloud.signInAnonymously();
    await cloud.setDoc(`users/${anon.uid}/settings/appearance`, { prefs: {} }, { merge: true });
    // A spy without a mock still runs the real function, so the test can check both the call and
    // the emptied store.
    const call = vi.spyOn(cloud, 'callFunction');
    expect((await auth().deleteAccount()).success).toBe(true);
    expect(call).toHaveBeenCalledWith('deleteUserData');
    expect(store.docs.size).toBe(0);
    expect(auth().currentUser).toBeNull();
    expect(await flag()).toBe(true);
    // The deletion set the signed-out flag, so this must not start a new anonymous session.
    await auth().ensureAnonymous();
    expect(auth().currentUser).toBeNull();
  });

  it('keeps everything when deleteUserData fails', async () => {
    const user = await cloud.createUserWithEmail('keep@example.com', 'pass-word');
    vi.spyOn(cloud, 'callFunction').mockRejectedValue(new CloudFunctionsError('internal', 'boom'));
    // The erase comes before the deletion, so a failure there stops everything: deleteUser is not
    // reached and the flag stays unset. The caller gets a fixed code, while the backend's code and
    // message go to the log only.
    expect(await auth().deleteAccount()).toMatchObject({ success: false, message: 'data-delete-failed' });
    expect(logLines).toContain('[AuthService] deleteUserData failed: internal boom');
    expect(auth().currentUser?.uid).toBe(user.uid);
    expect(await flag()).toBeNull();
  });

  it('does not erase the data of an account whose deletion a stale sign-in would have refused', async () => {
    const user = await cloud.createUserWithEmail('stale@example.com', 'pass-word');
    const doc = `users/${user.uid}/qadaa/state`;
    await cloud.setDoc(doc, { owed: 10 }, { merge: true });
    // Makes the sign-in 240,001 ms old. The service refuses once the age exceeds
    // RECENT_LOGIN_WINDOW_MS less its margin of 60,000 ms, and it does so before calling
    // deleteUserData, which is why the document survives.
    await mem.clock.advance(4 * 60_000 + 1);
    expect(await auth().deleteAccount()).toMatchObject({ success: false, message: 'requires-recent-login' });
    expect((await cloud.getDoc(doc)).data).toEqual({ owed: 10 });
    expect(auth().currentUser?.uid).toBe(user.uid);

    // Signing in again renews the sign-in time; without it the second deletion would be refused
    // like the first.
    await auth().signInWithEmail('stale@example.com', 'pass-word');
    expect((await auth().deleteAccount()).success).toBe(true);
    await cloud.signInAnonymously();
    await cloud.signOut();
    await expect(
      cloud.signInWithCredential(emailCredential('stale@example.com', 'pass-word')),
    ).rejects.toMatchObject({
      code: 'invalid-credential',
    });
    // Only the count of failed sign-ins is left, outside every user's area.
    expect([...store.docs.keys()]).toEqual(['auth_throttle/stale%40example.com']);
  });

  it('reports a refused deletion by its code', async () => {
    await cloud.createUserWithEmail('refused@example.com', 'pass-word');
    // The clock is not advanced here, so the service's own age check passes and the data is erased
    // before deleteUser refuses. Both refusals give the caller the same code.
    vi.spyOn(cloud, 'deleteUser').mockRejectedValue(new CloudAuthError('requires-recent-login'));
    expect(await auth().deleteAccount()).toMatchObject({ success: false, message: 'requires-recent-login' });
  });
});

describe('AuthService.signOut', () => {
  it('leaves the flag alone when the backend sign-out fails', async () => {
    await cloud.signInAnonymously();
    // The flag is written only after the backend has signed out. Setting it earlier would mark a
    // user as signed out who is in fact still signed in.
    vi.spyOn(cloud, 'signOut').mockRejectedValue(new Error('nope'));
    await expect(auth().signOut()).rejects.toThrow('nope');
    expect(await flag()).toBeNull();
  });
});
