// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { PullRefusals } from '../../services/sync/pull_refusals';
import { pullReportText } from './pull_refusal_text';
import { PullRefusalsSection } from './pull_refusals_section';

beforeEach(() => PullRefusals.resetForTests());
afterEach(cleanup);

async function mount(code: string) {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  return render(
    <LocaleScope provider={locale}>
      <PullRefusalsSection />
    </LocaleScope>,
  );
}

describe('what the sync status says was refused from the cloud copy', () => {
  const qadaa = {
    doc: 'qadaa' as const,
    refused: [
      { field: 'history', reason: 'out_of_range' as const, count: 2 },
      { field: 'goal', reason: 'malformed' as const, count: 1 },
    ],
  };
  it.each([
    [
      'ar',
      'القضاء',
      [
        'سجل الصلوات: قيمة خارج حدودها (٢)',
        'الأهداف: بصيغة لا يقرؤها التطبيق (١)',
        'بقي ما رُفض خارج بياناتك، وبقيت قيم هذا الجهاز كما هي.',
      ],
    ],
    [
      'en',
      'Qaḍāʾ',
      [
        'Prayer history: a value outside its range (2)',
        'Goals: in a form this app does not read (1)',
        'What was refused stayed out; this device’s values stand.',
      ],
    ],
    [
      'fr',
      'Qaḍāʾ',
      [
        'Historique des prières\u202f: une valeur hors de ses limites (2)',
        'Objectifs\u202f: sous une forme que l’app ne lit pas (1)',
        'Ce qui a été refusé est resté dehors : les valeurs de cet appareil restent.',
      ],
    ],
  ])('names each field kept out and why, in %s', (code, title, lines) => {
    expect(pullReportText(code, qadaa)).toEqual({ title, lines });
  });

  it('tells the Quran copy refused whole for its size, and per table what its restore refused', () => {
    const limit = { kind: 'entries', found: 350_000, max: 100_000 } as const;
    expect(pullReportText('en', { doc: 'quran', refused: [], quranLimit: limit }).lines).toEqual([
      'The cloud copy holds 350,000 entries, more than any Qur’an data can (at most 100,000). Nothing was changed.',
    ]);
    const tally = { restored: {}, refused: { bookmarks: { not_a_list: 1 } }, unknownKeys: [] };
    expect(pullReportText('fr', { doc: 'quran', refused: [], quranTally: tally }).lines).toEqual([
      'Signets\u202f: pas une liste : gardé tel quel',
    ]);
  });

  it('shows only while a pull refused something, and follows the pulls', async () => {
    await mount('en');
    expect(screen.queryByTestId('sync-refused')).toBeNull();
    act(() => PullRefusals.instance.report('walks', [{ field: 'walk', reason: 'out_of_range', count: 3 }]));
    expect(screen.getByTestId('sync-refused').textContent).toContain('Refused from the cloud copy');
    expect(screen.getByTestId('sync-refused-walks').textContent).toContain(
      'Walks: a value outside its range (3)',
    );
    // The read before a push adds what it refused, never clears; a clean pull does.
    act(() => PullRefusals.instance.report('walks', [], false));
    expect(screen.queryByTestId('sync-refused-walks')).not.toBeNull();
    act(() => PullRefusals.instance.report('walks', []));
    expect(screen.queryByTestId('sync-refused')).toBeNull();
  });
});
