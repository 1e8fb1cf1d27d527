import type { NavigatorState } from '../../app/navigation/navigator_state';
import type { MainShellController } from './main_shell_controller';

/** A mounted shell, as the process-wide hooks reach it. */
export type ShellOwner = {
  readonly controller: MainShellController;
  /** Whether the shell is the top page of the navigator it lives in. */
  readonly isTopPage: () => boolean;
  /** The navigator the shell lives in (a tab's, when the shell was pushed inside a tab). */
  readonly holder?: NavigatorState | null;
};

// Shells in the order they started; the last one owns the hooks. A shell that ends hands them back
// to the one below, so a shell opened over another (as "/home" does) never leaves them empty.
const owners: ShellOwner[] = [];

export const ShellHooks = {
  install(owner: ShellOwner): () => void {
    owners.push(owner);
    return () => {
      const i = owners.lastIndexOf(owner);
      if (i < 0) return;
      owners.splice(i, 1);
      // The shell below is in front again: the appearance rules follow its tab.
      if (i === owners.length) owners[i - 1]?.controller.reportCurrentTab();
    };
  },

  get owner(): ShellOwner | undefined {
    return owners[owners.length - 1];
  },

  switchTab(index: number): void {
    ShellHooks.owner?.controller.switchTab(index);
  },

  exitCalendarTab(): void {
    ShellHooks.owner?.controller.exitCalendarTab();
  },

  /**
   * System back: the shell that is the top page pops inside its current tab; at that tab's root a
   * shell pushed over another page (inside a tab, as "/home" is) is popped itself, so only the
   * first shell at its root leaves. Without a shell on top the root navigator pops. False when
   * nothing was popped and the app should leave.
   */
  async handleSystemBack(root: NavigatorState): Promise<boolean> {
    for (let i = owners.length - 1; i >= 0; i--) {
      const owner = owners[i]!;
      if (!owner.isTopPage()) continue;
      if (await owner.controller.handleBack()) return true;
      const holder = owner.holder;
      return holder?.canPop() ? holder.maybePop() : false;
    }
    return root.maybePop();
  },

  resetForTests(): void {
    owners.length = 0;
  },
};
