import { warmUpStartup } from './startup_warmup';

// The entry imports this module first, so this runs before the rest of its code is evaluated.
warmUpStartup();

/**
 * Asked for before the rest of the entry is evaluated, so they are fetched and compiled beside it:
 * the start-up plan's code, and the route table with the screen registry (some two hundred names
 * the first frame draws none of, the tab roots aside).
 */
export const startupPlan = import('./startup_plan');
export const screenRoutes = import('./routes/screen_route_source');
