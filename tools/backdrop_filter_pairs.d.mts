import type { Plugin } from 'vite';

export function unpairedBackdropRules(css: string): string[];
export function backdropFilterPairs(): Plugin;
