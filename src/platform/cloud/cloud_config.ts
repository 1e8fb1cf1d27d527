/**
 * The cloud project's client settings, fixed at build time (VITE_* variables of the build).
 * Nothing here is a secret: a Firebase web API key only names the project; the rules guard the data.
 */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  messagingSenderId?: string;
  storageBucket?: string;
}

export interface CloudConfig {
  backend: 'local' | 'firebase';
  /** Present when the Firebase backend was asked for and its settings are complete. */
  firebase: FirebaseSettings | null;
  /** OAuth client of the Google account picker; without it Google sign-in is unavailable. */
  googleClientId: string | null;
  /** What was wrong with the settings, when the build fell back to the local backend. */
  problem: string | null;
}

type Env = Record<string, string | boolean | undefined>;

function buildEnv(): Env {
  // Vite fills import.meta.env at build time; outside Vite it may be missing.
  return (import.meta.env ?? {}) as Env;
}

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function cloudConfig(env: Env = buildEnv()): CloudConfig {
  const googleClientId = text(env, 'VITE_GOOGLE_CLIENT_ID') ?? null;
  if (text(env, 'VITE_CLOUD_BACKEND') !== 'firebase') {
    return { backend: 'local', firebase: null, googleClientId, problem: null };
  }
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const missing = [
    ['VITE_FIREBASE_API_KEY', apiKey],
    ['VITE_FIREBASE_PROJECT_ID', projectId],
    ['VITE_FIREBASE_APP_ID', appId],
  ]
    .filter(([, value]) => value === undefined)
    .map(([name]) => name);
  if (!apiKey || !projectId || !appId) {
    return { backend: 'local', firebase: null, googleClientId, problem: `missing ${missing.join(', ')}` };
  }
  const firebase: FirebaseSettings = { apiKey, projectId, appId };
  const authDomain = text(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  if (authDomain) firebase.authDomain = authDomain;
  if (messagingSenderId) firebase.messagingSenderId = messagingSenderId;
  if (storageBucket) firebase.storageBucket = storageBucket;
  return { backend: 'firebase', firebase, googleClientId, problem: null };
}
