// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { imagePicker, MemoryImagePicker, type PickedImage } from '../../platform/image_picker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AuthService } from '../../services/account/auth_service';
import { ProfileAvatarService } from '../../services/account/profile_avatar_service';
import { Prefs } from '../../services/prefs';
import { SnackbarHost } from '../../widgets/liquid_glass_snackbar';
import { showAvatarEditSheet } from './avatar_edit_sheet';

let picker: MemoryImagePicker;

async function openSheet() {
  await memoryPlatform().cloud.signInAnonymously();
  await ProfileAvatarService.instance.init();
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  render(
    <>
      <NavigatorView navigator={nav} />
      <SnackbarHost />
    </>,
  );
  act(() => void showAvatarEditSheet(nav, 'en'));
  const sheet = await screen.findByTestId('avatar-edit-sheet');
  return { nav, sheet };
}

beforeEach(() => {
  Prefs.resetForTests();
  AuthService.resetForTests();
  ProfileAvatarService.resetForTests();
  picker = new MemoryImagePicker();
  imagePicker.install(picker);
});

afterEach(() => {
  cleanup();
  imagePicker.install(null);
});

describe('AvatarEditSheet', () => {
  it('shows a failed pick and stays usable; a preset then closes it', async () => {
    const { nav, sheet } = await openSheet();
    picker.queue(new Error('Camera permission denied'));
    fireEvent.click(within(sheet).getByText('Take photo'));
    await waitFor(() => expect(screen.getByText('Camera permission denied')).toBeTruthy());
    expect(picker.calls).toEqual([
      { source: 'camera', options: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
    ]);
    const star = within(sheet).getByTestId('avatar-preset-star') as HTMLButtonElement;
    await waitFor(() => expect(star.disabled).toBe(false));
    fireEvent.click(star);
    await waitFor(() => expect(nav.depth).toBe(0));
    expect(ProfileAvatarService.instance.choice.value.presetId).toBe('star');
  });

  it('ignores taps while a pick runs, then stores the photo and closes', async () => {
    const { nav, sheet } = await openSheet();
    let give!: (image: PickedImage) => void;
    picker.pickImage = (source, options) => {
      picker.calls.push({ source, options });
      return new Promise((r) => {
        give = r;
      });
    };
    fireEvent.click(within(sheet).getByText('Choose from library'));
    await waitFor(() => expect(within(sheet).getByRole('progressbar')).toBeTruthy());
    fireEvent.click(within(sheet).getByTestId('avatar-preset-sun'));
    fireEvent.click(within(sheet).getByText('Take photo'));
    expect(picker.calls.map((c) => c.source)).toEqual(['gallery']);
    await act(async () => give({ bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) }));
    await waitFor(() => expect(nav.depth).toBe(0));
    const choice = ProfileAvatarService.instance.choice.value;
    expect(choice.presetId).toBeNull();
    expect(ProfileAvatarService.instance.photoUrl(choice)).toMatch(/^data:image\/jpeg/);
  });

  it('re-enables the sheet silently after a cancelled pick; removing clears a preset', async () => {
    const { nav, sheet } = await openSheet();
    await ProfileAvatarService.instance.setPreset('rose');
    picker.queue(null);
    fireEvent.click(within(sheet).getByText('Take photo'));
    const remove = within(sheet).getByText('Remove photo').closest('button') as HTMLButtonElement;
    await waitFor(() => expect(remove.disabled).toBe(false));
    expect(nav.depth).toBe(1);
    fireEvent.click(remove);
    await waitFor(() => expect(nav.depth).toBe(0));
    expect(ProfileAvatarService.instance.choice.value.presetId).toBeNull();
  });
});
