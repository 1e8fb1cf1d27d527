// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera } from './web_camera';

function stubDevices(devices: Array<{ kind: string; deviceId: string; label: string }> | null) {
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: devices && {
      enumerateDevices: async () => devices,
      getUserMedia: async () => ({ getTracks: () => [] }),
    },
  });
}

describe('WebCamera', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('lists the cameras with the one facing away first, and nothing else', async () => {
    stubDevices([
      { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
      { kind: 'videoinput', deviceId: 'f', label: 'Front camera' },
      { kind: 'videoinput', deviceId: 'x', label: '' },
      { kind: 'videoinput', deviceId: 'b', label: 'camera2 0, facing back' },
    ]);
    const cameras = await new WebCamera().availableCameras();
    expect(cameras.map((c) => [c.id, c.facing])).toEqual([
      ['b', 'back'],
      ['x', 'unknown'],
      ['f', 'front'],
    ]);
  });

  it('has no cameras where the browser gives no camera access', async () => {
    stubDevices(null);
    expect(await new WebCamera().availableCameras()).toEqual([]);
  });

  it('closes a camera that was disposed while it opened', async () => {
    const stop = vi.fn();
    let open: (stream: unknown) => void = () => {};
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: {
        enumerateDevices: async () => [],
        getUserMedia: () => new Promise((resolve) => (open = resolve)),
      },
    });
    const controller = new WebCamera().createController({ id: 'b', label: '', facing: 'back' }, 'medium');
    const opening = controller.initialize();
    controller.dispose();
    open({ getTracks: () => [{ stop }] });
    await expect(opening).rejects.toThrow('Camera closed');
    expect(stop).toHaveBeenCalledOnce();
    expect(controller.isInitialized).toBe(false);
  });
});
