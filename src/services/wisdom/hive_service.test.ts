import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { HiveService } from './hive_service';

describe('HiveService', () => {
  beforeEach(() => HiveService.resetForTests());

  it('refuses box access before init with the getter named in the message', () => {
    expect(() => HiveService.instance.rihlaProgressBox).toThrow(
      /^HiveService\.rihlaProgressBox accessed before init\(\) completed\. /,
    );
    expect(() => HiveService.instance.nightReflectionsBox).toThrow(/^HiveService\.nightReflectionsBox /);
  });

  it('opens the three boxes once and returns the same box every time', async () => {
    const { boxes } = memoryPlatform();
    await boxes.put('wisdom_night_reflections', 'n1', { text: 'kept' });
    await HiveService.instance.init();
    await HiveService.instance.init();
    expect(boxes.initCalls).toBe(1);
    const box = HiveService.instance.rihlaProgressBox;
    expect(HiveService.instance.rihlaProgressBox).toBe(box);
    expect(HiveService.instance.nightReflectionsBox.get('n1')).toEqual({ text: 'kept' });
    expect(logLines.filter((l) => l.startsWith('[HiveService][DIAG] '))).toHaveLength(4);
    expect(logLines).toContainEqual(
      expect.stringMatching(
        /^\[HiveService\] Initialized in \d+ms \(box: wisdom_night_reflections, entries: 1\)$/,
      ),
    );
  });

  it('lets a call made while the boxes open join that run', async () => {
    const { boxes } = memoryPlatform();
    await Promise.all([HiveService.instance.init(), HiveService.instance.init()]);
    expect(boxes.initCalls).toBe(1);
    // One line per box opened and one for the store: the boxes were opened by one run only.
    expect(logLines.filter((l) => l.startsWith('[HiveService][DIAG] '))).toHaveLength(4);
  });

  it('lets a failed init be retried', async () => {
    const { boxes } = memoryPlatform();
    boxes.failInitWith = new Error('storage unavailable');
    await expect(HiveService.instance.init()).rejects.toThrow('storage unavailable');
    expect(() => HiveService.instance.biographyProgressBox).toThrow();
    boxes.failInitWith = null;
    await HiveService.instance.init();
    expect(HiveService.instance.biographyProgressBox.length).toBe(0);
  });
});
