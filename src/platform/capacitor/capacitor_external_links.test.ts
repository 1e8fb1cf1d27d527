import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorExternalLinks } from './capacitor_external_links';

afterEach(() => vi.unstubAllGlobals());

describe('CapacitorExternalLinks mail links', () => {
  it('hands a plain mailto link to the system and refuses a malformed one', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { assign });
    const links = new CapacitorExternalLinks();
    const good =
      'mailto:support@zemorin.app?subject=Quran%20content%20issue%202%3A255&body=Surah%202%2C%20ayah%20255';
    expect(await links.open(good)).toBe(true);
    for (const bad of ['mailto:a@b.co?subject=x<script>', 'mailto:?to=a@b.co', 'mailto:a@b.co,c@d.co']) {
      expect(await links.open(bad)).toBe(false);
    }
    expect(assign.mock.calls).toEqual([[good]]);
  });
});
