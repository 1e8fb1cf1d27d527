import { warmUpStartup } from './startup_warmup';

// The entry imports this module first, so this runs before the rest of its code is evaluated.
warmUpStartup();
