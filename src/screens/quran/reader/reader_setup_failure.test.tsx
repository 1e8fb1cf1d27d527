// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory/memory_platform';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import { MushafRenderer } from '../../../services/quran/mushaf_renderer';
import { serveShippedQuranAssets } from '../../../services/quran/quran_test_support';
import { ReaderSetupError } from './reader_splash';
import { fontsPreparedForTests, useReaderSetup } from './use_reader_setup';

function Probe() {
  const setup = useReaderSetup();
  return (
    <div>
      <span data-testid="phase">{setup.phase}</span>
      {setup.phase === 'failed' ? <ReaderSetupError dark={false} onRetry={setup.retry} /> : null}
      {setup.layout ? <span data-testid="page-of">{setup.layout.pageOf(2, 255)}</span> : null}
    </div>
  );
}

describe('the renderer set-up of the reader', () => {
  beforeEach(() => {
    installMemoryPlatform();
    serveShippedQuranAssets();
    MushafRenderer.resetForTests();
    ModuleManager.resetForTests();
    ModuleManager.instance.registerInitializer(AppModule.quran, async () => {});
    fontsPreparedForTests.reset();
  });
  afterEach(cleanup);

  it('ends a failed font set-up in the error state, and its retry loads the pages', async () => {
    let attempts = 0;
    MushafRenderer.instance.fontLoader = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('font file unreadable');
    };
    render(<Probe />);
    await screen.findByTestId('reader-setup-error', {}, { timeout: 10_000 });
    expect(screen.getByTestId('phase').textContent).toBe('failed');
    await act(async () => {
      fireEvent.click(screen.getByTestId('reader-retry'));
    });
    expect((await screen.findByTestId('page-of', {}, { timeout: 10_000 })).textContent).toBe('42');
    expect(screen.queryByTestId('reader-setup-error')).toBeNull();
    expect(attempts).toBe(2);
  }, 20_000);
});
