import { describe, expect, it } from 'vitest';
import { audioHost, contentHost, productDbTemplate, updateHost } from '../src/services/config/hosts';
import {
  DEFAULT_HOSTS,
  policyDirectives,
  policyOfPage,
  policyText,
  servedHeaders,
} from './content_security_policy.mjs';

const directives = (env: Record<string, string>) => new Map(policyDirectives(env));

describe('the page policy', () => {
  it("defaults to the app's own hosts", () => {
    expect(DEFAULT_HOSTS).toEqual({
      content: contentHost(),
      update: updateHost(),
      audio: audioHost(),
      productDb: productDbTemplate(),
    });
  });

  it.each([
    ['the embedded backend', {}, ["'self'", "'wasm-unsafe-eval'"]],
    [
      'a cloud build with Google sign-in',
      { VITE_CLOUD_BACKEND: 'firebase', VITE_FIREBASE_PROJECT_ID: 'p1', VITE_GOOGLE_CLIENT_ID: 'c' },
      ["'self'", "'wasm-unsafe-eval'", 'https://accounts.google.com/gsi/client'],
    ],
  ])('lets %s run scripts only from itself, with no inline script and no eval', (_, env, scripts) => {
    const d = directives(env);
    expect(d.get('script-src')?.split(' ')).toEqual(scripts);
    expect(d.get('worker-src')).toBe("'self'");
    expect(policyText(env)).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'|\*/);
  });

  it('connects only to the configured hosts, and the cloud ones in a cloud build', () => {
    const local = {
      VITE_CONTENT_HOST: 'http://127.0.0.1:4639/',
      VITE_UPDATE_HOST: 'https://u.test',
      VITE_AUDIO_HOST: 'https://a.test',
    };
    expect(directives(local).get('connect-src')).toBe(
      "'self' http://127.0.0.1:4639 https://u.test https://a.test",
    );
    expect(directives(local).get('media-src')).toBe(
      "'self' blob: http://127.0.0.1:4639 https://u.test https://a.test",
    );
    const cloud = directives({ ...local, VITE_CLOUD_BACKEND: 'firebase', VITE_FIREBASE_PROJECT_ID: 'p1' });
    expect(cloud.get('connect-src')?.split(' ')).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://us-central1-p1.cloudfunctions.net',
      ]),
    );
    expect(cloud.get('script-src')).not.toContain('google');
    expect(directives({}).get('connect-src')).toContain('https://world.openfoodfacts.org');
  });

  it('lets Google sign-in run its script and style only, and the cloud SDK its connection check', () => {
    const d = directives({
      VITE_CLOUD_BACKEND: 'firebase',
      VITE_FIREBASE_PROJECT_ID: 'p1',
      VITE_GOOGLE_CLIENT_ID: 'c',
    });
    expect(d.get('style-src')).toBe("'self' 'unsafe-inline' https://accounts.google.com/gsi/style");
    expect(d.get('img-src')).toContain('https://www.google.com/images/cleardot.gif');
    expect(d.get('img-src')).not.toMatch(/https:\/\/www\.google\.com(\s|\/?$)/);
    expect(directives({}).get('img-src')).not.toContain('google');
  });

  it('is sent by the server with what only a header carries: no site may frame the app', () => {
    const text = policyText({});
    expect(text).not.toContain('frame-ancestors');
    expect(servedHeaders(text)).toEqual({
      'Content-Security-Policy': `${text}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
    });
  });

  it('reads back from the page it was written into', () => {
    const text = policyText({});
    const html = `<head>\n<meta http-equiv="Content-Security-Policy" content="${text.replaceAll("'", '&#39;')}" />`;
    expect(policyOfPage(html)).toBe(text);
  });
});
