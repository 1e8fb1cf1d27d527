import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emailCredential, googleCredential } from './cloud_backend';
import { describeAuthContract, describeDocsContract } from './cloud_backend_contract';
import { FirebaseCloudBackend } from './firebase_cloud_backend';

/**
 * The Firebase adapter against the Auth emulator of firebase-tools, started here on loopback.
 * No Firestore emulator runs on this machine, so documents are checked with the client offline,
 * answering from its own cache.
 */

const PROJECT = 'demo-zemorin';
const SETTINGS = { apiKey: 'demo-api-key', projectId: PROJECT, appId: 'demo-app' };

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

async function waitForEmulator(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < 90_000) {
    if (child.exitCode !== null) throw new Error(`Auth emulator exited early:\n${output()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`Auth emulator did not start:\n${output()}`);
}

let emulatorUrl = '';
let emulator: ChildProcess | null = null;
let workDir = '';
let appCount = 0;
let emailCount = 0;
const run = Date.now().toString(36);
const freshEmail = () => `fb${run}x${++emailCount}@example.com`;

function backend(extra: Partial<ConstructorParameters<typeof FirebaseCloudBackend>[0]> = {}) {
  return new FirebaseCloudBackend({
    settings: SETTINGS,
    appName: `test-${++appCount}`,
    authPersistence: 'memory',
    documentCache: 'memory',
    authEmulatorUrl: emulatorUrl,
    ...extra,
  });
}

describe('FirebaseCloudBackend with the Auth emulator', () => {
  beforeAll(async () => {
    const [auth, hub, logging] = await Promise.all([freePort(), freePort(), freePort()]);
    workDir = mkdtempSync(join(tmpdir(), 'zemorin-auth-emulator-'));
    writeFileSync(
      join(workDir, 'firebase.json'),
      JSON.stringify({
        emulators: {
          auth: { host: '127.0.0.1', port: auth },
          hub: { host: '127.0.0.1', port: hub },
          logging: { host: '127.0.0.1', port: logging },
          ui: { enabled: false },
        },
      }),
    );
    let output = '';
    // CI=1 keeps the tool from fetching its message of the day.
    emulator = spawn(
      resolve('node_modules/.bin/firebase'),
      ['emulators:start', '--only', 'auth', '--project', PROJECT],
      { cwd: workDir, env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' }, detached: true },
    );
    emulator.stdout?.on('data', (chunk) => {
      output += chunk;
    });
    emulator.stderr?.on('data', (chunk) => {
      output += chunk;
    });
    emulatorUrl = `http://127.0.0.1:${auth}`;
    await waitForEmulator(`${emulatorUrl}/`, emulator, () => output);
  }, 120_000);

  afterAll(async () => {
    const child = emulator;
    if (child?.pid && child.exitCode === null) {
      const exited = new Promise((r) => child.once('exit', r));
      process.kill(-child.pid, 'SIGINT');
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
      if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    }
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  }, 30_000);

  describeAuthContract('FirebaseCloudBackend', async () => ({ backend: backend(), freshEmail }));

  it('links a Google credential that has no account yet, and signs in to one that has', async () => {
    const cloud = backend();
    const anon = await cloud.signInAnonymously();
    // The emulator takes an unsigned ID token made of the claims.
    const google = googleCredential(
      JSON.stringify({ sub: `g-${run}`, email: `g${run}@example.com`, email_verified: true }),
      null,
    );
    const linked = await cloud.linkWithCredential(google);
    expect(linked).toMatchObject({ uid: anon.uid, isAnonymous: false });
    expect(linked.providerIds).toContain('google.com');

    await cloud.signOut();
    const other = await cloud.signInAnonymously();
    await expect(cloud.linkWithCredential(google)).rejects.toMatchObject({
      code: 'credential-already-in-use',
    });
    expect(cloud.currentUser?.uid).toBe(other.uid);
    expect((await cloud.signInWithCredential(google)).uid).toBe(anon.uid);
  });

  it('sends a reset e-mail to a known address while nobody is signed in', async () => {
    const cloud = backend();
    const email = freshEmail();
    await cloud.createUserWithEmail(email, 'pass-word');
    await cloud.signOut();
    await expect(cloud.sendPasswordResetEmail(email)).resolves.toBeUndefined();
    // The platform reports the code; the account service words it.
    await expect(cloud.signInWithCredential(emailCredential(email, 'wrong-one'))).rejects.toMatchObject({
      code: expect.stringMatching(/^(invalid-credential|wrong-password|invalid-login-credentials)$/),
    });
  });

  it('says Google sign-in is unavailable without a Google client', async () => {
    await expect(backend().pickGoogleAccount()).rejects.toMatchObject({ code: 'google-unavailable' });
  });
});

describeDocsContract('FirebaseCloudBackend offline', async () => {
  const cloud = new FirebaseCloudBackend({
    settings: SETTINGS,
    appName: `docs-${++appCount}`,
    authPersistence: 'memory',
    documentCache: 'memory',
  });
  await cloud.setNetworkEnabled(false);
  return {
    backend: cloud,
    path: (rest) => `users/offline-${appCount}/${rest}`,
    // Offline a write completes only when the server confirms it; its effect is in the cache at once.
    commit: async (write) => {
      write.catch(() => {});
    },
  };
});

describe('FirebaseCloudBackend offline, beyond the shared checks', () => {
  it('cannot tell a missing document from an unreachable one, and says so as a failure', async () => {
    const cloud = backend({ authEmulatorUrl: null });
    await cloud.setNetworkEnabled(false);
    await expect(cloud.getDoc('users/nobody/never/written')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('cannot apply writes all together without its server, and says so', async () => {
    const cloud = backend({ authEmulatorUrl: null });
    await cloud.setNetworkEnabled(false);
    await expect(
      cloud.commitWrites([{ kind: 'create', path: 'users/nobody/atomic/a', data: { n: 1 } }]),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('keeps the persistent cache only when asked for it', async () => {
    await expect(backend({ authEmulatorUrl: null }).enableOfflinePersistence()).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });
});
