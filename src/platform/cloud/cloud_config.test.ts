import { describe, expect, it } from 'vitest';
import { cloudConfig } from './cloud_config';

const FIREBASE = {
  VITE_CLOUD_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'zemorin-app',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('cloudConfig', () => {
  it('uses the local backend unless the build asks for Firebase with complete settings', () => {
    expect(cloudConfig({})).toMatchObject({ backend: 'local', firebase: null, problem: null });
    expect(cloudConfig({ ...FIREBASE, VITE_FIREBASE_AUTH_DOMAIN: ' zemorin-app.firebaseapp.com ' })).toEqual({
      backend: 'firebase',
      firebase: {
        apiKey: 'key',
        projectId: 'zemorin-app',
        appId: '1:2:web:3',
        authDomain: 'zemorin-app.firebaseapp.com',
      },
      googleClientId: null,
      problem: null,
    });
    expect(
      cloudConfig({ ...FIREBASE, VITE_FIREBASE_API_KEY: '', VITE_FIREBASE_APP_ID: undefined }),
    ).toMatchObject({
      backend: 'local',
      problem: 'missing VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID',
    });
  });
});
