/** A rule matches when any of its groups has all its keywords in the lower-cased audio address. */
export interface ReciterRule {
  readonly name: string;
  readonly groups: readonly (readonly string[])[];
}

// No recordings ship yet, so no file naming to follow; rows come with the audio server's files.
export const RECITER_RULES: readonly ReciterRule[] = [];

export function guessReciter(audioUrl: string, rules: readonly ReciterRule[] = RECITER_RULES): string | null {
  const url = audioUrl.toLowerCase();
  const hit = rules.find((rule) =>
    rule.groups.some((group) => group.every((keyword) => url.includes(keyword))),
  );
  return hit?.name ?? null;
}
