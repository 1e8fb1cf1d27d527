import { useEffect, useState } from 'react';
import { type InviteTaken, NOTHING_TAKEN } from '../../../services/khatma/khatma_invite';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';

/**
 * The live taken juz and repetitions of an invite. Nothing taken until the first snapshot; a failing
 * stream keeps the last value it delivered. The setter takes a value read meanwhile; the next
 * snapshot replaces it.
 */
export function useInviteTaken(code: string): [InviteTaken, (taken: InviteTaken) => void] {
  const [taken, setTaken] = useState<InviteTaken>(NOTHING_TAKEN);
  useEffect(() => {
    setTaken(NOTHING_TAKEN);
    return KhatmaInviteService.instance.watchTaken(
      code,
      (next) => setTaken(next),
      () => {},
    );
  }, [code]);
  return [taken, setTaken];
}
