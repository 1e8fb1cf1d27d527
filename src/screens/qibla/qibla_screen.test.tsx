// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { QiblaService } from '../../services/qibla/qibla_service';
import { QiblaScreen } from './qibla_screen';

const frames = new ManualFrames();

const flush = () =>
  act(async () => {
    frames.advance(600);
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function mount(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <QiblaScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await flush();
  return nav;
}

const text = (id: string) => screen.getByTestId(id).textContent?.replace(/\s+/g, ' ').trim();

/** Turns the phone so that the qibla lies `deviation` degrees clockwise of it. */
const point = (deviation: number) =>
  act(() => {
    const bearing = QiblaService.instance.qiblaStream?.bearing ?? Number.NaN;
    memoryPlatform().compass.emit(bearing - deviation);
  });

beforeEach(() => {
  frames.install();
  QiblaService.resetForTests();
  const geo = memoryPlatform().geolocation;
  geo.permission = 'granted';
  geo.position = { latitude: 51.5074, longitude: -0.1278, accuracy: 5, timestampMs: 0 };
});
afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('QiblaScreen', () => {
  it('shows the distance, the position and, from the first reading, the bearing and the needle', async () => {
    await mount();
    expect(text('qibla-distance-value')).toBe('4799 km');
    expect(text('qibla-location-value')).toBe('51.5074, -0.1278');
    expect(text('qibla-bearing-value')).toBe('---');
    expect(screen.queryByTestId('qibla-needle')).toBeNull();

    await point(40);
    expect(text('qibla-bearing-value')).toBe('119°');
    expect(screen.getByTestId('qibla-needle').dataset.deviation).toBe('40.0');
    expect(screen.getByTestId('qibla-needle').style.transform).toBe('rotate(40deg)');
    expect(screen.queryByTestId('qibla-aligned-badge')).toBeNull();

    await point(4.9);
    expect(text('qibla-aligned-badge')).toBe('check_circleAligned');
    expect(screen.getByTestId('qibla-compass').dataset.aligned).toBe('true');
    expect(text('qibla-bearing-value')).toBe('119°');
    await point(5);
    expect(screen.queryByTestId('qibla-aligned-badge')).toBeNull();
  });

  it('in Arabic writes the distance, the position and the bearing in its digits', async () => {
    memoryPlatform().geolocation.position = {
      latitude: 48.8566,
      longitude: 2.3522,
      accuracy: 5,
      timestampMs: 0,
    };
    await mount('ar');
    expect(text('qibla-distance-value')).toBe('٤٥٠١ كم');
    expect(text('qibla-location-value')).toBe('٤٨٫٨٥٦٦، ٢٫٣٥٢٢');
    await point(40);
    expect(text('qibla-bearing-value')).toMatch(/^[٠-٩]+°$/);
  });

  it('turns the cardinal letters against the heading', async () => {
    await mount();
    await act(() => memoryPlatform().compass.emit(90));
    expect(screen.getByTestId('qibla-cardinals').style.transform).toBe('rotate(-90deg)');
  });

  it('swaps the calibration hint for the accuracy pill and back', async () => {
    await mount();
    await point(30);
    expect(screen.queryByTestId('qibla-calibration-hint')).not.toBeNull();
    expect(screen.queryByTestId('qibla-accuracy')).toBeNull();
    fireEvent.click(screen.getByTestId('qibla-hint-close'));
    expect(screen.queryByTestId('qibla-calibration-hint')).toBeNull();
    expect(screen.getByTestId('qibla-accuracy').dataset.level).toBe('checking');
    for (let i = 0; i < 4; i++) await point(30);
    expect(screen.getByTestId('qibla-accuracy').dataset.level).toBe('moderate');
    fireEvent.click(screen.getByTestId('qibla-accuracy-pill'));
    expect(screen.queryByTestId('qibla-calibration-hint')).not.toBeNull();
    fireEvent.click(screen.getByTestId('qibla-hint-toggle'));
    expect(screen.queryByTestId('qibla-calibration-hint')).toBeNull();
    expect(memoryPlatform().haptics.played).toContain('light');
  });

  it('explains the accuracy levels in a dialog', async () => {
    await mount();
    await point(30);
    fireEvent.click(screen.getByTestId('qibla-hint-close'));
    fireEvent.click(screen.getByTestId('qibla-accuracy-info'));
    await flush();
    expect(screen.getByTestId('qibla-accuracy-tips').textContent).toBe(
      'Tips:\n• Move away from electronics\n• Avoid metal furniture\n• Calibrate regularly\n• Rotate slowly until green',
    );
    fireEvent.click(screen.getByTestId('qibla-accuracy-close'));
    await flush();
    expect(screen.queryByTestId('qibla-accuracy-dialog')).toBeNull();
  });

  it('shows the fixed error texts on a refused permission and recovers on Retry', async () => {
    const geo = memoryPlatform().geolocation;
    geo.permission = 'denied';
    await mount();
    expect(text('qibla-error')).toContain('Location Error');
    expect(text('qibla-error')).toContain('Please enable location services and grant permission');
    expect(text('qibla-error')).not.toContain('permanently');
    geo.permission = 'granted';
    fireEvent.click(screen.getByTestId('qibla-retry'));
    expect(screen.queryByTestId('qibla-loading')).not.toBeNull();
    await flush();
    expect(screen.queryByTestId('qibla-compass-view')).not.toBeNull();
  });

  it('lays out right to left in Arabic with the Arabic texts', async () => {
    await mount('ar');
    expect(screen.getByTestId('qibla-screen').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('اتجاه القبلة')).not.toBeNull();
    expect(text('qibla-calibration-hint')).toContain(
      '١. امسك هاتفك بشكل مسطح → ٢. حرك الهاتف على شكل رقم ٨ → ٣. كرر عدة مرات حتى يستقر السهم',
    );
  });

  it('switches to the camera view when raised and slides the marker towards the qibla', async () => {
    await mount();
    const sensors = memoryPlatform().motionSensors;
    await act(() => sensors.emitAccelerometer({ x: 0, y: 9.7, z: 1.5 }));
    await flush();
    await act(() => sensors.emitAccelerometer({ x: 0, y: 9.7, z: 1.5 }));
    expect(screen.getByTestId('qibla-screen').dataset.ar).toBe('true');
    await point(20);
    expect(screen.getByTestId('qibla-ar-marker').style.transform).toBe('translate(-60px, 0)');
    expect(text('qibla-ar-distance')).toBe('4799 km');
    await point(-60);
    expect(screen.getByTestId('qibla-ar-chevrons').dataset.side).toBe('right');
    await point(2);
    expect(text('qibla-ar-banner')).toContain('Pointing to Kaaba');
    await act(() => sensors.emitAccelerometer({ x: 0, y: 0.5, z: 9.8 }));
    expect(screen.queryByTestId('qibla-compass-view')).not.toBeNull();
  });

  it('lets go of the compass and the sensor when closed', async () => {
    await mount();
    const { compass, motionSensors } = memoryPlatform();
    expect(compass.listenerCount).toBe(1);
    cleanup();
    expect(compass.listenerCount).toBe(0);
    expect(motionSensors.accelerometerListenerCount).toBe(0);
  });
});
