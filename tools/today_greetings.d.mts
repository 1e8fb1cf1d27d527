export const OUTPUT_FILE: string;
export function buildGreetings(sourcesDir?: string): {
  phases: Record<string, Record<string, unknown>>;
  mourning: Record<string, unknown>;
  season: Record<string, Record<string, unknown>[]>;
  occasionDays: Record<string, string>;
  occasionLists: Record<string, Record<string, unknown>[]>;
};
