// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { HandObserver, seen, watched } from '../design/intersection_test_support';
import { HeroCardType } from '../models/hero_card_data';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { heroCard } from './hero_card/hero_card_fixture';
import { HeroPriorityCard } from './hero_priority_card';

beforeAll(() => vi.stubGlobal('IntersectionObserver', HandObserver));
afterAll(() => vi.unstubAllGlobals());
afterEach(cleanup);

it('stops its endless breath while the card is out of sight and lets it run again once seen', () => {
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 14, 10));
  render(
    <HeroPriorityCard
      hero={heroCard(HeroCardType.dailyAyah)}
      languageCode="en"
      prayerTimes={null}
      phaseColor={0xff95ccc6}
    />,
  );
  const halo = screen.getByTestId('hero-card');
  expect(screen.getByTestId('hero-breath')).toBeTruthy();
  expect(watched.has(halo)).toBe(true);
  seen(halo, false);
  expect(halo.hasAttribute('data-unseen')).toBe(true);
  seen(halo, true);
  expect(halo.hasAttribute('data-unseen')).toBe(false);
  cleanup();
  expect(watched.has(halo)).toBe(false);
});
