import { describe, expect, it, vi } from 'vitest';
import { HalalStatus } from '../../../models/halal/halal_status';
import { emptyProduct, OffLookupStatus, type OffProduct } from '../../../models/halal/off_product';
import type { MemoryCameraController } from '../../../platform/memory/memory_camera';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { memoryScannerPorts } from '../../../platform/memory/memory_scanner_ports';
import { HalalScanHistoryService } from '../../../services/halal/halal_scan_history_service';
import { HalalSmartEngine } from '../../../services/halal/halal_smart_engine';
import { SyncBuckets } from '../../../services/sync/sync_buckets';
import { logLines } from '../../../test_setup';
import { IngredientScannerController, type ScannerUi } from './ingredient_scanner_controller';

const LABEL = 'Ingredients: sugar, gelatine, E471, E330';

function setUp(lookup?: (barcode: string) => Promise<OffProduct>) {
  vi.spyOn(SyncBuckets.halalHistory, 'scheduleSync').mockImplementation(() => {});
  const p = memoryPlatform();
  const { scanner, recognizer } = memoryScannerPorts();
  let closeSheet: (how: 'again' | 'dismiss') => void = () => {};
  const ui = {
    language: () => 'en',
    showResult: vi.fn<ScannerUi['showResult']>(
      (_r, _p, again) =>
        new Promise<void>((resolve) => {
          closeSheet = (how) => {
            if (how === 'again') again();
            resolve();
          };
        }),
    ),
    showIssue: vi.fn<ScannerUi['showIssue']>(async () => undefined),
    promptBarcode: vi.fn<ScannerUi['promptBarcode']>(async () => null),
  };
  const lookups: string[] = [];
  const c = new IngredientScannerController(ui, recognizer, scanner, async (b) => {
    lookups.push(b);
    return lookup ? lookup(b) : emptyProduct(b, OffLookupStatus.notFound);
  });
  const camera = () => p.camera.controllers[0] as MemoryCameraController;
  return {
    p,
    c,
    ui,
    scanner,
    recognizer,
    camera,
    lookups,
    close: (how: 'again' | 'dismiss') => closeSheet(how),
  };
}

const still = { width: 4, height: 4, rgba: new Uint8ClampedArray(64) };
const product = (b: string, extra: Partial<OffProduct> = {}): OffProduct => ({
  ...emptyProduct(b, OffLookupStatus.ok),
  productName: 'Gummies',
  ingredientsText: LABEL,
  result: HalalSmartEngine.scan(LABEL, 'en'),
  ...extra,
});

describe('IngredientScannerController', () => {
  it('shows "No camera available" without cameras, and the Barcode tab still starts its scanner', async () => {
    const { p, c, scanner } = setUp();
    p.camera.cameras = [];
    c.start();
    await vi.waitFor(() => expect(c.cameraError).toBe('No camera available'));
    expect(c.cameraFailure).toBe('noCamera');
    c.setMode(1);
    expect(scanner.calls).toEqual(['start']);
    expect(c.mode).toBe('barcode');
  });

  it.each([
    [new Error('refused'), 'Camera init failed: Error: refused', 'genericError'],
    [
      new DOMException('Permission denied', 'NotAllowedError'),
      'Camera init failed: NotAllowedError: Permission denied',
      'permissionDenied',
    ],
  ])(
    'shows "Camera init failed: " and the error when the camera does not open (%s)',
    async (error, text, kind) => {
      const { p, c } = setUp();
      p.camera.autoOpen = false;
      c.start();
      await vi.waitFor(() => expect(p.camera.controllers[0]?.isOpening).toBe(true));
      p.camera.controllers[0]?.failWith(error);
      await vi.waitFor(() => expect(c.cameraError).toBe(text));
      // A refused camera is told from a broken one, for the notice that says what to do.
      expect(c.cameraFailure).toBe(kind);
    },
  );

  it('reads one still per 500 ms, shows a list once, saves it, and resumes when the sheet is dismissed', async () => {
    const { p, c, ui, recognizer, camera, close } = setUp();
    c.start();
    await vi.waitFor(() => expect(camera().isStreaming).toBe(true));
    recognizer.recordings.push('water, salt, lemon juice, pepper, garlic and herbs', LABEL);
    await c.onCameraFrame(still);
    expect(c.scanning).toBe(true);
    await c.onCameraFrame(still);
    expect(recognizer.frames).toHaveLength(1);

    await p.clock.advance(500);
    camera().emitFrame();
    await vi.waitFor(() => expect(ui.showResult).toHaveBeenCalledTimes(1));
    expect(camera().isStreaming).toBe(false);
    expect(c.resultShown).toBe(true);
    expect(ui.showResult.mock.calls[0]?.[0].overall).toBe(HalalStatus.haram);
    const [saved] = await HalalScanHistoryService.getAll();
    expect(saved).toMatchObject({
      barcode: null,
      rawText: LABEL,
      overall: 'haram',
      haram: 1,
      doubtful: 1,
      halal: 1,
    });

    await p.clock.advance(500);
    await c.onCameraFrame(still);
    expect(recognizer.frames).toHaveLength(2);
    close('dismiss');
    await vi.waitFor(() => expect(camera().isStreaming).toBe(true));
    expect(c).toMatchObject({ resultShown: false, scanning: true, statusMessage: null });
  });

  it('logs a failing recognition and goes on with the next still', async () => {
    const { p, c, recognizer } = setUp();
    recognizer.recordings.push(new Error('engine gone'), 'short');
    await c.onCameraFrame(still);
    expect(logLines).toContain('Frame OCR error: Error: engine gone');
    await p.clock.advance(500);
    await c.onCameraFrame(still);
    expect(recognizer.frames).toHaveLength(2);
  });

  it('ignores scanned codes under 8 characters, looks typed ones up, and explains a product it cannot rate', async () => {
    const { c, ui, scanner, lookups } = setUp();
    c.start();
    c.setMode(1);
    await c.onBarcodeDetected([{ rawValue: '1234567', format: 'ean_8' }]);
    expect(lookups).toEqual([]);
    ui.promptBarcode.mockResolvedValueOnce('123456');
    ui.showIssue.mockResolvedValueOnce('scanText');
    await c.promptManualBarcode();
    expect(lookups).toEqual(['123456']);
    expect(ui.showIssue.mock.calls[0]?.[0]).toMatch(/^Barcode 123456 is not in Open Food Facts\./);
    expect(c.mode).toBe('text');
    expect(scanner.calls).toEqual(['start', 'stop', 'stop']);
  });

  it('shows a found product with its card, saves the barcode, and restarts the scanner after the sheet', async () => {
    const { c, ui, scanner, close } = setUp(async (b) => product(b));
    c.setMode(1);
    const pending = c.onBarcodeDetected([{ rawValue: '3017620422003', format: 'ean_13' }]);
    await c.onBarcodeDetected([{ rawValue: '4000000000016', format: 'ean_13' }]);
    await vi.waitFor(() => expect(ui.showResult).toHaveBeenCalledTimes(1));
    expect(ui.showResult.mock.calls[0]?.[1]?.barcode).toBe('3017620422003');
    expect((await HalalScanHistoryService.getAll())[0]).toMatchObject({
      barcode: '3017620422003',
      productName: 'Gummies',
    });
    close('again');
    await pending;
    expect(c.resultShown).toBe(false);
    expect(scanner.calls).toEqual(['start', 'stop', 'start']);
  });

  it('keeps the torch state when the camera does not offer one, and zooms only past 0.02', async () => {
    const { c, camera } = setUp();
    c.start();
    await vi.waitFor(() => expect(c.cameraReady).toBe(true));
    camera().offered = { ...camera().offered, torch: false };
    await c.toggleTorch();
    expect(c.torchOn).toBe(false);
    expect(logLines.some((l) => l.startsWith('Torch toggle failed: '))).toBe(true);
    // In Barcode mode the scanner's torch is used; the lit state outlives the switch back.
    c.setMode(1);
    await c.toggleTorch();
    c.setMode(0);
    expect(c.torchOn).toBe(true);

    c.onScaleStart();
    await c.onScaleUpdate(1.015);
    await c.onScaleUpdate(2.5);
    await c.onScaleUpdate(9);
    expect(camera().controls.filter((x) => x.startsWith('zoom'))).toEqual(['zoom:2.50', 'zoom:4.00']);
  });

  it('returns to automatic focus only after the last tap has been held 2.8 s', async () => {
    const { p, c, camera } = setUp();
    c.start();
    await vi.waitFor(() => expect(c.cameraReady).toBe(true));
    const size = { width: 400, height: 800 };
    await c.focusOnPoint({ x: 100, y: 200 }, size);
    await p.clock.advance(2000);
    await c.focusOnPoint({ x: 500, y: -5 }, size);
    await p.clock.advance(2000);
    expect(c.focusVisible).toBe(true);
    await p.clock.advance(800);
    expect(c.focusVisible).toBe(false);
    await p.clock.advance(220);
    expect(c.focusPoint).toBeNull();
    expect(camera().controls.filter((x) => x.startsWith('focus'))).toEqual([
      'focus:auto',
      'focus:0.25,0.25',
      'focus:1.00,0.00',
      'focus:auto',
    ]);
  });

  it('stops the stream and the scanner in the background and restarts the current mode on return', async () => {
    const { p, c, scanner, camera } = setUp();
    c.start();
    await vi.waitFor(() => expect(camera().isStreaming).toBe(true));
    p.lifecycle.emit('pause');
    await vi.waitFor(() => expect(camera().isStreaming).toBe(false));
    expect(scanner.calls).toEqual(['stop']);
    p.lifecycle.emit('resume');
    await vi.waitFor(() => expect(camera().isStreaming).toBe(true));
    c.setMode(1);
    p.lifecycle.emit('inactive');
    p.lifecycle.emit('resume');
    expect(scanner.calls).toEqual(['stop', 'start', 'stop', 'start']);
    c.dispose();
    p.lifecycle.emit('resume');
    expect(scanner.calls.at(-1)).toBe('stop');
  });
});
