// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { pageRoute } from '../src/app/navigation/app_route';
import { NavigatorState } from '../src/app/navigation/navigator_state';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { installScreenRoutes } from '../src/app/routes/screen_route_source';
import { frameTicker } from '../src/design/frame_ticker';
import { Motion } from '../src/design/motion';
import { HeroCardType } from '../src/models/hero_card_data';
import { MemoryAssetLoader } from '../src/platform/memory/memory_asset_loader';
import { installMemoryPlatform } from '../src/platform/memory/memory_platform';
import { FileAssetLoader } from '../src/platform/node/file_asset_loader';
import { TodayTabScreen } from '../src/screens/today/today_tab_screen';
import { PrayerTimesService } from '../src/services/prayer/prayer_times_service';
import { Prefs } from '../src/services/prefs';
import { TimeAwareController } from '../src/services/today/time_aware_controller';
import { heroCard } from '../src/widgets/hero_card/hero_card_fixture';
import { stripView } from '../src/widgets/today/prayer_strip_view';

// The Today column on a notification of the clock (the screen's side of the 30-second tick: the
// windows, accent and greeting weighed again, the zones rebuilt where one moved, the countdown
// moved), beside the same number of zones drawn as plain boxes from fixed data, the countdown's box
// following the tick (the floor), both
// in happy-dom with React's own rendering.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const memory = installMemoryPlatform();
installScreenRoutes();
Prefs.resetForTests();
Motion.setReducedForTests(true);
frameTicker.setSchedulerForTests({ request: () => 0, now: () => 0 });
// Every shipped content file the zones read, so that none is measured empty.
(memory as { assets: MemoryAssetLoader }).assets = new MemoryAssetLoader(new FileAssetLoader());
memory.clock.setTime(new Date(2026, 8, 8, 9, 0));
await PrayerTimesService.instance.setLocation('Najaf', 'Iraq', 32.0, 44.33);
const controller = TimeAwareController.instance;
await controller.ensureStarted();
controller.hero = heroCard(HeroCardType.dailyWorship);

async function until(ready: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !ready(); i++) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 5));
    });
  }
  if (!ready()) throw new Error('the Today column did not come up');
}

const columnHost = document.createElement('div');
document.body.append(columnHost);
const column = createRoot(columnHost);
const nav = new NavigatorState({
  initialRoute: pageRoute(() => createElement(TodayTabScreen, { retap: null })),
});
await act(async () => column.render(createElement(NavigatorView, { navigator: nav })));
await until(() => !!columnHost.querySelector('[data-testid="greeting-header"]'));
const times = controller.prayerTimes;
const zoneIds = [...columnHost.querySelectorAll('[data-zone]')].map((z) => z.getAttribute('data-zone') ?? '');
if (!zoneIds.includes('sun_arc') || !zoneIds.includes('hero_card')) throw new Error(`zones: ${zoneIds}`);

// A tick moves the countdown and leaves the other zones as they stand, so the floor's tick changes
// the text of the countdown's zone only.
const countdownZone = columnHost
  .querySelector('[data-testid="prayer-strip-under"]')
  ?.closest('[data-zone]')
  ?.getAttribute('data-zone');
if (!countdownZone) throw new Error('no zone holds the countdown');
const plainHost = document.createElement('div');
document.body.append(plainHost);
const plain = createRoot(plainHost);
const boxes = (tick: number) =>
  createElement(
    'div',
    null,
    zoneIds.map((id) =>
      createElement(
        'div',
        { key: id, 'data-zone': id, style: { height: 40 } },
        id === countdownZone ? `${id} ${tick}` : id,
      ),
    ),
  );

let tick = 0;
const DAY_START = new Date(2026, 8, 8, 9, 0).getTime();
let steps = 0;
const RUN = { time: 300, warmupTime: 100, warmupIterations: 20 };
const ROUNDS = 5;

// Short alternating rounds of floor and column, summed up as the median of the rounds' ratios.
for (let round = 1; round <= ROUNDS; round++) {
  describe(`Today column on a clock notification, round ${round}`, () => {
    bench(
      'floor: the same zones as plain boxes',
      () => {
        tick += 1;
        act(() => plain.render(boxes(tick)));
        if (!plainHost.textContent?.includes(String(tick))) throw new Error('the boxes did not draw');
      },
      RUN,
    );
    bench(
      'TodayTabScreen on a clock notification',
      () => {
        // Ticks stay within the loaded day (09:00 to 23:00), so each one has prayer times to count to.
        steps = (steps + 1) % (14 * 120);
        memory.clock.setTime(new Date(DAY_START + steps * 30_000));
        controller.now = memory.clock.now();
        act(() => controller.notifyListeners());
        // The column follows the tick: the countdown reads the new time (whether or not a window moved).
        const under = columnHost.querySelector('[data-testid="prayer-strip-under"]')?.textContent;
        if (!times || under !== stripView(times, memory.clock.now(), 'en').under) {
          throw new Error(`the column did not follow the tick: ${under}`);
        }
      },
      RUN,
    );
  });
}
