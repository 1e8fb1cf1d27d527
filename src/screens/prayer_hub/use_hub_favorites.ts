import { useEffect, useState } from 'react';
import { FavoritesService } from '../../services/favorites/favorites_service';

/**
 * Whether a route is saved, as the hearts show it: nothing is shown saved until the favourites
 * have loaded; after that every change of the store redraws the hub.
 */
export function useHubFavorites(): (route: string) => boolean {
  const [state, setState] = useState({ ready: false, version: 0 });
  useEffect(() => {
    const service = FavoritesService.instance;
    let mounted = true;
    const onChanged = () => {
      if (mounted) setState((s) => ({ ready: true, version: s.version + 1 }));
    };
    void service.initialize().then(() => {
      if (!mounted) return;
      service.addListener(onChanged);
      setState((s) => ({ ready: true, version: s.version + 1 }));
    });
    return () => {
      mounted = false;
      service.removeListener(onChanged);
    };
  }, []);
  const ready = state.ready;
  return (route) => ready && FavoritesService.instance.isFavorite(route);
}
