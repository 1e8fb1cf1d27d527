import type { ModulePreloadOptions, Plugin } from 'vite';

export function startPreload(options?: {
  atStart?: readonly string[];
  forContent?: readonly string[];
}): Plugin;

export function contentModulePreload(withTheirImports?: readonly string[]): ModulePreloadOptions;
