export const FIXTURE_SOURCE: string;
export const EVENTS_PATH: string;
export const MANIFEST_PATH: string;
export const UPDATE_MANIFEST_PATH: string;
export const ADHAN_PATH: string;
export const RECITATION_PATH: string;
export const NEWER_WORSHIP_FILE: string;
export const NEWER_WORSHIP_MINUTES: number;

export interface FixtureManifest {
  manifest_version?: number;
  content_version: string;
  updated_at_utc: string;
  files: Array<{
    path: string;
    updated_at_utc: string;
    sha256?: string;
    size_bytes?: number;
    module?: string;
  }>;
}

export function sha256Hex(bytes: Uint8Array | string): string;
export function fileIn(root: string, path: string): string;
export function signContentTree(root: string): FixtureManifest;
export function prepareContentTree(target: string): FixtureManifest;
