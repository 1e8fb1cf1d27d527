// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { halalRulingFromJson } from '../../models/halal/halal_ruling';
import { platform } from '../../platform/platform';
import { HalalRulingSheetBody } from './halal_ruling_sheet';

afterEach(cleanup);

const ruling = (extra: Record<string, unknown> = {}) =>
  halalRulingFromJson({
    termId: 'gel',
    nameEn: 'Gelatin',
    nameAr: 'جيلاتين',
    nameFr: 'Gélatine',
    status: 'haram',
    source: 'quran',
    evidenceEn: 'Evidence <b>en</b>',
    evidenceAr: 'دليل',
    evidenceFr: 'Preuve',
    ...extra,
  });

describe('HalalRulingSheetBody', () => {
  it('a bare ruling shows badges, name, meaning, evidence as text and the default date only', () => {
    const { container } = render(<HalalRulingSheetBody ruling={ruling()} code="en" />);
    const text = container.textContent ?? '';
    for (const part of [
      'Haram',
      'Qurʾān',
      'Gelatin',
      'Forbidden to consume',
      'Cited Evidence',
      'Evidence <b>en</b>',
      'Verified: 2026-06-13',
    ])
      expect(text).toContain(part);
    expect(container.querySelector('b')).toBeNull();
    expect(text).not.toContain('Halal Alternatives');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['ar', ['مادة مكثفة', 'تاريخ التحقق: ٢٠٢٦-٠٦-١٣']],
    ['fr', ['Épaississant', 'Vérifié : 2026-06-13']],
  ])('in %s names the kind and the date of checking in the language', (code, parts) => {
    const { container } = render(
      <HalalRulingSheetBody ruling={ruling({ category: 'Thickener' })} code={code} />,
    );
    const text = container.textContent ?? '';
    for (const part of parts) expect(text).toContain(part);
    expect(text).not.toMatch(/Verified|Thickener/);
    // The date is isolated left to right, so the Arabic line does not reverse its parts.
    const date = screen.getByTestId('halal-verified-date');
    expect([date.tagName, date.getAttribute('dir')]).toEqual(['BDI', 'ltr']);
  });

  it.each([
    ['fr', { alternativesEn: 'Agar' }, false],
    ['en', { alternativesEn: 'Agar' }, true],
    ['en', { alternativesEn: '' }, true],
  ])('in %s with %j the alternatives heading shows: %s', (code, extra, shown) => {
    const { container } = render(<HalalRulingSheetBody ruling={ruling(extra)} code={code} />);
    expect(
      (container.textContent ?? '').includes(code === 'fr' ? 'Alternatives Halal' : 'Halal Alternatives'),
    ).toBe(shown);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['http://example.org/a', false],
    ['not a url', false],
    ['https://example.org/a', true],
  ])('a source address %s is offered: %s', async (url, offered) => {
    const open = vi.spyOn(platform.externalLinks, 'open').mockResolvedValue(undefined as never);
    render(<HalalRulingSheetBody ruling={ruling({ sourceUrl: url })} code="en" />);
    const button = screen.queryByRole('button', { name: /View source/ });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      await vi.waitFor(() => expect(open).toHaveBeenCalledWith(url));
    }
    open.mockRestore();
  });
});
