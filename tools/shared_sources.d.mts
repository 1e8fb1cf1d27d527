export const REPO_ROOT: string;
export function contentSourcesDir(override?: string, env?: Record<string, string | undefined>): string;
export function isCi(env?: Record<string, string | undefined>): boolean;
export function skipWithoutSources(dir: string, env?: Record<string, string | undefined>): boolean;
