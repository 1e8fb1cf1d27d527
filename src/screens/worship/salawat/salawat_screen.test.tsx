// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveRoute } from '../../../app/routes/route_table';
import { mountList } from '../list_frame/list_test_mount';
import { SalawatScreen } from './salawat_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The prayer of thanks is not shown: no source we hold gives it, so its text does not ship.
const ROUTES = [
  '/prayer/salat_layl',
  '/prayer/salat_ghufayla',
  '/prayer/salat_watirah',
  '/prayer/salat_jafar',
  '/prayer/salat_istikharah',
  '/prayer/salat_hajat',
  '/dua/salawat_prophet',
  '/dua/salawat_fatima',
  '/dua/salawat_mahdi',
];

describe('the ṣalawāt screen', () => {
  it('opens exactly the route of each card, each one a reader of the route table', async () => {
    const { named } = await mountList(() => <SalawatScreen />, 'en');
    const cards = await screen.findAllByTestId('salawat-card');
    for (const card of cards) fireEvent.click(card);
    expect(named.mock.calls.map((c) => c[0])).toEqual(ROUTES);
    for (const route of ROUTES) expect(resolveRoute(route), route).not.toBeNull();
    expect(resolveRoute('/prayer/salat_jafar')?.props.assetPath).toBe(
      'assets/data/worship/prayer/salat_ja3far_tayyar.json',
    );
  });

  it.each([
    ['ar', ['list-count', 'titles']],
    ['fr', ['titles', 'list-count']],
  ])('in %s the count chip reads 9 on its side of the title', async (code, order) => {
    await mountList(() => <SalawatScreen />, code);
    await screen.findAllByTestId('salawat-card');
    const kids = [...document.querySelector('header')!.children].map((c) =>
      c.getAttribute('data-testid') === 'list-count' ? 'list-count' : c.tagName === 'DIV' ? 'titles' : null,
    );
    expect(kids.filter(Boolean)).toEqual(order);
    expect(screen.getByTestId('list-count').textContent).toBe('9');
  });
});
