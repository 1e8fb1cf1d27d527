// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { WisdomEncounter } from '../../../models/wisdom/wisdom_encounter';
import { Prefs } from '../../../services/prefs';
import { EncounterProgressService } from '../../../services/wisdom/encounter_progress_service';
import { WisdomEncounterScreen } from './wisdom_encounter_screen';

const text = (en: string) => ({ en });
const encounter = WisdomEncounter.fromJson({
  id: 'e1',
  sequence: [
    { type: 'question', content: text('First question') },
    {
      type: 'lens',
      prompt: text('Which way?'),
      options: [{ id: 'o', label: text('Gently'), bridge: text('A bridge') }],
    },
  ],
  echo: {
    prompt: text('What stayed?'),
    options: [
      { id: 'A', text: text('Echo A') },
      { id: 'B', text: text('Echo B') },
    ],
  },
});

beforeEach(() => {
  Prefs.resetForTests();
  EncounterProgressService.resetForTests();
});
afterEach(cleanup);

describe('WisdomEncounterScreen', () => {
  it('plays through a lens and its bridge to the echo; "Done" records once and closes once', async () => {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>hub</p>) });
    render(<NavigatorView navigator={nav} />);
    void nav.push(pageRoute(() => <p>below</p>));
    void nav.push(pageRoute(() => <WisdomEncounterScreen encounter={encounter} />));
    await screen.findByText('First question');
    fireEvent.click(screen.getByTestId('continue-hint'));
    fireEvent.click(await screen.findByText('Gently'));
    await screen.findByText('A bridge');
    fireEvent.click(screen.getByTestId('continue-hint'));
    await screen.findByText('Echo B');
    // Back is refused while the echo shows.
    expect(await nav.maybePop()).toBe(true);
    expect(screen.getByTestId('wisdom-encounter')).toBeTruthy();
    fireEvent.click(screen.getByText('Echo B'));
    fireEvent.click(screen.getByText('Echo A'));
    const done = screen.getByText('Done');
    fireEvent.click(done);
    fireEvent.click(done);
    await waitFor(() => expect(screen.queryByTestId('wisdom-encounter')).toBeNull());
    // Only the encounter closed, not the page below it.
    expect(nav.canPop()).toBe(true);
    expect(screen.getByText('below')).toBeTruthy();
    const prefs = await Prefs.getInstance();
    expect(prefs.getStringList('encounter_progress_completed')).toEqual(['e1']);
    expect(prefs.getStringList('encounter_echo_e1')).toEqual(['B', 'A']);
  });

  it('leaves by back before the echo without recording anything', async () => {
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>hub</p>) });
    render(<NavigatorView navigator={nav} />);
    void nav.push(pageRoute(() => <WisdomEncounterScreen encounter={encounter} />));
    await screen.findByText('First question');
    await nav.maybePop();
    await waitFor(() => expect(screen.queryByTestId('wisdom-encounter')).toBeNull());
    expect((await Prefs.getInstance()).getStringList('encounter_progress_completed')).toBeNull();
  });
});
