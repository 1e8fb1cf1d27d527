// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { WorshipAudioDownloadManager } from '../../services/worship_audio/worship_audio_download_manager';
import { formatDuration, nextSpeed, speedLabel } from './worship_audio_format';
import { WorshipAudioPlayer } from './worship_audio_player';

const URL_A = 'https://audio.example/duas/kumayl_t.mp3';
const LOCAL_A = '/memory/documents/worship_audio/dua/kumayl_t.mp3';
const audio = () => memoryPlatform().audio;
const http = () => memoryPlatform().http;

function bar(props: { reciterName?: string | null; testId?: string } = {}) {
  return (
    <div data-testid={props.testId ?? 'one'}>
      <WorshipAudioPlayer
        audioUrl={URL_A}
        reciterName={props.reciterName ?? null}
        accentColor={0xff58a39b}
        contentId="kumayl"
        contentType="dua"
        title="Kumayl"
      />
    </div>
  );
}

async function shown(node = bar()) {
  render(node);
  await act(async () => {
    await WorshipAudioDownloadManager.instance.initialize();
  });
  return audio().last!;
}

const tap = async (testId: string, within?: HTMLElement) => {
  const el = within
    ? (within.querySelector(`[data-testid="${testId}"]`) as HTMLElement)
    : screen.getByTestId(testId);
  await act(async () => {
    fireEvent.click(el);
  });
};

beforeEach(() => {
  WorshipAudioDownloadManager.resetForTests();
});
afterEach(cleanup);

describe('worship audio bar texts', () => {
  it.each([
    [3_727_000, '02:07'],
    [59_000, '00:59'],
    [0, '00:00'],
    [3_903_000, '05:03'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('cycles the speeds 1x, 1.5x, 2x, 3x, 4x and back; an odd speed goes to 1x', () => {
    const seen: string[] = [];
    let speed = 1;
    for (let i = 0; i < 6; i++) {
      seen.push(speedLabel(speed));
      speed = nextSpeed(speed);
    }
    expect(seen).toEqual(['1x', '1.5x', '2x', '3x', '4x', '1x']);
    expect(nextSpeed(1.25)).toBe(1);
  });
});

describe('WorshipAudioPlayer', () => {
  it('streams first, resumes after a pause, and prefers the downloaded file only when starting from zero', async () => {
    http().on(URL_A, { status: 200, body: new Uint8Array(50) });
    const player = await shown();
    expect(screen.getByTestId<HTMLInputElement>('worship-audio-slider').disabled).toBe(true);
    await tap('worship-audio-play');
    expect(player.calls.at(-1)).toBe(`play ${URL_A}`);
    act(() => {
      player.emitDuration(3_727_000);
      player.emitPosition(42_000);
    });
    expect(screen.getByTestId('worship-audio-duration').textContent).toBe('02:07');
    expect(screen.getByTestId<HTMLInputElement>('worship-audio-slider').disabled).toBe(false);
    await tap('worship-audio-download');
    await waitFor(() =>
      expect(screen.getByTestId('worship-audio-download').dataset.state).toBe('downloaded'),
    );
    await tap('worship-audio-play');
    expect(player.calls.at(-1)).toBe('pause');
    await tap('worship-audio-play');
    expect(player.calls.at(-1)).toBe('resume');
    act(() => player.emitState('completed'));
    expect(screen.getByTestId('worship-audio-position').textContent).toBe('00:00');
    await tap('worship-audio-play');
    expect(player.calls.at(-1)).toBe(`play file:${LOCAL_A}`);
  });

  it('plays a text downloaded earlier from the device on the first tap', async () => {
    http().on(URL_A, { status: 200, body: new Uint8Array(5) });
    await WorshipAudioDownloadManager.instance.download({
      audioUrl: URL_A,
      contentId: 'kumayl',
      contentType: 'dua',
    });
    http().on(URL_A, { fail: 'network' });
    const player = await shown();
    expect(screen.getByTestId('worship-audio-download').dataset.state).toBe('downloaded');
    await tap('worship-audio-play');
    expect(player.calls.at(-1)).toBe(`play file:${LOCAL_A}`);
  });

  it('follows a download started from another bar of the same text', async () => {
    http().on(URL_A, { status: 200, body: new Uint8Array(30), chunkSize: 10 });
    render(
      <>
        {bar({ testId: 'a' })}
        {bar({ testId: 'b' })}
      </>,
    );
    await act(async () => {
      await WorshipAudioDownloadManager.instance.initialize();
    });
    const b = screen.getByTestId('b').querySelector('[data-testid="worship-audio-download"]') as HTMLElement;
    const states: string[] = [];
    new MutationObserver(() => states.push(b.dataset.state ?? '')).observe(b, { attributes: true });
    await tap('worship-audio-download', screen.getByTestId('a'));
    await waitFor(() => expect(b.dataset.state).toBe('downloaded'));
    expect(states).toContain('downloading');
    expect(audio().players).toHaveLength(2);
  });

  it('leaves the download control available after a failed download, without a message', async () => {
    http().on(URL_A, { status: 500, body: '' });
    await shown();
    await tap('worship-audio-download');
    await waitFor(() => expect(screen.getByTestId('worship-audio-download').dataset.state).toBe('available'));
    expect(screen.queryByTestId('worship-audio-error')).toBeNull();
    http().on(URL_A, { status: 200, body: new Uint8Array(5) });
    await tap('worship-audio-download');
    await waitFor(() =>
      expect(screen.getByTestId('worship-audio-download').dataset.state).toBe('downloaded'),
    );
  });

  it('turns into the error card when playback fails, and shows the reciter only when given', async () => {
    audio().failing.add('play');
    await shown(bar({ reciterName: 'Test Reciter' }));
    expect(screen.getByText('Test Reciter')).toBeTruthy();
    await tap('worship-audio-play');
    expect(screen.getByTestId('worship-audio-error').textContent).toContain('Failed to play audio: ');
    expect(screen.queryByTestId('worship-audio-bar')).toBeNull();
    cleanup();
    audio().failing.delete('play');
    await shown();
    expect(screen.queryByText('Test Reciter')).toBeNull();
  });

  it('seeks to the whole second of the slider and sets the speed on the player', async () => {
    const player = await shown();
    act(() => player.emitDuration(120_000));
    await act(async () => {
      fireEvent.change(screen.getByTestId('worship-audio-slider'), { target: { value: '61.8' } });
    });
    expect(player.calls.at(-1)).toBe('seek 61000');
    await tap('worship-audio-speed');
    expect(player.rate).toBe(1.5);
    expect(screen.getByTestId('worship-audio-speed').textContent).toBe('1.5x');
  });
});
