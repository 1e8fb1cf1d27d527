import { describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { WebReadingMode } from './web_reading_mode';

function fakeDocument(enabled: boolean, refuse = false) {
  const calls: string[] = [];
  const doc = {
    fullscreenEnabled: enabled,
    fullscreenElement: null as object | null,
    documentElement: {
      requestFullscreen: async () => {
        calls.push('request');
        if (refuse) throw new TypeError('not allowed');
        doc.fullscreenElement = doc.documentElement;
      },
    },
    exitFullscreen: async () => {
      calls.push('exit');
      doc.fullscreenElement = null;
    },
  };
  return { doc, calls, port: new WebReadingMode(doc as unknown as Document) };
}

describe('WebReadingMode', () => {
  it('goes full screen when the page may, and back', async () => {
    const { port, calls, doc } = fakeDocument(true);
    await port.enter();
    expect(doc.fullscreenElement).not.toBeNull();
    await port.exit();
    await port.exit();
    expect(calls).toEqual(['request', 'exit']);
  });

  it('does nothing where full screen is not allowed, and survives a refusal', async () => {
    const off = fakeDocument(false);
    await off.port.enter();
    await off.port.exit();
    expect(off.calls).toEqual([]);
    const refused = fakeDocument(true, true);
    await expect(refused.port.enter()).resolves.toBeUndefined();
    expect(logLines).toEqual(['[ReadingMode] full screen refused: TypeError: not allowed']);
  });
});
