// The page's Content-Security-Policy, from the build's own settings (the VITE_* variables): scripts
// only from the page itself (and, in a cloud build with Google sign-in, the sign-in script), no
// inline script and no eval; WebAssembly compiled as the SQLite, barcode and text engines need it,
// their workers from the page itself; connections only to the content, update, audio, product and
// cloud hosts; images, media and fonts from the page and those hosts. The build writes it into
// index.html as a meta tag, and the preview server sends the same policy as a header, with
// frame-ancestors, which only a header can carry. The policy
// names no file of the build, so however the build splits its scripts, it holds.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The hosts' defaults, as src/services/config/hosts.ts has them (a unit test compares the two).
export const DEFAULT_HOSTS = {
  content: 'https://content.zemorin.app',
  update: 'https://updates.zemorin.app',
  audio: 'https://audio.zemorin.app',
  productDb: 'https://{variant}.openfoodfacts.org',
};
const DEFAULT_PRODUCT_IMAGES = 'https://images.openfoodfacts.org';
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const GOOGLE_SIGN_IN = 'https://accounts.google.com';
// Google sign-in's own script and stylesheet, by their paths: nothing else of that host runs here.
const GOOGLE_SIGN_IN_SCRIPT = 'https://accounts.google.com/gsi/client';
const GOOGLE_SIGN_IN_STYLE = 'https://accounts.google.com/gsi/style';
// The cloud SDK's connection check loads this one image while the network is down.
const CLOUD_CONNECTION_CHECK = 'https://www.google.com/images/cleardot.gif';
const GOOGLE_USER_INFO = 'https://www.googleapis.com';
const FIREBASE_HOSTS = [
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];
const FUNCTIONS_REGION = 'us-central1';

const setting = (env, name) => {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
};
/** The origin of an address (scheme, host and port), or null when it is none. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy's directives for a build with these settings, in a fixed order. */
export function policyDirectives(env) {
  const host = (name, key) => originOf((setting(env, name) ?? DEFAULT_HOSTS[key]).replace(/\/+$/, ''));
  const content = host('VITE_CONTENT_HOST', 'content');
  const makers = [content, host('VITE_UPDATE_HOST', 'update'), host('VITE_AUDIO_HOST', 'audio')];
  // The product database: its fr and world variants, read through the content host in a local build.
  const productSetting = setting(env, 'VITE_PRODUCT_DB_URL');
  const products =
    productSetting || !LOOPBACK.test(content ?? '')
      ? ['fr', 'world'].map((v) =>
          originOf((productSetting ?? DEFAULT_HOSTS.productDb).replaceAll('{variant}', v)),
        )
      : [];
  const productImages = productSetting || LOOPBACK.test(content ?? '') ? [] : [DEFAULT_PRODUCT_IMAGES];

  const firebase = setting(env, 'VITE_CLOUD_BACKEND') === 'firebase';
  const projectId = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  const cloud = firebase
    ? [
        ...FIREBASE_HOSTS,
        ...(projectId ? [`https://${FUNCTIONS_REGION}-${projectId}.cloudfunctions.net`] : []),
      ]
    : [];
  const google = firebase && setting(env, 'VITE_GOOGLE_CLIENT_ID') !== undefined;
  const signIn = google ? [GOOGLE_SIGN_IN] : [];

  const list = (...items) => [...new Set(items.flat().filter(Boolean))].join(' ');
  return [
    ['default-src', "'self'"],
    ['script-src', list("'self'", "'wasm-unsafe-eval'", google ? [GOOGLE_SIGN_IN_SCRIPT] : [])],
    ['worker-src', "'self'"],
    ['connect-src', list("'self'", makers, products, cloud, signIn, google ? [GOOGLE_USER_INFO] : [])],
    [
      'img-src',
      list("'self'", 'data:', 'blob:', makers, productImages, firebase ? [CLOUD_CONNECTION_CHECK] : []),
    ],
    ['media-src', list("'self'", 'blob:', makers)],
    ['font-src', list("'self'", 'data:', makers)],
    ['style-src', list("'self'", "'unsafe-inline'", google ? [GOOGLE_SIGN_IN_STYLE] : [])],
    ['frame-src', signIn.length ? list(signIn) : "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
}

export function policyText(env) {
  return policyDirectives(env)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/**
 * The headers the server sends with the page: the policy, and what a meta tag cannot carry, that no
 * other site may show the app in a frame.
 */
export function servedHeaders(policy) {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
  };
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** The policy a built index.html carries, or null. */
export function policyOfPage(html) {
  return META.exec(html)?.[1]?.replaceAll('&#39;', "'") ?? null;
}

/** Vite plugin: the meta tag in the built page, and the same policy as the preview server's header. */
export function contentSecurityPolicy() {
  let env = {};
  let outDir = 'dist';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env ?? {};
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The dev server runs its own inline scripts (module reloading); only builds carry the policy.
        if (ctx.server) return html;
        const content = policyText(env).replaceAll("'", '&#39;');
        // Right after the character set, before any script or style of the page.
        return html.replace(
          /(<meta charset="[^"]*"\s*\/?>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
        );
      },
    },
    configurePreviewServer(server) {
      let policy;
      server.middlewares.use((_req, res, next) => {
        policy ??= (() => {
          try {
            return policyOfPage(readFileSync(join(outDir, 'index.html'), 'utf8'));
          } catch {
            return null;
          }
        })();
        if (policy)
          for (const [name, value] of Object.entries(servedHeaders(policy))) res.setHeader(name, value);
        next();
      });
    },
  };
}
