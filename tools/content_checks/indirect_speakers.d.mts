export function findSpeakerMismatches(
  value: unknown,
  path?: string,
): { path: string; chip: string; named: string; text: string }[];
export function assertSpeakersMatch(value: unknown, label: string): void;
