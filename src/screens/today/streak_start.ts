import { platform } from '../../platform/platform';
import {
  dateKey,
  type StreakUpdate,
  UserContinuityService,
} from '../../services/today/user_continuity_service';

// One streak update a day for the process: a Today screen mounted twice (StrictMode, or a tab
// navigator building it again) shares it, and the celebration it earns plays once.
let run: { day: string; update: Promise<StreakUpdate> } | null = null;
let celebrationOwed = false;

export function startStreakUpdate(): Promise<StreakUpdate> {
  const day = dateKey(platform.clock.now());
  if (run?.day !== day) {
    run = {
      day,
      update: UserContinuityService.instance.updateStreakDetailed().then((r) => {
        if (r.incremented && r.streak >= 2) celebrationOwed = true;
        return r;
      }),
    };
  }
  return run.update;
}

export const StreakCelebration = {
  get owed(): boolean {
    return celebrationOwed;
  },
  played(): void {
    celebrationOwed = false;
  },
  resetForTests(): void {
    run = null;
    celebrationOwed = false;
  },
};
