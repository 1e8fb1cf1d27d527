/**
 * The app's build the benches measure (`dist`, which the bench script builds), and when
 * BENCH_BASE_DIST names another build (of an earlier commit), that one beside it in the same rounds.
 */
export const APP_DIST = process.env.BENCH_APP_DIST || 'dist';
export const BASE_DIST = process.env.BENCH_BASE_DIST || null;
