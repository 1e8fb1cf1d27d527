import { normaliseAssetPath } from './asset_loader';
import { platform } from './platform';

// A screen whose code is still being fetched can have its file fetched at the same time: the read
// is started here and handed to the first reader of that path. Only the latest read is held, and a
// path is read ahead once per process (its readers keep what they read).
let ahead: { path: string; text: Promise<string> } | null = null;
const started = new Set<string>();

function cleanPath(path: string): string | null {
  try {
    return normaliseAssetPath(path);
  } catch {
    return null;
  }
}

/** Starts reading a shipped file that a screen about to open will ask for first. */
export function readAhead(path: string): void {
  const clean = cleanPath(path);
  if (clean === null || started.has(clean)) return;
  started.add(clean);
  const text = platform.assets.loadString(clean);
  // A failed read is the reader's to see, when it takes it.
  text.catch(() => {});
  ahead = { path: clean, text };
}

/** The file's text: the read started ahead of its screen when there is one, else a new read. */
export function loadAheadOr(path: string): Promise<string> {
  const clean = cleanPath(path);
  if (clean !== null && ahead?.path === clean) {
    const { text } = ahead;
    ahead = null;
    return text;
  }
  // A path the loader refuses is refused by the loader itself, as a failed read.
  return platform.assets.loadString(clean ?? path);
}

/** A new process for tests. */
export function resetReadAheadForTests(): void {
  ahead = null;
  started.clear();
}
