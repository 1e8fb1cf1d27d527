import { useEffect, useState } from 'react';
import type { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import { WisdomGemsService } from '../../../services/wisdom/wisdom_gems_service';
import { useListenable } from '../../../utils/use_listenable';

/**
 * The kept gems for a view that counts or draws them. It starts the cache's load without waiting
 * and builds again once it is in, so a fresh start does not read as no gems.
 */
export function useWisdomGems(): WisdomGem[] {
  const gems = WisdomGemsService.instance;
  useListenable(gems);
  const [, setLoads] = useState(0);
  useEffect(() => {
    let live = true;
    void WisdomGemsService.instance.ensureLoaded().then(() => {
      if (live) setLoads((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, []);
  return gems.all();
}
