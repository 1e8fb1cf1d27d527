import type { ReactNode } from 'react';
import { debugPrint, errorText } from '../../platform/debug_log';
import { lazyComponent } from '../../utils/lazy_component';
import { ScreenPlaceholder } from '../navigation/screen_placeholder';
import type { ScreenBuilder, ScreenFrame, ScreenProps } from '../navigation/screen_routes';

export type { ScreenBuilder, ScreenFrame, ScreenProps } from '../navigation/screen_routes';

type Held = { args: ScreenProps; sheet?: boolean };

/**
 * A screen whose code is fetched the first time it is built. Until then a light placeholder holds
 * the page, so the route's transition runs as it would with the screen itself; once the code is
 * here the screen is built at once. A failed fetch shows a page that can try again.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  build: (module: M, props: ScreenProps) => ReactNode,
): ScreenBuilder {
  const Screen = lazyComponent<Held>(
    () =>
      load().then(
        (module) =>
          ({ args }: Held) =>
            build(module, args),
        (error: unknown) => {
          debugPrint(`[ScreenRegistry] ${name} could not load: ${errorText(error)}`);
          throw error;
        },
      ),
    {
      fallback: ({ sheet }) => <ScreenPlaceholder screen={name} sheet={sheet} />,
      failed: ({ sheet }, retry) => <ScreenPlaceholder screen={name} sheet={sheet} failed onRetry={retry} />,
    },
  );
  const builder = (props: ScreenProps, frame: ScreenFrame = {}) => (
    <Screen args={props} sheet={frame.sheet} />
  );
  return Object.assign(builder, { preload: Screen.preload });
}
