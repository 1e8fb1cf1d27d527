// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ambientStatus, endsInCaption } from './ambient_player_texts';
import { NightlyCloseOutCard } from './nightly_close_out_card';

afterEach(cleanup);

describe('the quiet-hours player texts', () => {
  it.each([
    [new Date(2027, 0, 1, 23, 30), true, 'en', 'Ends in 3h 30m'],
    [new Date(2027, 0, 2, 2, 59, 30), true, 'en', ''],
    [new Date(2027, 0, 2, 1, 5), true, 'fr', 'Termine dans 1 h 55 min'],
    [new Date(2027, 0, 2, 2, 10), true, 'ar', 'ينتهي بعد ٥٠ د'],
    [new Date(2027, 0, 1, 23, 30), false, 'en', ''],
  ])('at %s, playing %s, in %s: %j', (now, playing, lang, caption) => {
    expect(endsInCaption(now, playing, lang)).toBe(caption);
  });

  it.each([
    [true, true, 'Paused until 3am'],
    [false, true, 'Now playing'],
    [false, false, 'Starting soon'],
  ])('skipped %s, playing %s reads %s', (skipped, playing, text) => {
    expect(ambientStatus(skipped, playing, 'en')).toBe(text);
  });
});

describe('NightlyCloseOutCard', () => {
  it.each([
    [
      'fr',
      'CLÔTURE DU JOUR',
      [
        ['Tasbīḥ al-Zahrāʾ (sa)', '34 · 33 · 33'],
        ['Sourate al-Mulk', 'la protectrice de la tombe'],
        ['Āyat al-Kursī', 'la forteresse de la nuit'],
      ],
      'left',
    ],
    [
      'ar',
      'ختام اليوم',
      [
        ['تسبيح الزهراء (س)', '٣٤ + ٣٣ + ٣٣'],
        ['سورة الملك', 'الواقية من عذاب القبر'],
        ['آية الكرسي', 'حصن الليل'],
      ],
      'right',
    ],
    [
      'de',
      'CLOSE THE DAY',
      [
        ['Tasbīḥ al-Zahrāʾ (sa)', '34 · 33 · 33'],
        ['Sūrat al-Mulk', 'guardian against the grave'],
        ['Āyat al-Kursī', 'fortress of the night'],
      ],
      'left',
    ],
  ])('in %s reads %s with its three steps, aligned %s', (lang, eyebrow, steps, align) => {
    render(<NightlyCloseOutCard lang={lang} />);
    const card = screen.getByTestId('nightly-close-out');
    expect(card.textContent).toContain(eyebrow);
    steps.forEach(([title, sub], i) => {
      const row = screen.getByTestId(`nightly-step-${i + 1}`).textContent ?? '';
      expect(row).toContain(title);
      expect(row).toContain(sub);
    });
    expect(card.style.textAlign).toBe(align);
  });

  it('opens each practice by its route on the tab’s navigator', async () => {
    const asked: string[] = [];
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => <NightlyCloseOutCard lang="en" />),
      onGenerateRoute: (name) => {
        asked.push(name);
        return pageRoute(() => <p>{name}</p>);
      },
    });
    render(<NavigatorView navigator={nav} />);
    for (const n of ['1', '2', '3'])
      fireEvent.click(screen.getAllByTestId(`nightly-step-${n}`)[0] as HTMLElement);
    expect(asked).toEqual(['/dhikr/tasbihat_zahra', '/quran/surah/67', '/quran/surah/2?ayah=255']);
  });
});
