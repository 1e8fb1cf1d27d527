// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MartyrdomEvents } from '../data/martyrdom_events';
import { MartyrdomBanner } from './martyrdom_banner';

// Takes the global away before each test, so nothing rendered here can depend on a visibility
// callback from it.
beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined));
afterEach(() => {
  // Unmounts while the stub is still in place, so effects are torn down under the same globals
  // they started with.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Most tests share this entry. The basis test also relies on it carrying no basis.
 */
const event = MartyrdomEvents.forDay('safar', 20)!;

describe('MartyrdomBanner', () => {
  // The 'de' row covers a language the table has no text for: it must get the English title and
  // date.
  it.each([
    ['ar', event.titleAr, event.dateAr],
    ['fr', event.titleFr, event.dateFr],
    ['en', event.titleEn, event.dateEn],
    ['de', event.titleEn, event.dateEn],
  ])('in %s shows the title and date of the language', (lang, title, date) => {
    const { container } = render(
      <MartyrdomBanner event={event} arabicTypography={lang === 'ar'} languageCode={lang} />,
    );
    expect(container.textContent).toContain(title);
    expect(container.textContent).toContain(date);
  });

  it('says on what the date rests where the table gives it, in the language, and nothing else where not', () => {
    // Each call adds another banner to the document, so the query stays inside the container of
    // its own render. A missing element becomes null, which tells "no basis line" apart from an
    // empty one.
    const basisOf = (monthId: string, day: number, lang: string) =>
      render(
        <MartyrdomBanner
          event={MartyrdomEvents.forDay(monthId, day)!}
          arabicTypography={lang === 'ar'}
          languageCode={lang}
        />,
      ).container.querySelector('[data-banner-basis]')?.textContent ?? null;
    // One row for each language, with both dates in it.
    expect(
      (['ar', 'en', 'fr'] as const).map((lang) => [
        basisOf('rabi_thani', 8, lang),
        basisOf('jumada_awwal', 15, lang),
      ]),
    ).toEqual([
      ['هذا التاريخ هو المشهور في إحياء المناسبة', 'هذا التاريخ هو المشهور في إحياء المناسبة'],
      ['The date follows common observance', 'The date follows common observance'],
      ["La date suit l'usage commun", "La date suit l'usage commun"],
    ]);
    expect(basisOf('safar', 20, 'en')).toBeNull();
  });

  it('shows the red placeholder when the picture does not load', () => {
    const { container } = render(
      <MartyrdomBanner event={event} arabicTypography={false} languageCode="en" />,
    );
    expect(container.querySelector('[data-banner-placeholder]')).toBeNull();
    // The error is fired by hand, so the test needs no real failing request. It runs the image's
    // onError, which replaces the picture with the placeholder.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-banner-placeholder]')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('takes taps only with a tap action', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <MartyrdomBanner event={event} arabicTypography={false} languageCode="en" />,
    );
    expect(container.querySelector('[role=button]')).toBeNull();
    // Rerendering keeps the same mounted banner, so this also checks that an action supplied later
    // turns the card into a button.
    rerender(<MartyrdomBanner event={event} arabicTypography={false} languageCode="en" onTap={onTap} />);
    fireEvent.click(container.querySelector('[role=button]')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
