import { useEffect, useState } from 'react';
import type { KhatmaInviteClaim } from '../../../services/khatma/khatma_invite';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';

/**
 * The live claims of an invite, oldest first. Empty until the first snapshot; a failing stream keeps
 * the last list it delivered. Null `code` follows nothing. The setter takes a list read meanwhile;
 * the next snapshot replaces it.
 */
export function useInviteClaims(
  code: string | null,
): [readonly KhatmaInviteClaim[], (claims: readonly KhatmaInviteClaim[]) => void] {
  const [claims, setClaims] = useState<readonly KhatmaInviteClaim[]>([]);
  useEffect(() => {
    setClaims([]);
    if (code === null) return;
    return KhatmaInviteService.instance.watchClaims(
      code,
      (next) => setClaims(next),
      () => {},
    );
  }, [code]);
  return [claims, setClaims];
}
