import { useCallback, useEffect, useRef, useState } from 'react';
import type { RitualContentBlock, RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { errorText } from '../../../platform/debug_log';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';

export type RitualLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'notFound' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'loaded'; readonly file: RitualFile };

/**
 * The file of the page, loaded once (or given), then the blocks of its shared refs one after the
 * other. Results that arrive after the page closed, or after a newer load began, are dropped.
 */
export function useRitualContent(
  monthId: string,
  fileRef: string,
  preloaded: RitualFile | null,
  sectionFilter: string | null,
): { load: RitualLoad; shared: readonly RitualContentBlock[]; retry: () => void } {
  const [load, setLoad] = useState<RitualLoad>(
    preloaded ? { state: 'loaded', file: preloaded } : { state: 'loading' },
  );
  const [shared, setShared] = useState<readonly RitualContentBlock[]>([]);
  const generation = useRef(0);

  const loadShared = useCallback(
    async (file: RitualFile, mine: number) => {
      if (file.sharedRefs.length === 0 || sectionFilter !== null) return;
      const blocks: RitualContentBlock[] = [];
      for (const ref of file.sharedRefs) {
        const sharedFile = await MonthlyRitualsService.instance.getSharedContent(monthId, ref);
        if (sharedFile) blocks.push(...sharedFile.content);
      }
      if (generation.current === mine && blocks.length > 0) setShared(blocks);
    },
    [monthId, sectionFilter],
  );

  const run = useCallback(async () => {
    const mine = ++generation.current;
    setLoad({ state: 'loading' });
    try {
      const file = await MonthlyRitualsService.instance.getRitualFile(monthId, fileRef);
      if (generation.current !== mine) return;
      if (!file) {
        setLoad({ state: 'notFound' });
        return;
      }
      setLoad({ state: 'loaded', file });
      void loadShared(file, mine);
    } catch (error) {
      if (generation.current === mine) setLoad({ state: 'failed', message: errorText(error) });
    }
  }, [monthId, fileRef, loadShared]);

  useEffect(() => {
    if (preloaded) void loadShared(preloaded, generation.current);
    else void run();
    return () => {
      // A closed page takes no late result.
      generation.current++;
    };
  }, [preloaded, run, loadShared]);

  return { load, shared, retry: () => void run() };
}
