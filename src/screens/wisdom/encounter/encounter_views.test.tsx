// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trFor } from '../../../l10n/localization_helper';
import { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import { DoorwaySheetContent } from './doorway_sheet_content';
import { EchoView } from './echo_view';
import { findDoorwayTrigger, sourceLineText } from './encounter_layer_rules';
import type { EncounterLayerShape, EncounterShape, EncounterSource } from './encounter_shapes';
import { LayerView } from './layer_view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const text = (en: string, ar = '') => new WisdomLocalizedText(ar, en, '');
const source = (extra: Partial<EncounterSource>): EncounterSource => ({ book: '', reference: '', ...extra });

function showLayer(
  layer: EncounterLayerShape,
  lang = 'en',
  extra: Partial<Parameters<typeof LayerView>[0]> = {},
) {
  const calls = { continue: vi.fn(), lens: vi.fn(), toggle: vi.fn(), doorway: vi.fn() };
  render(
    <LayerView
      layer={layer}
      expansionOpen={false}
      showDoorwayCue={false}
      lang={lang}
      onContinue={calls.continue}
      onLensSelected={calls.lens}
      onToggleExpansion={calls.toggle}
      onOpenDoorway={calls.doorway}
      t={(ar, en, fr) => trFor(lang, ar, en, fr)}
      {...extra}
    />,
  );
  return calls;
}

describe('LayerView', () => {
  it.each([
    ['stillness', 'en', '23px', 'centred'],
    ['question', 'ar', '24px', 'centred'],
    ['fracture', 'en', '19px', 'plain'],
    ['presence', 'ar', '20px', 'plain'],
    ['verse', 'en', '18px', 'card'],
    ['narration', 'ar', '18px', 'card'],
  ] as const)('shows a %s layer in %s at %s, %s', (type, lang, size, layout) => {
    const layer =
      type === 'verse' || type === 'narration'
        ? { type, content: text('words', 'كلمات'), source: source({}) }
        : { type, content: text('words', 'كلمات') };
    showLayer(layer, lang);
    const words = screen.getByText(lang === 'ar' ? 'كلمات' : 'words');
    expect(words.style.fontSize).toBe(size);
    expect(words.closest('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    expect(words.style.fontFamily.includes('Amiri')).toBe(lang === 'ar');
  });

  it('opens the depth expansion from "Go deeper" and shows the cue only when asked', () => {
    const layer: EncounterLayerShape = {
      type: 'narration',
      content: text('told'),
      source: source({ reference: 'ref 1' }),
      expansion: { title: text('More'), content: text('deeper words') },
    };
    const calls = showLayer(layer, 'en', { showDoorwayCue: true, cueText: text('Look closer') });
    fireEvent.click(screen.getByText('Go deeper'));
    expect(calls.toggle).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Look closer'));
    expect(calls.doorway).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('source-line').textContent).toBe('ref 1');
    cleanup();
    showLayer(layer, 'en', { expansionOpen: true });
    expect(screen.getByText('deeper words')).toBeTruthy();
    expect(screen.queryByText('Go deeper')).toBeNull();
    expect(screen.queryByTestId('doorway-cue')).toBeNull();
  });

  it('moves on from a lens only by a choice', () => {
    const option = { id: 'o1', label: text('first way'), bridge: text('bridge words') };
    const calls = showLayer({ type: 'lens', prompt: text('which way'), options: [option] });
    expect(screen.queryByTestId('continue-hint')).toBeNull();
    fireEvent.click(screen.getByText('first way'));
    expect(calls.lens).toHaveBeenCalledWith(option);
  });

  it('takes a tap on the continue hint before it shows', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = showLayer({ type: 'question', content: text('asked') });
    const hint = screen.getByTestId('continue-hint');
    expect(hint.style.opacity).toBe('0');
    fireEvent.click(hint);
    expect(calls.continue).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1400));
    expect(hint.style.opacity).toBe('1');
  });
});

describe('sourceLineText', () => {
  it.each([
    ['both numbers, no name', source({ surahNumber: 2, ayah: 255, narrator: 'n' }), 'en', '— Quran 2:255'],
    ['a named surah', source({ surahNumber: 2, ayah: 255, surahName: 'Named' }), 'en', '— Named 2:255'],
    ['a surah without verse', source({ surahNumber: 2, narrator: 'N', book: 'B' }), 'en', '— N  ·  B'],
    ['a reference only', source({ reference: 'R 4' }), 'en', 'R 4'],
    ['Arabic with an empty bookAr', source({ book: 'B', bookAr: '', reference: 'R' }), 'ar', 'B, R'],
    ['Arabic with bookAr', source({ book: 'B', bookAr: 'ب', reference: 'R' }), 'ar', 'ب, R'],
    ['English with bookAr', source({ book: 'B', bookAr: 'ب' }), 'en', 'B'],
    ['nothing', source({ narrator: '' }), 'en', ''],
  ])('%s', (_what, s, lang, line) => {
    expect(sourceLineText(s, lang === 'ar')).toBe(line);
  });
});

describe('findDoorwayTrigger', () => {
  const enc = (types: string[], doorway: boolean): EncounterShape => ({
    id: 'e',
    humanConditions: [],
    sequence: types.map((type) =>
      type === 'lens'
        ? { type: 'lens', prompt: text(''), options: [] }
        : ({ type, content: text('') } as EncounterLayerShape),
    ),
    contextDoorway: doorway ? {} : null,
  });
  it.each([
    [['question', 'situation', 'presence'], true, 1],
    [['question', 'lens', 'presence'], true, 2],
    [['question', 'closing'], true, -1],
    [['situation'], false, -1],
  ])('%j with doorway %s gives %i', (types, doorway, index) => {
    expect(findDoorwayTrigger(enc(types, doorway))).toBe(index);
  });
});

describe('EchoView', () => {
  it('toggles options and ends with "Done" whether or not one is chosen', () => {
    const toggle = vi.fn();
    const done = vi.fn();
    const echo = { prompt: text('what stays'), options: [{ id: 'a', text: text('option a') }] };
    const view = render(
      <EchoView
        echo={echo}
        lang="en"
        chosen={new Set()}
        onToggle={toggle}
        onDone={done}
        t={(_a, en) => en}
      />,
    );
    expect(screen.getByText('Done').style.color).toBe('rgba(212, 165, 116, 0.55)');
    fireEvent.click(screen.getByText('option a'));
    expect(toggle).toHaveBeenCalledWith('a');
    fireEvent.click(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
    view.rerender(
      <EchoView
        echo={echo}
        lang="en"
        chosen={new Set(['a'])}
        onToggle={toggle}
        onDone={done}
        t={(_a, en) => en}
      />,
    );
    expect(screen.getByText('Done').style.color).toBe('rgba(212, 165, 116, 0.9)');
    expect(screen.getByText('option a').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('DoorwaySheetContent', () => {
  it('shows the body and each source, a note only when it says something', () => {
    const doorway = {
      body: text('door body', 'نص الباب'),
      sources: [
        { label: text('first source', 'مصدر'), note: text('a note') },
        { label: text('second source', 'مصدر ثان'), note: text('') },
      ],
    };
    render(<DoorwaySheetContent doorway={doorway} lang="ar" />);
    expect(screen.getByText('نص الباب')).toBeTruthy();
    const label = screen.getByText('مصدر ثان');
    expect(label.parentElement?.children).toHaveLength(1);
    expect(label.parentElement?.style.textAlign).toBe('end');
    expect(screen.getByText('a note')).toBeTruthy();
  });
});
