import {
  CloudAuthError,
  type CloudCredential,
  CloudFunctionsError,
  type CloudUser,
  emailCredential,
  failureText,
  googleCredential,
  RECENT_LOGIN_WINDOW_MS,
} from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';
import { AuthResult } from './auth_result';

export const AUTH_SIGNED_OUT_KEY = 'auth_signed_out';

/** Link failures that mean the credential already has an account of its own: sign in to that one. */
const LINK_TAKEN_CODES = new Set([
  'credential-already-in-use',
  'email-already-in-use',
  'provider-already-linked',
]);
const EMAIL_TAKEN_CODES = new Set(['email-already-in-use', 'credential-already-in-use']);

/**
 * The backend refuses to delete an account whose sign-in is older than its window. We check first, with
 * a margin for the time the erase takes, so the data is never erased for a deletion that will be refused.
 */
const DELETE_LOGIN_MARGIN_MS = 60_000;

export interface UserStream {
  /** The first value is the current user; returns the way to stop listening. */
  listen(onUser: (user: CloudUser | null) => void): () => void;
}

function log(line: string): void {
  debugPrint(`[AuthService] ${line}`);
}

/**
 * What the person reads of a failure: account failures worded by their code in the user's language
 * (an unknown code as the backend's message, else the code); anything else as its text.
 */
async function failureMessage(error: unknown): Promise<string> {
  if (error instanceof CloudAuthError) {
    // The wording comes with the first failure, not with the start; without it, the backend's own.
    const worded = await import('./auth_error_text').then(
      (m) => m.authErrorMessage(error.code),
      () => error.code,
    );
    return worded !== error.code ? worded : error.message || error.code;
  }
  return failureText(error);
}

/** The one place where the app's account is created, linked, switched, signed out and deleted. */
export class AuthService {
  private static _instance: AuthService | null = null;

  static get instance(): AuthService {
    AuthService._instance ??= new AuthService();
    return AuthService._instance;
  }

  static resetForTests(): void {
    AuthService._instance = null;
  }

  private get _backend() {
    return platform.cloud;
  }

  get currentUser(): CloudUser | null {
    return this._backend.currentUser;
  }

  /** True when nobody is signed in, too. */
  get isAnonymous(): boolean {
    return this.currentUser?.isAnonymous ?? true;
  }

  /** Sign-in, sign-out and every profile change (name, linked methods). */
  get authStateChanges(): UserStream {
    return { listen: (onUser) => this._backend.onUserChanged(onUser) };
  }

  async ensureAnonymous(): Promise<void> {
    try {
      // The backend restores a signed-in user first, so we only sign in when nobody came back.
      await this._backend.initialize();
      if (this.currentUser) return;
      const prefs = await Prefs.getInstance();
      if (prefs.getBool(AUTH_SIGNED_OUT_KEY) === true) {
        log('ensureAnonymous skipped (user signed out)');
        return;
      }
      await this._backend.signInAnonymously();
      log('anonymous session started');
    } catch (error) {
      log(`ensureAnonymous failed: ${errorText(error)}`);
    }
  }

  async signInWithGoogle(): Promise<AuthResult> {
    try {
      const account = await this._backend.pickGoogleAccount();
      if (!account) return AuthResult.fail('Canceled');
      await this._linkOrSignIn(googleCredential(account.idToken, account.accessToken), account.displayName);
      return AuthResult.ok();
    } catch (error) {
      return AuthResult.fail(await failureMessage(error));
    }
  }

  async signInWithEmail(email: string, password: string): Promise<AuthResult> {
    try {
      const credential = emailCredential(email, password);
      if (this.currentUser?.isAnonymous) {
        try {
          // A free address becomes this account's e-mail sign-in, keeping its user id.
          await this._backend.linkWithCredential(credential);
          await this._clearSignedOutFlag();
          return AuthResult.ok();
        } catch (error) {
          if (!(error instanceof CloudAuthError && EMAIL_TAKEN_CODES.has(error.code))) throw error;
        }
      }
      await this._backend.signInWithCredential(credential);
      await this._clearSignedOutFlag();
      return AuthResult.ok();
    } catch (error) {
      return AuthResult.fail(await failureMessage(error));
    }
  }

  async createAccountWithEmail(options: {
    displayName?: string | null;
    email: string;
    password: string;
  }): Promise<AuthResult> {
    try {
      if (this.currentUser?.isAnonymous) {
        await this._backend.linkWithCredential(emailCredential(options.email, options.password));
      } else {
        await this._backend.createUserWithEmail(options.email, options.password);
      }
      if (options.displayName) await this._backend.updateDisplayName(options.displayName);
      await this._clearSignedOutFlag();
      return AuthResult.ok();
    } catch (error) {
      return AuthResult.fail(await failureMessage(error));
    }
  }

  /** Authentication errors become a failed result; anything else reaches the caller. */
  async sendPasswordReset(email: string): Promise<AuthResult> {
    try {
      await this._backend.sendPasswordResetEmail(email);
      return AuthResult.ok();
    } catch (error) {
      if (error instanceof CloudAuthError) return AuthResult.fail(await failureMessage(error));
      throw error;
    }
  }

  /** A failed backend sign-out reaches the caller and leaves the signed-out flag as it was. */
  async signOut(): Promise<void> {
    try {
      await this._backend.signOutGoogle();
    } catch {
      // Forgetting the Google account is best effort.
    }
    await this._backend.signOut();
    const prefs = await Prefs.getInstance();
    await prefs.setBool(AUTH_SIGNED_OUT_KEY, true);
  }

  async deleteAccount(): Promise<AuthResult> {
    try {
      if (!this.currentUser) return AuthResult.fail('Not signed in');
      const erased = await this._eraseCloudData();
      if (erased) return erased;

      try {
        await this._backend.deleteUser();
      } catch (error) {
        if (error instanceof CloudAuthError) {
          return AuthResult.fail(
            error.code === 'requires-recent-login' ? 'requires-recent-login' : await failureMessage(error),
          );
        }
        return AuthResult.fail(await failureMessage(error));
      }
      try {
        await this._backend.signOutGoogle();
      } catch {
        // Best effort, as in signOut.
      }
      const prefs = await Prefs.getInstance();
      await prefs.setBool(AUTH_SIGNED_OUT_KEY, true);
      return AuthResult.ok();
    } catch (error) {
      return AuthResult.fail(await failureMessage(error));
    }
  }

  /**
   * Erases the user's cloud documents before the account goes (anonymous users too, so nothing is left
   * behind without an owner): their own area, the shared khatma invites they own with all under them,
   * and their claims in everybody else's. Yields the failure to return, or null to go on with the deletion.
   */
  private async _eraseCloudData(): Promise<AuthResult | null> {
    const user = this._backend.currentUser;
    if (!user) return AuthResult.fail('Not signed in');
    try {
      const token = await this._backend.getIdToken(true);
      const loginAge = token.issuedAtMs - token.authTimeMs;
      if (!user.isAnonymous && loginAge > RECENT_LOGIN_WINDOW_MS - DELETE_LOGIN_MARGIN_MS) {
        log(`deleteAccount needs a recent sign-in (last one ${Math.round(loginAge / 1000)} s ago)`);
        return AuthResult.fail('requires-recent-login');
      }
      await this._backend.callFunction('deleteUserData');
      return null;
    } catch (error) {
      if (error instanceof CloudFunctionsError) log(`deleteUserData failed: ${error.code} ${error.message}`);
      else log(`deleteUserData error: ${errorText(error)}`);
      return AuthResult.fail('data-delete-failed');
    }
  }

  private async _linkOrSignIn(credential: CloudCredential, displayName: string | null): Promise<CloudUser> {
    const user = await this._doLinkOrSignIn(credential, displayName);
    await this._clearSignedOutFlag();
    return user;
  }

  private async _doLinkOrSignIn(credential: CloudCredential, displayName: string | null): Promise<CloudUser> {
    const current = this._backend.currentUser;
    if (!current?.isAnonymous) return this._backend.signInWithCredential(credential);
    let linked: CloudUser;
    try {
      linked = await this._backend.linkWithCredential(credential);
    } catch (error) {
      if (error instanceof CloudAuthError && LINK_TAKEN_CODES.has(error.code)) {
        // That credential has an account already: switch to it and leave the anonymous one untouched.
        return this._backend.signInWithCredential(error.credential ?? credential);
      }
      throw error;
    }
    if (displayName && !linked.displayName) linked = await this._backend.updateDisplayName(displayName);
    return linked;
  }

  private async _clearSignedOutFlag(): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      await prefs.remove(AUTH_SIGNED_OUT_KEY);
    } catch (error) {
      // The sign-in itself worked; a leftover flag only matters while nobody is signed in.
      log(`could not clear ${AUTH_SIGNED_OUT_KEY}: ${errorText(error)}`);
    }
  }
}
