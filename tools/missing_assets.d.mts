import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export function missingAssetsAnswer404(
  root: string,
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
export function missingAssets(): Plugin;
