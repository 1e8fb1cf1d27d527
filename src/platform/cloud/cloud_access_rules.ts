/**
 * Who may touch which document, as the real project's firestore.rules says it; keep the two in step.
 * "needsAdmin": allowed only when admins/<uid> exists.
 */
export type AccessDecision = 'allow' | 'deny' | 'needsAdmin';

export function accessDecision(
  op: 'read' | 'write',
  segments: readonly string[],
  uid: string | null,
): AccessDecision {
  const [collection, id] = segments;
  // A user's own area, at any depth.
  if (collection === 'users') return uid !== null && id === uid ? 'allow' : 'deny';
  // Admin rights are granted outside the app; a user may only look up their own entry.
  if (collection === 'admins' && segments.length === 2) {
    return op === 'read' && uid !== null && id === uid ? 'allow' : 'deny';
  }
  if (collection === 'announcements' && id === 'ticker' && segments.length === 2) {
    if (op === 'read') return 'allow';
    return uid === null ? 'deny' : 'needsAdmin';
  }
  return 'deny';
}
