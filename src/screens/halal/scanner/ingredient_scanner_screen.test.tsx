// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { memoryScannerPorts } from '../../../platform/memory/memory_scanner_ports';
import { scannerPorts } from '../../../platform/scanner_ports';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { IngredientScannerScreen } from './ingredient_scanner_screen';

afterEach(() => {
  cleanup();
  scannerPorts.install(null);
});

describe('IngredientScannerScreen', () => {
  it('survives a strict remount with one camera, switches modes, and releases everything when it leaves', async () => {
    const ports = memoryScannerPorts();
    scannerPorts.install(ports.factory);
    const p = memoryPlatform();
    const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>directory</p>) });
    render(
      <StrictMode>
        <NavigatorView navigator={nav} />
      </StrictMode>,
    );
    void nav.push(pageRoute(() => <IngredientScannerScreen />));
    await screen.findByTestId('scanner-preview');
    expect(p.camera.controllers.filter((c) => !c.disposed)).toHaveLength(1);
    expect(screen.getByTestId('scanner-status').textContent).toContain('Looking for ingredients…');

    fireEvent.click(screen.getByTestId('scanner-tab-barcode'));
    await screen.findByTestId('barcode-scanner-view');
    expect(screen.getByTestId('scanner-hint').textContent).toContain('Point at the product barcode');
    expect(screen.getByTestId('scanner-manual')).toBeTruthy();
    expect(ports.scanner.isRunning).toBe(true);

    nav.pop();
    await waitFor(() => expect(screen.queryByTestId('ingredient-scanner')).toBeNull());
    expect(ports.scanner.isRunning).toBe(false);
    expect(ports.recognizer.closed).toBeGreaterThan(0);
    expect(p.camera.controllers.every((c) => c.disposed)).toBe(true);
  });

  const NO_CAMERA = {
    en: 'This device has no camera. Search the ingredient or E-code by name in the directory, or enter the barcode by hand.',
    ar: 'لا توجد كاميرا في هذا الجهاز. ابحث عن المكوّن أو رمز E بالاسم في الدليل، أو أدخل الباركود يدويًا.',
    fr: "Cet appareil n'a pas de caméra. Cherchez l'ingrédient ou le code E par son nom dans le répertoire, ou saisissez le code-barres à la main.",
  };
  it.each(['en', 'ar', 'fr'] as const)(
    'in %s says where there is no camera what happened and what to do, in both modes',
    async (language) => {
      const ports = memoryScannerPorts();
      ports.scanner.failWith = 'noCamera';
      scannerPorts.install(ports.factory);
      memoryPlatform().camera.cameras = [];
      const locale = new LocaleProvider();
      await locale.setLocale(language);
      const nav = new NavigatorState({ initialRoute: pageRoute(() => <IngredientScannerScreen />) });
      render(
        <LocaleScope provider={locale}>
          <NavigatorView navigator={nav} />
        </LocaleScope>,
      );
      expect((await screen.findByTestId('scanner-camera-error')).textContent).toBe(NO_CAMERA[language]);
      fireEvent.click(screen.getByTestId('scanner-tab-barcode'));
      expect((await screen.findByTestId('barcode-scanner-error')).textContent).toBe(NO_CAMERA[language]);
    },
  );
});
