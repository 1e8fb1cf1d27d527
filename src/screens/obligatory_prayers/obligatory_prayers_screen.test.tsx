// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Prefs } from '../../services/prefs';
import styles from './obligatory_prayers.module.css';
import { ObligatoryPrayersScreen } from './obligatory_prayers_screen';
import { LAST_PRAYER_KEY } from './walkthrough_state';

afterEach(cleanup);

const open = (initialTab?: number) =>
  render(
    <StrictMode>
      <ObligatoryPrayersScreen {...(initialTab !== undefined ? { initialTab } : {})} />
    </StrictMode>,
  );

/** Whether the view holding `testId` plays the swap's entrance. */
const entering = (testId: string) =>
  screen.getByTestId(testId).parentElement?.classList.contains(styles.viewIn as string);

const groupSizes = () => screen.getAllByTestId('step-progress-group').map((g) => Number(g.dataset.steps));

describe('obligatory prayers screen', () => {
  it('opens Maghrib at once from its index, one page per step and three rakʿa groups', async () => {
    open(3);
    await screen.findByTestId('walkthrough-view');
    expect(screen.queryByTestId('setup-view')).toBeNull();
    expect(screen.getByTestId('step-pager').dataset.pages).toBe('34');
    // Only the pages about the first one exist, and only its own picture is drawn until a finger lands.
    expect(screen.getAllByTestId(/^step-page-/).map((p) => p.dataset.testid)).toEqual([
      'step-page-0',
      'step-page-1',
      'step-page-2',
    ]);
    expect(screen.getAllByTestId('position-picture')).toHaveLength(1);
    fireEvent.pointerDown(screen.getByTestId('step-pager'));
    expect(screen.getAllByTestId('position-picture')).toHaveLength(2);
    expect(groupSizes()).toEqual([11, 11, 12]);
    expect(screen.getByTestId('title-chip').textContent).toContain('Maghrib');
    // The view it opens on is there at once: only a swap between the views animates.
    expect(entering('walkthrough-view')).toBe(false);
  });

  it('opens the setup on the stored prayer, begins, and goes back to the setup with the chrome back', async () => {
    await (await Prefs.getInstance()).setInt(LAST_PRAYER_KEY, 4);
    open();
    await waitFor(() => expect(screen.getByTestId('prayer-card-4').dataset.selected).toBe('true'));
    expect(entering('setup-view')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Begin' }));
    await screen.findByTestId('walkthrough-view');
    expect(entering('walkthrough-view')).toBe(true);
    expect(groupSizes()).toEqual([11, 11, 9, 12]);
    // The chrome's back button is the first button of the chrome row.
    const back = screen.getByTestId('walkthrough-chrome').querySelector('button');
    if (!back) throw new Error('no back button');
    await act(async () => {
      fireEvent.click(back);
    });
    await screen.findByTestId('setup-view');
    expect(entering('setup-view')).toBe(true);
    expect(screen.getByTestId('prayer-card-4').dataset.selected).toBe('true');
  });
});
