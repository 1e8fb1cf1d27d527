import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { MushafLayout, type MushafLayoutData } from '../src/services/quran/mushaf_layout';
import { LAYOUT_FILE } from '../tools/mushaf_layout.mjs';

// The renderer's start-up past the fetch: reading the 604-page layout and building its lookups
// (page of every verse, segments, verse texts, juz and rubʿ pages), beside parsing the same text
// alone (the floor).

const text = readFileSync(LAYOUT_FILE, 'utf8');

describe('mushaf renderer start-up', () => {
  bench('floor: JSON.parse of the layout', () => {
    JSON.parse(text);
  });
  bench('layout parsed and indexed', () => {
    const layout = new MushafLayout(JSON.parse(text) as MushafLayoutData);
    layout.pageOf(2, 255);
  });
});
