// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CounterCard } from './counter_card';

let measured = 0;
vi.mock('../../../design/shared_observers', async (original) => ({
  ...(await original<typeof import('../../../design/shared_observers')>()),
  observeSize: (_el: Element, callback: (w: number, h: number) => void) => {
    callback(360, measured);
    return () => {};
  },
}));

afterEach(cleanup);

function renderCard(code: string, title: string) {
  render(
    <CounterCard
      state={{
        runtimeState: 'setup',
        sujudCount: 0,
        targetRakah: 2,
        selectionMode: 'obligatory',
        selectedPrayer: 'fajr',
      }}
      postureReady={false}
      title={title}
      accent={0xffe8a0c8}
      code={code}
      onTaqibat={() => {}}
    />,
  );
}

describe('CounterCard', () => {
  it.each([
    [379, true],
    [380, false],
  ])('at %i px of height is compact: %s', (height, compact) => {
    measured = height;
    renderCard('en', 'Fajr Prayer');
    expect(screen.getByTestId('sujud-card').hasAttribute('data-compact')).toBe(compact);
    expect(screen.getByTestId('sujud-step').textContent).toBe('Current Step · 1/2Ready to start');
  });

  it('writes every figure in Arabic digits in Arabic', () => {
    measured = 400;
    renderCard('ar', 'صلاة الصبح');
    const figures = ['rakah-figure', 'sujud-figure', 'sujud-step'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(figures.join(' ')).not.toMatch(/[0-9]/);
    expect(screen.getByTestId('rakah-figure').textContent).toContain('٠/٢');
  });
});
