import type { Plugin } from 'vite';

export function startPreload(options?: {
  atStart?: readonly string[];
  forContent?: readonly string[];
}): Plugin;
