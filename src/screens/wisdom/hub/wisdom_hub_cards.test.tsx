// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import { platform } from '../../../platform/platform';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import type { EncounterLayerShape, EncounterShape } from '../encounter/encounter_shapes';
import { closingText, conditionLabel, cosmosLayout } from './cosmos_layout';
import { useWisdomGems } from './use_wisdom_gems';
import { WisdomCosmos } from './wisdom_cosmos';
import { WisdomHeroCard } from './wisdom_hero_card';

// The service is one shared instance, so gems cached by one test would otherwise be counted in the
// next.
beforeEach(() => WisdomGemsService.resetForTests());
afterEach(cleanup);

/**
 * The constructor takes Arabic first; this helper puts English first, because most fixtures need
 * only that, and leaves the other languages empty.
 */
const text = (en: string, ar = '', fr = '') => new WisdomLocalizedText(ar, en, fr);
const encounter = (
  id: string,
  conditions: string[],
  sequence: EncounterLayerShape[] = [],
  closing: WisdomLocalizedText | null = null,
): EncounterShape => ({ id, humanConditions: conditions, sequence, closing });

// The rows pin the edges of the rank bands. At 5 gems a new rank has just begun, so the bar is
// back at 0%; 14 gems is nine of the ten steps from 5 to 15, hence 90%; 29 is fourteen of the
// fifteen steps from 15 to 30. At 50 the bar is full. The single gem checks the singular form, and
// the Arabic row checks both digits and wording.
describe('WisdomHeroCard', () => {
  it.each([
    [0, 'en', '◈  AWAKENING  ◈', '0 anchored wisdoms', '0%'],
    [5, 'en', '◈  SEEKER  ◈', '5 anchored wisdoms', '0%'],
    [14, 'en', '◈  SEEKER  ◈', '14 anchored wisdoms', '90%'],
    [1, 'en', '◈  AWAKENING  ◈', '1 anchored wisdom', '20%'],
    [29, 'ar', '◈  الطَّالِب  ◈', '٢٩ حِكْمَةً مَحْفُوظَةً', `${(14 / 15) * 100}%`],
    [50, 'en', '◈  KEEPER OF LIGHT  ◈', '50 anchored wisdoms', '100%'],
    [50, 'fr', '◈  GARDIEN DE LUMIÈRE  ◈', '50 sagesses ancrées', '100%'],
  ])('with %i gems in %s shows %s, %s and a bar at %s', (n, lang, rank, count, width) => {
    render(<WisdomHeroCard gemCount={n} lang={lang} />);
    expect(screen.getByTestId('illuminate-text').textContent).toBe(rank);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('wisdom-rank-bar').style.width).toBe(width);
  });
});

describe('cosmos layout', () => {
  it('places the lights, horizon and anchor by t', () => {
    // With t at 1 every sine argument is simply its speed plus its phase, so the factors can be
    // read off the expectations: 0.6 and 3.1 for the last light, 0.4 for the horizon, 0.25 for the
    // anchor.
    const t = 1;
    const layout = cosmosLayout(t, 400);
    expect(layout.farLights[0]).toEqual({ left: 60, top: 44, opacity: Math.sin(1) * 0.09 + 0.08 });
    expect(layout.farLights[4]?.left).toBeCloseTo(288, 9);
    expect(layout.farLights[4]?.opacity).toBeCloseTo(Math.sin(0.6 + 3.1) * 0.09 + 0.08, 9);
    expect(layout.horizon[0]?.left).toBeCloseTo(224 + Math.sin(0.4) * 7, 9);
    // The second horizon place swings half a turn out of step with the first, so one drifts left
    // while the other drifts right.
    expect(layout.horizon[1]?.left).toBeCloseTo(20 + Math.sin(0.4 + Math.PI) * 7, 9);
    expect(layout.horizon[1]?.top).toBeCloseTo(116, 9);
    expect(layout.anchorOpacity).toBeCloseTo(Math.sin(0.25) * 0.05 + 0.9, 9);
    // A light whose wave dips below zero is clamped to invisible.
    expect(cosmosLayout(-Math.PI / 2, 400).farLights[0]?.opacity).toBe(0);
  });

  // A condition without a label is shown as its own id, and no condition gives an empty label. The
  // toString row guards the lookup: a plain object inherits a member of that name, which must not
  // be taken for a label.
  it.each([
    [['grief'], 'fr', 'Le deuil'],
    [['grief'], 'ar', 'الحُزْن'],
    [['wonder'], 'en', 'wonder'],
    [['toString'], 'en', 'toString'],
    [[], 'en', ''],
  ])('labels conditions %j in %s as %s', (conditions, lang, label) => {
    expect(conditionLabel(encounter('e', conditions), lang)).toBe(label);
  });

  it('closes with the closing text, else the first content layer saying something, else nothing', () => {
    // The narration comes first but is passed over, so the result must come from the situation
    // layer, which has Arabic text only.
    const layers: EncounterLayerShape[] = [
      { type: 'narration', content: text('told'), source: { book: '', reference: '' } },
      { type: 'situation', content: text('', 'موقف') },
      { type: 'question', content: text('asked') },
    ];
    // The closing exists only in French, yet it wins for an English reader: any language of the
    // closing comes before the layers.
    expect(closingText(encounter('e', [], layers, text('', '', 'fin')), 'en')).toBe('fin');
    // A closing that is empty in every language counts as none, and the search moves on to the
    // layers.
    expect(closingText(encounter('e', [], layers, text('')), 'en')).toBe('موقف');
    expect(closingText(encounter('e', [], layers.slice(0, 1)), 'en')).toBe('');
  });
});

describe('WisdomCosmos', () => {
  it('shows at most two horizon encounters and opens the one tapped', () => {
    const open = vi.fn();
    const surfacedTap = vi.fn();
    // Five are passed in so that the cut to two shows; the order given is the order kept.
    const horizon = ['a', 'b', 'c', 'd', 'e'].map((id) =>
      encounter(id, ['truth'], [], text(`closing ${id}`)),
    );
    const view = render(
      <WisdomCosmos
        lang="en"
        surfaced={encounter('s', ['silence'], [], text('surfaced words'))}
        horizon={horizon}
        onSurfacedTap={surfacedTap}
        onOpenEncounter={open}
      />,
    );
    // textContent joins the label and closing spans with nothing between them, hence the missing
    // space.
    expect(screen.getAllByTestId('cosmos-horizon').map((b) => b.textContent)).toEqual([
      'TRUTHclosing a',
      'TRUTHclosing b',
    ]);
    // The click lands on the inner span and bubbles up to its button.
    fireEvent.click(screen.getByText('closing b'));
    expect(open).toHaveBeenCalledWith(horizon[1]);
    fireEvent.click(screen.getByText('surfaced words'));
    expect(surfacedTap).toHaveBeenCalledTimes(1);
    // The surfaced encounter now has neither condition nor closing, and a single horizon entry
    // must leave no empty second button.
    view.rerender(
      <WisdomCosmos
        lang="en"
        surfaced={encounter('s', [])}
        horizon={horizon.slice(0, 1)}
        onSurfacedTap={surfacedTap}
        onOpenEncounter={open}
      />,
    );
    expect(screen.getAllByTestId('cosmos-horizon')).toHaveLength(1);
  });
});

function GemCount() {
  return <span data-testid="count">{useWisdomGems().length}</span>;
}

describe('useWisdomGems', () => {
  it('loads the cache on first use and follows later adds', async () => {
    // The gem's document path contains the user's id, so signing in comes before seeding, and both
    // come before the first render.
    const uid = (await platform.cloud.signInAnonymously()).uid;
    await platform.cloud.setDoc(
      `users/${uid}/wisdom_gems/r1`,
      { reveal_id: 'r1', theme_id: 't' },
      { merge: false },
    );
    render(<GemCount />);
    // The first render may still count 0; the hook renders again when ensureLoaded resolves.
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('1'));
    // No reload happens here: the new count arrives through the hook's listener on the service,
    // and act lets that render finish.
    await act(() => WisdomGemsService.instance.addGem('r2', 't'));
    expect(screen.getByTestId('count').textContent).toBe('2');
  });
});
