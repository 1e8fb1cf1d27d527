// Every route, list entry, shortcut and hero action that names a devotional text opens it: the
// names are gathered from the app's data tables, the shipped month and worship files and the
// route strings of the code, and each is opened as its screen would open it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { shippedText, shippedWorshipFiles } from '../../../tools/shipped_worship_texts.mjs';
import { resolveRoute } from '../../app/routes/route_table';
import { MemoryAssetLoader } from '../../platform/memory/memory_asset_loader';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { FileAssetLoader } from '../../platform/node/file_asset_loader';
import { assetOffered, routeOffered } from './text_offered';
import type { WorshipContentService } from './worship_content_service';
import { freshWorshipServices } from './worship_test_assets';

const ROUTE = /^(?:route:)?(\/(?:dua|ziyara|ziyarat|amal|prayer)\/[A-Za-z0-9_-]+)$/;
const ROUTE_IN_CODE = /['"`](\/(?:dua|ziyara|amal|prayer)\/[A-Za-z0-9_-]+)['"`]/g;
const ASSET = /^assets\/data\/worship\/[A-Za-z0-9_/-]+\.json$/;
const ASSET_IN_CODE = /['"`](assets\/data\/worship\/[A-Za-z0-9_/-]+\.json)['"`]/g;
const MONTH_REF = /^worship\/[A-Za-z0-9_/-]+\.json$/;

function files(dir: string, keep: (path: string) => boolean, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, keep, out);
    else if (keep(path)) out.push(path);
  }
  return out;
}

type Named = { readonly where: string; readonly name: string };

/** Route and asset names in the data tables, the month folders and the worship indexes. */
function namedInData(): { routes: Named[]; assets: Named[] } {
  const routes: Named[] = [];
  const assets: Named[] = [];
  const json = [
    ...files('src/data', (p) => p.endsWith('.json')),
    ...files('public/assets/data/monthly_rituals', (p) => p.endsWith('.json')),
    ...files('public/assets/data/worship', (p) => p.endsWith('.json') && !p.slice(27).includes('/')),
  ];
  for (const file of json) {
    const walk = (v: unknown): void => {
      if (typeof v === 'string') {
        const route = ROUTE.exec(v)?.[1];
        if (route) routes.push({ where: file, name: route.replace('/ziyarat/', '/ziyara/') });
        if (ASSET.test(v)) assets.push({ where: file, name: v });
        if (MONTH_REF.test(v)) assets.push({ where: file, name: `assets/data/${v}` });
      } else if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(JSON.parse(readFileSync(file, 'utf8')));
  }
  return { routes, assets };
}

/** Route and asset strings of the code: hero actions, shortcuts, presets and route rows. */
function namedInCode(): { routes: Named[]; assets: Named[] } {
  const routes: Named[] = [];
  const assets: Named[] = [];
  // The route rows name every text a link may open; what the app offers is named elsewhere.
  const table = (p: string) => p.startsWith(join('src', 'app', 'routes'));
  for (const file of files('src', (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !table(p))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(ROUTE_IN_CODE)) routes.push({ where: file, name: m[1] as string });
    for (const m of text.matchAll(ASSET_IN_CODE)) assets.push({ where: file, name: m[1] as string });
  }
  return { routes, assets };
}

let service: WorshipContentService | undefined;
// Loaded once; each test gets a fresh platform, which reads the real files too.
beforeEach(async () => {
  (memoryPlatform() as { assets: MemoryAssetLoader }).assets = new MemoryAssetLoader(new FileAssetLoader());
  if (service) return;
  service = freshWorshipServices();
  await service.initialize();
}, 60_000);

/** Whether a route opens a text: the reader's lookup, or the file its screen is given. */
async function opens(route: string): Promise<boolean> {
  const r = resolveRoute(route);
  if (r === null) return false;
  const p = r.props as Record<string, unknown>;
  if (r.screen === 'PremiumWorshipReaderScreen')
    return (
      (await (service as WorshipContentService).getByDeepLink(
        `/${String(p.contentType)}/${String(p.contentId)}`,
      )) !== null
    );
  if (typeof p.filePath === 'string') return existsSync(`public/assets/data/worship/${p.filePath}`);
  if (typeof p.assetPath === 'string') return existsSync(`public/${p.assetPath}`);
  if (typeof p.fileRef === 'string')
    return existsSync(`public/assets/data/monthly_rituals/ramadan/${p.fileRef}`);
  return true;
}

describe('named devotional texts', () => {
  const data = namedInData();
  const code = namedInCode();

  it('are found in every kind of place that names them', () => {
    expect(data.routes.length + code.routes.length).toBeGreaterThan(20);
    expect(data.assets.length).toBeGreaterThan(100);
    expect(code.routes.some((n) => n.where.includes('hero'))).toBe(true);
  });

  it('are judged against the list of shipped files as it stands (run node tools/shipped_worship_texts.mjs)', () => {
    // Compared as data: the committed file is laid out by the formatter.
    expect(JSON.parse(readFileSync('src/data/shipped_worship_texts.json', 'utf8'))).toEqual(
      JSON.parse(shippedText(shippedWorshipFiles())),
    );
  });

  // The data tables are built with only what ships, so each of their names opens.
  it('each open from the data tables and the month folders', async () => {
    const missing: string[] = [];
    for (const { where, name } of data.routes) if (!(await opens(name))) missing.push(`${where}: ${name}`);
    for (const { where, name } of data.assets)
      if (!existsSync(`public/${name}`)) missing.push(`${where}: ${name}`);
    expect(missing).toEqual([]);
  });

  // The code names texts in its lists; the lists offer those the rule lets through: it must tell the truth.
  it('are offered by the rule exactly when they open', async () => {
    const wrong: string[] = [];
    for (const { where, name } of [...data.routes, ...code.routes])
      if (routeOffered(name) !== (await opens(name))) wrong.push(`${where}: ${name}`);
    for (const { where, name } of [...data.assets, ...code.assets])
      if (assetOffered(name) !== existsSync(`public/${name}`)) wrong.push(`${where}: ${name}`);
    expect(wrong).toEqual([]);
  });
});
