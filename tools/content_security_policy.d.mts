import type { Plugin } from 'vite';

export const DEFAULT_HOSTS: { content: string; update: string; audio: string; productDb: string };
export function policyDirectives(env: Record<string, unknown>): Array<[string, string]>;
export function policyText(env: Record<string, unknown>): string;
export function policyOfPage(html: string): string | null;
export function servedHeaders(policy: string): Record<string, string>;
export function contentSecurityPolicy(): Plugin;
