import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licenceEntries } from './licences.mjs';

describe('licences tool', () => {
  it('lists every runtime dependency once with its licence, and only those', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8'));
    const entries = licenceEntries();
    expect(entries.map((e) => e.name)).toEqual(Object.keys(pkg.dependencies).sort());
    expect(entries.filter((e) => !e.licence || e.licence === 'UNKNOWN')).toEqual([]);
    const react = entries.find((e) => e.name === 'react');
    expect(react?.text).toMatch(/MIT License/);
  });
});
