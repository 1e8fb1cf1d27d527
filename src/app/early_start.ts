import { warmUpStartup } from './startup_warmup';

// The entry imports this module first, so this runs before the rest of its code is evaluated.
warmUpStartup();

/**
 * Asked for before the rest of the entry is evaluated, so it is fetched and compiled beside it: the
 * start-up plan's code. The route table with the screen registry (some two hundred names the first
 * frame draws none of) loads once that frame is up; the tab roots are known before it.
 */
export const startupPlan = import('./startup_plan');
