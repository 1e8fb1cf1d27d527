// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WisdomLocalizedText } from '../../../models/wisdom/wisdom_localized_text';
import { WisdomNightReveal } from '../../../models/wisdom/wisdom_night_reveal';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { WisdomNightService } from '../../../services/wisdom/wisdom_night_service';
import { WisdomNightScreen } from './wisdom_night_screen';

const reveal = new WisdomNightReveal(
  'n1',
  new WisdomLocalizedText('', 'Tonight’s saying', ''),
  new WisdomLocalizedText('', 'A narrator', ''),
);
const prompt = new WisdomLocalizedText('', 'What did today ask of you?', '');
const phase = () => screen.getByTestId('wisdom-night').getAttribute('data-phase');
const opacity = () => (screen.getByTestId('wisdom-night').firstElementChild as HTMLElement).style.opacity;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

let create: ReturnType<typeof vi.fn>;
let save: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  memoryPlatform().clock.setTime(new Date(2027, 0, 2, 22, 0));
  create = vi.fn(async () => ({ id: 'rf1' }));
  save = vi.fn(async () => {});
  vi.spyOn(WisdomNightService.instance, 'createReflection').mockImplementation(create as never);
  vi.spyOn(WisdomNightService.instance, 'saveResponse').mockImplementation(save as never);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function toResponse() {
  render(<WisdomNightScreen nightReveal={reveal} nightPrompt={prompt} />);
  const page = screen.getByTestId('wisdom-night');
  for (const next of ['lamp', 'mirror', 'response']) {
    fireEvent.click(page);
    await wait(700);
    expect(phase()).toBe(next);
  }
}

describe('WisdomNightScreen', () => {
  it('shows the threshold after 400 ms, and two quick taps lead to the lamp once', async () => {
    render(<WisdomNightScreen nightReveal={reveal} nightPrompt={prompt} />);
    await wait(399);
    expect(opacity()).toBe('0');
    await wait(1);
    expect(opacity()).toBe('1');
    const page = screen.getByTestId('wisdom-night');
    fireEvent.click(page);
    await wait(300);
    fireEvent.click(page);
    await wait(400);
    expect(phase()).toBe('lamp');
    expect(screen.getByText('Tonight’s saying')).toBeTruthy();
    await wait(700);
    expect(phase()).toBe('lamp');
    // A tap while the lamp still fades in leads on.
    fireEvent.click(page);
    await wait(700);
    expect(phase()).toBe('mirror');
  });

  it('stores a blank answer as none, then closes on the day’s line', async () => {
    await toResponse();
    const field = screen.getByTestId('night-field') as HTMLTextAreaElement;
    expect(field.maxLength).toBe(2000);
    fireEvent.change(field, { target: { value: ' \n  ' } });
    // A tap beside the field does nothing in the writing phase.
    fireEvent.click(screen.getByTestId('wisdom-night'));
    await wait(700);
    expect(phase()).toBe('response');
    fireEvent.click(screen.getByRole('button', { name: 'SEAL' }));
    await flush();
    expect(create).toHaveBeenCalledWith('n1', prompt);
    expect(save).not.toHaveBeenCalled();
    await wait(1400);
    expect(phase()).toBe('closure');
    expect(screen.getByText('The mirror is closed.')).toBeTruthy();
  });

  it('keeps the words and says so when the seal fails; a second seal stores them', async () => {
    await toResponse();
    fireEvent.change(screen.getByTestId('night-field'), { target: { value: '  My words  ' } });
    create.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'SEAL' }));
    await flush();
    expect(phase()).toBe('response');
    expect(screen.getByTestId('night-seal-failed')).toBeTruthy();
    expect((screen.getByTestId('night-field') as HTMLTextAreaElement).value).toBe('  My words  ');
    fireEvent.click(screen.getByRole('button', { name: 'SEAL' }));
    await flush();
    expect(save).toHaveBeenCalledWith('rf1', 'My words');
  });
});
