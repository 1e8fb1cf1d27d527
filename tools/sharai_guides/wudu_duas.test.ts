import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUIDE_FILES } from '../sharai_guides.mjs';
import { contentSourcesDir } from '../shared_sources.mjs';
import { duaWords, readWuduDuas, WUDU_DUA_FILE } from './wudu_duas.mjs';

type Step = { title_en: string; arabic?: string; translation_ar?: string; dua?: { steps: string[] } };
const guide = (id: keyof typeof GUIDE_FILES) =>
  JSON.parse(readFileSync(GUIDE_FILES[id], 'utf8')) as { steps: Step[]; dua_source_en?: string };
const haveSources = existsSync(join(contentSourcesDir(), WUDU_DUA_FILE));

describe.skipIf(!haveSources)('the supplications of the wuḍūʾ steps', () => {
  const duas = readWuduDuas();

  it('open every step of wuḍūʾ but the intention, each to its step of Imam ʿAlī’s wuḍūʾ, copied whole', () => {
    const wudu = guide('wudu');
    const said = wudu.steps.map((s) => s.dua?.steps ?? null);
    // The water's, said before istinjāʾ as the passage has it, and the istinjāʾ's, on their own step.
    expect(said).toEqual([
      null,
      ['water', 'istinja'],
      null,
      ['madmada'],
      ['istinshaq'],
      ['face'],
      ['right_arm'],
      ['left_arm'],
      ['head'],
      ['feet'],
    ]);
    expect(wudu.steps[1]?.title_en).toBe('Istinjāʾ');
    for (const step of wudu.steps.filter((s) => s.dua)) {
      const names = step.dua?.steps ?? [];
      expect(step.arabic, names.join()).toBe(names.map((n) => duaWords(duas, n)).join('\n'));
      // Copied whole: the stored supplication less only the edition's note numbers.
      const stored = names.map((n) => duas.steps.get(n)?.dua_ar.replace(/\s*\(\d+\)/g, '')).join('\n');
      expect(stored, names.join()).toBe(step.arabic);
      expect(step.translation_ar).toBe('');
    }
    expect(wudu.dua_source_en).toContain('Man lā yaḥḍuruhu al-faqīh, vol. 1, no. 84');
  });

  it('leave the ghusl and tayammum steps, which no source gives words for, closed', () => {
    for (const id of ['ghusl', 'tayammum'] as const) {
      expect(guide(id).steps.some((s) => s.arabic || s.dua)).toBe(false);
    }
  });

  it('stop on a supplication that is not in the passage or that lost a word', () => {
    const face = duas.steps.get('face');
    if (!face) throw new Error('no face step');
    const changed = (dua_ar: string) => ({ ...duas, steps: new Map([['face', { ...face, dua_ar }]]) });
    expect(() => duaWords(changed(`${face.dua_ar} وزدني`), 'face')).toThrow(/not in the passage/);
    const shorter = {
      ...duas,
      passage: duas.passage,
      steps: new Map([['face', { ...face, dua_ar_plain: 'اللهم' }]]),
    };
    expect(() => duaWords(shorter, 'face')).toThrow(/differs from its plain form/);
    expect(() => duaWords(duas, 'elbow')).toThrow(/no step "elbow"/);
  });
});
