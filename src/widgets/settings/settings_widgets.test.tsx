// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rounded } from '../../design/material_icon';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { launchSettingsUrl, SettingsSection, SettingsSwitchTile, SettingsTile } from './settings_widgets';

const icon = rounded('settings');

// Month 2 is March, since Date counts months from 0. The clock is set before each case because the
// cases below compare haptics by name.
beforeEach(() => {
  // Outside the mourning season, so the select haptic is played as "selection".
  memoryPlatform().clock.setTime(new Date(2026, 2, 15, 12));
});

afterEach(cleanup);

describe('SettingsSection', () => {
  // Each pair is a row count and the dividers expected, one fewer than the rows: three rows are
  // laid out as row, divider, row, divider, row.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %d rows shows %d dividers, only between rows', (count, dividers) => {
    const rows = ['one', 'two', 'three']
      .slice(0, count)
      .map((name) => <SettingsTile key={name} title={name} />);
    const { container } = render(
      <SettingsSection title="General" icon={icon}>
        {rows}
      </SettingsSection>,
    );
    expect(container.querySelectorAll('[data-settings-divider]')).toHaveLength(dividers);
    // querySelectorAll returns matches in document order, so the letters spell out the layout,
    // "rdrdr" for three rows. The checks on the first, the last and "dd" catch what the count
    // alone would miss: a divider at an edge or two side by side.
    const slots = [...container.querySelectorAll('[data-settings-tile], [data-settings-divider]')];
    const kinds = slots.map((el) => (el.hasAttribute('data-settings-divider') ? 'd' : 'r'));
    expect(kinds[0]).toBe('r');
    expect(kinds[kinds.length - 1]).toBe('r');
    expect(kinds.join('')).not.toContain('dd');
  });
});

describe('SettingsTile', () => {
  it('without onTap takes no touches and has no press feedback', () => {
    const { container } = render(<SettingsTile icon={icon} title="Version" subtitle="1.0" />);
    const tile = container.querySelector('[data-settings-tile]')!;
    expect(tile.getAttribute('role')).toBeNull();
    expect(container.querySelector('[data-pressable]')).toBeNull();
    // The click is sent although the tile should ignore it; an empty haptics record shows that no
    // handler reacted.
    fireEvent.click(tile);
    expect(memoryPlatform().haptics.played).toEqual([]);
  });

  it('with onTap plays the select haptic, then calls it', () => {
    const order: string[] = [];
    // Notes which haptics had been played at the moment of the call. If onTap ran first, the text
    // would be "tap after " with nothing behind it, so the one string proves both the order and
    // the kind.
    const onTap = vi.fn(() => order.push(`tap after ${memoryPlatform().haptics.played.join(',')}`));
    const { container } = render(<SettingsTile title="Language" onTap={onTap} />);
    fireEvent.click(container.querySelector('[data-settings-tile]')!);
    expect(order).toEqual(['tap after selection']);
    expect(container.querySelector('[data-pressable]')).not.toBeNull();
  });
});

describe('SettingsSwitchTile', () => {
  it('asks for the opposite value from the row and from the switch, once each, and keeps no state', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <SettingsSwitchTile icon={icon} title="Adhan" value={false} onChanged={onChanged} />,
    );
    fireEvent.click(container.querySelector('[data-settings-tile]')!);
    fireEvent.click(container.querySelector('[role=switch]')!);
    // Clicks bubble, so a switch inside its row could set off both handlers. Two calls for two
    // clicks rule that out. Both ask for true because the value passed in stays false after the
    // first call.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(memoryPlatform().haptics.played).toEqual(['selection', 'selection']);
    // The owner stored nothing: the switch still shows off.
    expect(container.querySelector('[role=switch]')!.getAttribute('aria-checked')).toBe('false');
  });
});

describe('launchSettingsUrl', () => {
  // Null stands for an address that is not opened. Plain text, the empty string, http, and the
  // javascript and intent schemes must all leave the record empty; only the https address is
  // handed on, unchanged. %j prints the values as JSON, so the empty string stays visible in the
  // case name.
  it.each([
    ['not a url', null],
    ['', null],
    ['http://example.org/privacy', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https://example.org/privacy', 'https://example.org/privacy'],
  ])('%j hands on %j', async (address, opened) => {
    await launchSettingsUrl(address);
    expect(memoryPlatform().externalLinks.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('reports nothing when nothing can open the address or the launch fails', async () => {
    // Two kinds of failure are covered: first the platform answers false, then the call itself
    // rejects.
    memoryPlatform().externalLinks.answer = false;
    await expect(launchSettingsUrl('https://example.org')).resolves.toBeUndefined();
    // From here open rejects instead of answering. launchSettingsUrl has to absorb that, or a
    // caller that does not await it would cause an unhandled rejection.
    vi.spyOn(memoryPlatform().externalLinks, 'open').mockRejectedValue(new Error('no activity'));
    await expect(launchSettingsUrl('https://example.org')).resolves.toBeUndefined();
  });
});
