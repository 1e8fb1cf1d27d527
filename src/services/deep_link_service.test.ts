import { describe, expect, it } from 'vitest';
import { DeepLinkService, type LinkSource } from './deep_link_service';

function source(initial: string | null) {
  let push: ((link: string) => void) | null = null;
  const s: LinkSource = {
    initialLink: () => initial,
    subscribe: (open) => {
      push = open;
    },
  };
  // Until the service subscribes, `push` is null and a sent link is dropped.
  return { s, send: (link: string) => push?.(link) };
}

describe('deep links', () => {
  it('open the address the app started at, and later links, on the root navigator once it is there', async () => {
    const pushed: string[] = [];
    const key: { current: { pushNamed(n: string): Promise<unknown> } | null } = { current: null };
    const { s, send } = source('/join/ABC234');
    const service = new DeepLinkService(() => s);
    service.navigatorKey = key;
    // Not awaited yet: the navigator appears only after 150 ms, and the starting address must wait
    // for it.
    const started = service.init();
    setTimeout(() => {
      key.current = { pushNamed: async (n) => void pushed.push(n) };
    }, 150);
    await started;
    send('zemorin://khatma/join/XYZ789');
    // Lets pending promise callbacks run before the pushes are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(pushed).toEqual(['/join/ABC234', 'zemorin://khatma/join/XYZ789']);
    // A second `init` must not push the starting address again.
    await service.init();
    expect(pushed).toHaveLength(2);
  });

  it('push nothing when the app opened at its root', async () => {
    const { s } = source(null);
    const service = new DeepLinkService(() => s);
    const pushed: string[] = [];
    service.navigatorKey = { current: { pushNamed: async (n) => void pushed.push(n) } };
    await service.init();
    expect(pushed).toEqual([]);
  });
});
