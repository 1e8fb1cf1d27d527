// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import { QuranRecitersCreditsScreen } from './quran_reciters_credits_screen';
import { mountSettings } from './quran_settings_test_support';

afterEach(cleanup);

const rows = () => [...document.querySelectorAll('[data-reciter-row]')].map((r) => r.textContent ?? '');

describe('QuranRecitersCreditsScreen', () => {
  it('credits only the playable reciters, in catalogue order', async () => {
    await mountSettings(() => <QuranRecitersCreditsScreen />);
    const playable = QuranReciters.all.filter((r) => QuranAudioCdnService.isReciterPlayable(r.id));
    expect(playable.length).toBeLessThan(QuranReciters.all.length);
    expect(rows()).toHaveLength(playable.length);
    expect(rows().map((text, i) => text.startsWith(playable[i]!.nameEn))).not.toContain(false);
    expect(document.body.textContent).toContain('no third-party servers are touched at runtime');
  });

  it('uses French names, country names and the Moujawwad label in French', async () => {
    await mountSettings(() => <QuranRecitersCreditsScreen />, 'fr');
    const mujawwad = QuranReciters.all.find(
      (r) => r.style === 'mujawwad' && QuranAudioCdnService.isReciterPlayable(r.id),
    )!;
    const row = rows().find((t) => t.startsWith(mujawwad.nameFr))!;
    expect(row).toContain(`${mujawwad.countryLabel('fr')} · Moujawwad`);
  });
});
