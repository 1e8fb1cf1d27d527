// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KhatmaSessionChip } from './khatma_session_chip';

// Unmounts after each case, so the next language starts from an empty document.
afterEach(cleanup);

describe('the khatma session chip', () => {
  it.each([
    ['en', 'From Al-Fātiḥah v.1 To Al-Baqarah v.14'],
    ['fr', 'De Al-Fātiḥah v.1 À Al-Baqarah v.14'],
  ])('reads its bounds as words apart (%s)', (lang, text) => {
    const { container } = render(
      <KhatmaSessionChip
        lang={lang}
        texts={{ dayLabel: null, from: 'Al-Fātiḥah v.1', to: 'Al-Baqarah v.14' }}
        onMenu={() => {}}
        onStopHere={() => {}}
        onCollapse={() => {}}
      />,
    );
    // textContent ignores layout, so the spaces must be in the markup: one inside each prefix and
    // one between the bounds. Without the latter it would read "v.1To".
    expect(container.querySelector('[data-chip-bounds]')?.textContent).toBe(text);
  });
});
