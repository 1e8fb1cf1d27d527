// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView, useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { AhkamCrossLinkChip } from './ahkam_cross_link_chip';

beforeEach(() => {
  memoryPlatform().assets.set('assets/data/quran/ayat_ahkam.json', {
    chapters: [
      {
        id: 'ahkam/sawm',
        title_ar: 'الصوم',
        title_en: 'Fasting',
        title_fr: 'Le jeûne',
        verses: [{ surah: 2, ayah: 183 }],
      },
    ],
  });
  AyatAhkamService.resetForTests();
});

afterEach(() => cleanup());

type Case = { surah?: number; ayah?: number; visible?: boolean };

function Chip({ surah, ayah, visible = true }: Case) {
  const navigator = useMaybeNavigator();
  return (
    <AhkamCrossLinkChip
      highlightSurah={surah}
      highlightAyah={ayah}
      chromeVisible={visible}
      navigator={navigator}
    />
  );
}

async function mount(c: Case, code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <Chip {...c} />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  return nav;
}

const chip = () => screen.queryByTestId('reader-ahkam-chip');
const title = () => chip()?.querySelector('span[class*="title"]')?.textContent;

describe('the reader chip of a verse in a legal-rulings chapter', () => {
  it('stays away until the chapters were read elsewhere in this run, and without a highlighted verse', async () => {
    await mount({ surah: 2, ayah: 183 });
    expect(chip()).toBeNull();
    cleanup();
    await AyatAhkamService.instance.ensureLoaded();
    for (const c of [{ surah: 2 }, { ayah: 183 }, { surah: 2, ayah: 184 }, {}]) {
      await mount(c);
      expect(chip()).toBeNull();
      cleanup();
    }
    await mount({ surah: 2, ayah: 183 });
    expect(title()).toBe('Fasting');
  });

  it.each([
    ['en', 'Fasting', 'arrow_forward_ios'],
    ['fr', 'Le jeûne', 'arrow_forward_ios'],
    ['ar', 'الصوم', 'arrow_back_ios'],
  ])('in %s shows the title %s with the arrow %s', async (code, text, arrow) => {
    await AyatAhkamService.instance.ensureLoaded();
    await mount({ surah: 2, ayah: 183 }, code);
    expect(title()).toBe(text);
    expect(chip()?.textContent?.endsWith(arrow)).toBe(true);
  });

  it('is untouchable while the chrome is hidden', async () => {
    await AyatAhkamService.instance.ensureLoaded();
    await mount({ surah: 2, ayah: 183, visible: false });
    const layer = chip()!.parentElement!;
    expect(layer.style.opacity).toBe('0');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.className).toMatch(/hidden/);
  });

  it('a tap opens that chapter in the chapter reader', async () => {
    await AyatAhkamService.instance.ensureLoaded();
    const nav = await mount({ surah: 2, ayah: 183 });
    await act(async () => {
      fireEvent.click(chip()!);
    });
    const reader = await screen.findByTestId('chapter-reader', {}, { timeout: 10_000 });
    expect(reader.textContent).toContain('Fasting');
    expect(nav.canPop()).toBe(true);
  }, 20_000);
});
