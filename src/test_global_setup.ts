import { ensureMushafLayout } from '../tools/mushaf_layout.mjs';
import { ensureQuranAssets } from '../tools/quran_assets.mjs';
import { ensureQuranDatabase } from '../tools/quran_database.mjs';

/**
 * Unit tests read the generated Quran assets; build them when a plain `vitest run` finds them missing.
 * The seeded database is seeded again each time, so no test meets one made by older seeding code.
 */
export default async function setup(): Promise<void> {
  ensureQuranAssets();
  await ensureQuranDatabase({ log: () => {} });
  ensureMushafLayout();
}
