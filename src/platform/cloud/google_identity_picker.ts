import { CloudAuthError, type GoogleAccount } from './cloud_backend';

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';
const USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

interface TokenResponse {
  access_token?: string;
  error?: string;
  error_description?: string;
}

interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}

interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): TokenClient;
      revoke(token: string, done?: () => void): void;
    };
  };
}

/**
 * The Google account picker of Google Identity Services: the user picks an account and we get its
 * access token, from which the backend builds a Google credential. Needs the OAuth client id.
 */
export class GoogleIdentityPicker {
  private _script: Promise<GoogleIdentity> | null = null;
  private _lastToken: string | null = null;

  constructor(private readonly _clientId: string) {}

  private _library(): Promise<GoogleIdentity> {
    if (typeof document === 'undefined') return Promise.reject(new CloudAuthError('google-unavailable'));
    this._script ??= new Promise<GoogleIdentity>((resolve, reject) => {
      const tag = document.createElement('script');
      tag.src = SCRIPT_URL;
      tag.async = true;
      tag.onload = () => {
        const gis = (globalThis as { google?: GoogleIdentity }).google;
        if (gis?.accounts?.oauth2) resolve(gis);
        else reject(new CloudAuthError('google-unavailable'));
      };
      tag.onerror = () => reject(new CloudAuthError('network-request-failed'));
      document.head.append(tag);
    }).catch((error) => {
      this._script = null;
      throw error;
    });
    return this._script;
  }

  async pick(): Promise<GoogleAccount | null> {
    const gis = await this._library();
    const token = await new Promise<string | null>((resolve, reject) => {
      const client = gis.accounts.oauth2.initTokenClient({
        client_id: this._clientId,
        scope: 'openid email profile',
        callback: (response) => {
          if (response.access_token) resolve(response.access_token);
          else if (response.error === 'access_denied') resolve(null);
          else
            reject(
              new CloudAuthError(response.error ?? 'unknown', response.error_description ?? response.error),
            );
        },
        // Closing the picker is backing out, not a failure.
        error_callback: (error) =>
          error.type === 'popup_closed'
            ? resolve(null)
            : reject(new CloudAuthError(error.type ?? 'unknown', error.message ?? error.type)),
      });
      client.requestAccessToken({ prompt: 'select_account' });
    });
    if (!token) return null;
    this._lastToken = token;
    let profile: { name?: unknown; email?: unknown } = {};
    try {
      const response = await fetch(USER_INFO_URL, { headers: { Authorization: `Bearer ${token}` } });
      if (response.ok) profile = await response.json();
    } catch {
      // The name is a nicety; the credential is what counts.
    }
    return {
      displayName: typeof profile.name === 'string' ? profile.name : null,
      email: typeof profile.email === 'string' ? profile.email : null,
      idToken: null,
      accessToken: token,
    };
  }

  async signOut(): Promise<void> {
    const token = this._lastToken;
    this._lastToken = null;
    if (!token || !this._script) return;
    const gis = await this._script;
    await new Promise<void>((resolve) => gis.accounts.oauth2.revoke(token, resolve));
  }
}
