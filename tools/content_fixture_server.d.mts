export const CONTENT_FIXTURE_HOST: string;
export const CONTENT_FIXTURE_PORT: number;

export class PortTakenError extends Error {}

export interface ContentFixtureServer {
  /** The origin, without a trailing slash. */
  readonly url: string;
  readonly root: string;
  /** "GET /content_manifest.json" lines, in arrival order. */
  readonly requests: string[];
  close(): Promise<void>;
}

/** `port` 0 takes a free port; `url` says which. */
export function startContentFixtureServer(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<ContentFixtureServer>;
