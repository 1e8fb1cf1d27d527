// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PositionPicture } from './position_picture';
import { storedLines } from './recitations';
import { InterleavedText, SheetBody } from './sheet_body';
import { stepsOf } from './walkthrough_steps';

// Several tests also call cleanup() between two renders of their own, because getByTestId throws
// when two elements carry the same id.
afterEach(cleanup);

/**
 * Renders the sheet for one step, counted from zero in the prayer's table, always as male and with
 * the front view. A bad index throws here, so that it does not show up later as a puzzling failed
 * query.
 */
const body = (stepIndex: number, code: string, prayer = 0) => {
  const step = stepsOf(prayer)[stepIndex];
  if (!step) throw new Error(`no step ${stepIndex}`);
  render(
    <SheetBody
      step={step}
      prayerIndex={prayer}
      isMale
      julusBack={false}
      code={code}
      onJulusBack={() => {}}
    />,
  );
};

describe('detail sheet body', () => {
  // Step 6 is a later takbir and takes the shared heading instead of its own title; step 1 is the
  // opening takbir and keeps its entry in STEP_TITLES.
  it.each([
    [6, 'en', 'Allah Akbar'],
    [6, 'fr', 'Allah Akbar'],
    [6, 'ar', 'اللَّهُ أَكْبَرُ'],
    [1, 'en', 'Opening Takbir'],
  ])('heads step %i in %s with "%s"', (index, code, heading) => {
    body(index, code);
    expect(screen.getByTestId('step-heading').textContent).toBe(heading);
  });

  it('says in one line that an unsourced recitation is not available, and still shows the alternative', () => {
    // The message is there on the first render, without waiting, so it comes from a step whose
    // recitation is null and not from a failed read, which would pass through the loading
    // placeholder first.
    body(7, 'fr');
    expect(screen.getByTestId('recitation-missing').textContent).toBe(
      'Texte de la récitation pas encore disponible',
    );
    expect(screen.queryByTestId('recitation')).toBeNull();
    expect(screen.getByTestId('alt-box').textContent).toContain('Ou:');
  });

  it('shows the translation outside Arabic only, and the Front/Back toggle on seated steps only', () => {
    // This recitation has no Quran verses, so its lines are ready on the first render and the test
    // needs no waiting. In Arabic the lines still carry the English translation; InterleavedText
    // is what leaves it out.
    body(8, 'ar');
    expect(screen.getByTestId('recitation').textContent).toContain('Allāhu Akbar');
    expect(screen.queryByTestId('recitation-translation')).toBeNull();
    expect(screen.getByTestId('julus-toggle')).toBeTruthy();
    cleanup();
    body(8, 'fr');
    expect(screen.getByTestId('recitation-translation').textContent).toContain('Je demande pardon');
    cleanup();
    body(3, 'en');
    expect(screen.queryByTestId('julus-toggle')).toBeNull();
    expect(screen.queryByTestId('gender-note')).toBeNull();
    cleanup();
    body(0, 'en');
    expect(screen.getByTestId('gender-note').textContent).toContain('Feet apart');
  });

  it('divides the two surahs once and the three supplications by four lines', () => {
    // Keeps the number and order of the stored lines but swaps their content for letters, so that
    // dividers can be counted without fetching verses.
    const asShown = (id: 'fatiha_ikhlas' | 'qunut') =>
      storedLines(id).map((l) =>
        'blank' in l
          ? { arabic: '', transliteration: '', translation: '' }
          : { arabic: 'x', transliteration: 'y', translation: 'z' },
      );
    render(<InterleavedText lines={asShown('fatiha_ikhlas')} isArabic={false} />);
    expect(screen.getAllByTestId('recitation-divider')).toHaveLength(1);
    cleanup();
    render(<InterleavedText lines={asShown('qunut')} isArabic={false} />);
    // Each of the two "or" lines between the three supplications has a blank line before and after
    // it: 2 × 2 = 4 dividers. The "or" lines themselves have Arabic text and are drawn as ordinary
    // lines.
    expect(screen.getAllByTestId('recitation-divider')).toHaveLength(4);
  });
});

describe('position picture', () => {
  it('shows the gender icon when the picture fails, and loads again for a new address', () => {
    const { rerender } = render(<PositionPicture url="https://a/man_ruku.jpg?v=2" isMale />);
    const front = document.querySelector('img[class*="pictureFront"]');
    if (!front) throw new Error('no front picture');
    fireEvent.error(front);
    expect(screen.getByTestId('picture-fallback').textContent).toContain('man');
    // The failure belongs to the old address, so a new one must start again from loading instead
    // of keeping the fallback icon.
    rerender(<PositionPicture url="https://a/woman_ruku.jpg?v=2" isMale={false} />);
    expect(screen.getByTestId('position-picture').dataset.status).toBe('loading');
  });
});
