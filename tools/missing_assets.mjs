// A request for a file the app does not have is answered "404 not found", never with the page: the
// preview server (npm start, the browser tests) would otherwise send index.html for any path, and a
// JSON read of a missing asset would fail on its first "<". Page routes (no file extension) still
// get the page.
import { existsSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

const FILE_LIKE = /\/[^/]+\.[A-Za-z0-9]{1,8}$/;

/** The middleware for files served from `root`. */
export function missingAssetsAnswer404(root) {
  const base = resolve(root);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return next();
    }
    if (!FILE_LIKE.test(path) || path.endsWith('.html')) return next();
    const file = resolve(join(base, path));
    if (file.startsWith(base + sep) && existsSync(file) && statSync(file).isFile()) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('not found');
  };
}

/** The preview server's part, before its static files and its page fallback. */
export function missingAssets() {
  return {
    name: 'missing-assets',
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetsAnswer404(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
