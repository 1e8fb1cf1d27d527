import { ensureMushafLayout } from '../tools/mushaf_layout.mjs';
import { ensureQuranAssets } from '../tools/quran_assets.mjs';

/** Unit tests read the generated Quran assets; build them when a plain `vitest run` finds them missing. */
export default function setup(): void {
  ensureQuranAssets();
  ensureMushafLayout();
}
