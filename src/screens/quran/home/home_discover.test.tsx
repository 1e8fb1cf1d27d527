// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QCG_ARTICLES } from '../../../models/quran/quran_companion_article';
import { installMemoryPlatform } from '../../../platform/memory/memory_platform';
import { serveShippedQuranAssets } from '../../../services/quran/quran_test_support';
import { AdabMuasharaService } from '../../../services/quran_guides/adab_muashara_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { TopicalVersesService } from '../../../services/quran_guides/topical_verses_service';
import { HomeDiscover } from './home_discover';

// The platform and the served assets go in first because the component and listed() both load
// through the services. Those services are shared instances, so they are reset before each
// language.
beforeEach(() => {
  installMemoryPlatform();
  serveShippedQuranAssets();
  AyatAhkamService.resetForTests();
  AdabMuasharaService.resetForTests();
  TopicalVersesService.resetForTests();
});
// Unmounts the rendered tree, so that getByTestId finds one element per id in the next language
// rather than several.
afterEach(cleanup);

/** The numbers the guides' own screens list, read as they read them. */
async function listed() {
  await Promise.all([
    AyatAhkamService.instance.ensureLoaded(),
    AdabMuasharaService.instance.ensureLoaded(),
    TopicalVersesService.instance.ensureLoaded(),
  ]);
  // A list that did not load counts as 0, which the test rejects before it compares any card.
  return {
    ahkam: AyatAhkamService.instance.chapters?.length ?? 0,
    adab: AdabMuasharaService.instance.chapters?.length ?? 0,
    topics: TopicalVersesService.instance.topics?.length ?? 0,
    etiquettes: QCG_ARTICLES.length,
  };
}

describe('the Discover cards', () => {
  it.each(['en', 'fr', 'ar'])('count what their screens list (%s)', async (code) => {
    render(<HomeDiscover code={code} />);
    const n = await listed();
    expect(Math.min(...Object.values(n))).toBeGreaterThan(0);
    const text = (id: string) => screen.getByTestId(`home-discover-${id}-subtitle`).textContent ?? '';
    // Arabic writes its counts in Arabic-Indic digits; the figures are read in either set.
    const line = (id: string) => text(id).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
    // The component sets its loaded counts in one state update, so a digit in the topics line
    // means the other lines are filled too.
    await waitFor(() => expect(line('topics')).toMatch(/\d/));
    if (code === 'ar') expect(text('topics')).not.toMatch(/[0-9]/);
    const numbers = (id: string) => (line(id).match(/\d+/g) ?? []).map(Number);
    // Comparing whole arrays also demands that the line hold a single number.
    expect(numbers('ahkam')).toEqual([n.ahkam]);
    expect(numbers('adab')).toEqual([n.adab]);
    expect(numbers('topics')).toEqual([n.topics]);
    expect(numbers('etiquettes')).toEqual([n.etiquettes]);
    if (code === 'en') expect(line('topics')).toBe(`${n.topics} topics`);
    // The noun is fixed in its Arabic `few` form, so this holds only for article counts that take
    // that form.
    if (code === 'ar') expect(line('etiquettes')).toBe(`آداب التلاوة • ${n.etiquettes} موضوعات`);
  });
});
