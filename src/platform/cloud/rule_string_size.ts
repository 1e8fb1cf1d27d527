/**
 * A string's size as the cloud's rules language counts it: in characters (Unicode code points), so a
 * letter outside the Basic Multilingual Plane is one, not the two UTF-16 units of `length`.
 */
export function ruleStringSize(v: string): number {
  let n = 0;
  for (const _ of v) n++;
  return n;
}
