import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findSpeakerMismatches } from './indirect_speakers.mjs';

const SADIQ = { ar: 'الإمام الصادق', en: 'Imam al-Ṣādiq' };
const DATA = join(__dirname, '..', '..', 'public', 'assets', 'data');

describe('the speaker an indirect text names', () => {
  it.each([
    ['the chip’s own', { narrator: SADIQ }, 'رُوي عن الإمام الصادق ما معناه أنه سئل فقال: …', 0],
    ['another than the chip', { narrator: SADIQ }, 'رُوي عن النبي ما معناه أنه سئل عن فضل صوم رجب فقال: …', 1],
    [
      'the chip’s, inside a longer chain',
      { narrator: { ar: 'صفوان الجمال عن الإمام الصادق' } },
      'رُوي عن الإمام الصادق ما معناه: …',
      0,
    ],
    [
      'another, with the chip’s narrator in the frame',
      { narrator: SADIQ },
      'رُوي عن رسول الله، برواية الإمام الصادق عن آبائه ما معناه: …',
      0,
    ],
    [
      'two frames, the second from another',
      { narrator: SADIQ },
      'رُوي عن الإمام الصادق ما معناه: كذا. ورُوي عن أمير المؤمنين ما معناه: كذا.',
      1,
    ],
  ])('%s', (_, chip, ar, hits) => {
    const asBlocks = [chip, { source_reference: { ar: 'م' } }, { ar, en: 'x' }];
    const asFields = { ...chip, text: { ar, en: 'x' } };
    expect(findSpeakerMismatches(asBlocks)).toHaveLength(hits);
    expect(findSpeakerMismatches(asFields)).toHaveLength(hits);
  });

  it('finds none in the shipped worship texts and month folders', () => {
    for (const folder of ['worship', 'monthly_rituals']) {
      const root = join(DATA, folder);
      const files = readdirSync(root, { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.json'));
      for (const f of files) {
        const hits = findSpeakerMismatches(JSON.parse(readFileSync(join(root, f), 'utf8')), f);
        expect(hits, f).toEqual([]);
      }
    }
    // The step's reward is al-Ṣādiq's own word to Ṣafwān, not inside the Prophet's.
    const warith = JSON.parse(readFileSync(join(DATA, 'worship', 'ziyarat', 'ziyarat_warith.json'), 'utf8'));
    const [prophet, sadiq] = warith.reward.ar.split('ورُوي عن الإمام الصادق');
    expect(prophet).toContain('كيوم ولدته أمه');
    expect(prophet).not.toContain('خطوة');
    expect(sadiq).toContain('لكل خطوة إلى الحائر');
  });
});
