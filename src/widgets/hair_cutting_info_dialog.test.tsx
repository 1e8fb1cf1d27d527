// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { ManualFrames } from '../design/frame_ticker';
import { HijriCalendarService } from '../services/calendar/hijri_calendar_service';
import { showHairCuttingInfo } from './hair_cutting_info_dialog';

const frames = new ManualFrames();

afterEach(() => {
  cleanup();
  frames.uninstall();
});

function openDialog(day: number, languageCode: string) {
  frames.install();
  const navigator = new NavigatorState({ initialRoute: pageRoute(() => <p>below</p>) });
  render(<NavigatorView navigator={navigator} />);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showHairCuttingInfo(navigator, day, languageCode);
  });
  return { navigator, closed: closed! };
}

const tone = () =>
  screen.getByTestId('hair-cutting-dialog').querySelector('[data-tone]')?.getAttribute('data-tone');
const badge = () => screen.queryByTestId('white-day-badge');
const duas = () => screen.queryByTestId('hair-cutting-duas');
const meaning = () => screen.getByTestId('hair-cutting-meaning').textContent;

describe('hair-cutting dialog', () => {
  it.each([
    // day, language, tone, white day, supplications, meaning
    [13, 'en', 'bad', true, false, 'May cause disputes with someone'],
    [14, 'en', 'good', true, true, 'Brings happiness'],
    [15, 'fr', 'good', true, true, 'Apporte le bonheur et la réalisation des désirs'],
    [18, 'en', 'bad', false, false, 'Neutral'],
    [18, 'ar', 'bad', false, false, 'يورث المال'],
    [0, 'en', 'bad', false, false, ''],
    [31, 'ar', 'bad', false, false, ''],
  ])(
    'day %i in %s: tone %s, white day %s, supplications %s',
    (day, lang, expectedTone, white, withDuas, text) => {
      openDialog(day, lang);
      expect(tone()).toBe(expectedTone);
      expect(badge() !== null).toBe(white);
      expect(duas() !== null).toBe(withDuas);
      expect(meaning()).toBe(text);
    },
  );

  it('speaks English to a language it does not know, supplications included', () => {
    openDialog(2, 'de');
    const dialog = screen.getByTestId('hair-cutting-dialog');
    expect(dialog.textContent).toContain('Day 2 of the Month');
    expect(dialog.textContent).toContain('Hair Cutting');
    expect(dialog.textContent).toContain('Before:');
    expect(duas()?.textContent).toContain(HijriCalendarService.getDuaBeforeCutting('en'));
    expect(meaning()).toBe('Brings fulfillment of needs');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('titles the day in Arabic with the Arabic supplications and closes on its button', async () => {
    const { navigator, closed } = openDialog(5, 'ar');
    const dialog = screen.getByTestId('hair-cutting-dialog');
    expect(dialog.getAttribute('dir')).toBe('rtl');
    expect(dialog.textContent).toContain('اليوم الـ5 من الشهر');
    expect(duas()?.textContent).toContain('الدعاء بعد القص:');
    expect(duas()?.textContent).toContain(HijriCalendarService.getDuaAfterCutting('ar'));
    fireEvent.click(screen.getByRole('button', { name: 'حسناً' }));
    act(() => frames.advance(200));
    await closed;
    expect(navigator.depth).toBe(0);
  });
});
