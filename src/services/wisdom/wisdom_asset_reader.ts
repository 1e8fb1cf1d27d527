import { type JsonObject, parseJsonObject } from '../../models/wisdom/wisdom_json';
import { AssetNotFoundError } from '../../platform/asset_loader';
import { platform } from '../../platform/platform';

export const WISDOM_ASSETS = 'assets/data/wisdom';
export const REVEALS_ASSETS = `${WISDOM_ASSETS}/reveals`;

/** One shipped wisdom file, decoded; its top level must be an object. */
export async function readWisdomJson(path: string): Promise<JsonObject> {
  return parseJsonObject(await platform.assets.loadString(path), path);
}

export function isMissingAsset(error: unknown): boolean {
  return error instanceof AssetNotFoundError;
}
