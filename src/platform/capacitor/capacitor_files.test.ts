// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FileNotFoundError } from '../files';
import { CapacitorFiles } from './capacitor_files';

describe('CapacitorFiles over the plugin (IndexedDB in the browser build)', () => {
  const files = new CapacitorFiles();

  it('writes atomically, replaces, reads, and deletes', async () => {
    expect(await files.exists('documents', 'notes/a.json')).toBe(false);
    await files.writeTextAtomic('documents', 'notes/a.json', '{"v":1} عربي');
    await files.writeTextAtomic('documents', 'notes/a.json', '{"v":2} عربي');
    expect(await files.readText('documents', 'notes/a.json')).toBe('{"v":2} عربي');
    expect(await files.exists('documents', 'notes/a.json.tmp')).toBe(false);
    expect(await files.exists('support', 'notes/a.json')).toBe(false);
    await files.delete('documents', 'notes/a.json');
    await files.delete('documents', 'notes/a.json');
    expect(await files.exists('documents', 'notes/a.json')).toBe(false);
  });

  it('reports a missing file as not found', async () => {
    await expect(files.readText('temporary', 'none.txt')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it.each(['../escape.json', '/abs.json', 'a//b', 'a\\b', ''])('refuses the name %j', async (name) => {
    await expect(files.writeTextAtomic('documents', name, 'x')).rejects.toThrow('Invalid file name');
  });

  it('names its directories', async () => {
    expect(await files.directoryPath('documents')).not.toBe(await files.directoryPath('support'));
  });
});
