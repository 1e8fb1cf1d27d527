// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { logLines } from '../../test_setup';
import { PermissionsScreen } from './permissions_screen';

/**
 * Returns the `onContinue` mock, so each mount has its own call count.
 */
async function mount() {
  const onContinue = vi.fn();
  render(
    <LocaleScope provider={new LocaleProvider()}>
      <PermissionsScreen onContinue={onContinue} />
    </LocaleScope>,
  );
  // The screen looks up the current permissions when it mounts; this empty `act` lets those
  // promises settle before a test reads the cards.
  await act(async () => {});
  return onContinue;
}

const card = (kind: string) => screen.getByTestId(`permission-${kind}`);
/**
 * The state sits on an element inside the card, not on the card itself; without such an element
 * the result is undefined.
 */
const stateOf = (kind: string) => card(kind).querySelector('[data-state]')?.getAttribute('data-state');
const tap = async (id: string) => {
  await act(async () => {
    // A plain `getByTestId` is enough, because the screen is imported directly and not loaded on
    // demand.
    fireEvent.click(screen.getByTestId(id));
  });
};

afterEach(cleanup);

describe('permissions screen', () => {
  it('"Allow" asks the system and shows its answer; an allowed card takes no more taps', async () => {
    const mem = memoryPlatform();
    // Set before mounting, since the screen reads the permission as it opens.
    mem.notifications.permission = 'prompt';
    mem.notifications.permissionAfterPrompt = 'granted';
    mem.geolocation.permissionAfterPrompt = 'denied';
    await mount();
    expect([stateOf('notifications'), stateOf('location')]).toEqual(['idle', 'idle']);

    await tap('permission-notifications');
    await tap('permission-location');
    expect([mem.notifications.prompts, mem.geolocation.prompts]).toEqual([1, 1]);
    expect([stateOf('notifications'), stateOf('location')]).toEqual(['granted', 'denied']);
    expect(card('location').textContent).toContain('Not allowed');
    expect(mem.haptics.played).toEqual(['light', 'light']);

    // The card is already granted, so this tap must cause neither a second prompt nor a third
    // haptic.
    await tap('permission-notifications');
    expect(mem.notifications.prompts).toBe(1);
    expect(mem.haptics.played).toEqual(['light', 'light']);
  });

  it('"Ask me later" moves on asking nothing; "Continue" moves on too, each once', async () => {
    const mem = memoryPlatform();
    mem.notifications.permission = 'prompt';
    const later = await mount();
    await tap('permissions-later');
    // The mock does not take the screen away, so the button can be tapped again. Both the call and
    // the haptic must stay at one.
    await tap('permissions-later');
    expect(later).toHaveBeenCalledTimes(1);
    expect([mem.notifications.prompts, mem.geolocation.prompts]).toEqual([0, 0]);
    expect(mem.haptics.played).toEqual(['selection']);

    // Two mounted screens would share test ids, and `getByTestId` throws on more than one match.
    cleanup();
    // Drops the 'selection' recorded above, so the last check sees only what "Continue" played.
    mem.haptics.clear();
    const cont = await mount();
    await tap('permissions-continue');
    expect(cont).toHaveBeenCalledTimes(1);
    expect(mem.haptics.played).toEqual(['medium']);
  });

  it('shows what is already decided without asking, and a failed request as not allowed', async () => {
    const mem = memoryPlatform();
    mem.notifications.permission = 'granted';
    mem.geolocation.permission = 'prompt';
    // The request throws instead of answering. The card shows the same state as a refusal, and
    // only the log line tells the two apart.
    mem.geolocation.failPromptWith = new Error('location services off');
    await mount();
    expect(stateOf('notifications')).toBe('granted');
    await tap('permission-location');
    expect(stateOf('location')).toBe('denied');
    // Neither opening the screen nor tapping the other card may prompt for notifications.
    expect(mem.notifications.prompts).toBe(0);
    expect(logLines).toContain('[Permissions] location request failed: Error: location services off');
  });
});
