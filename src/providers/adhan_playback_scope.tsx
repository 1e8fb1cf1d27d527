import { createContext, type ReactNode, useContext } from 'react';
import { AdhanPlaybackService } from '../services/prayer/adhan_playback_service';
import { useListenable } from '../utils/use_listenable';

const AdhanPlaybackContext = createContext<AdhanPlaybackService | null>(null);

/** Provides the adhan playback to every view below (the strip player, the Today tab). */
export function AdhanPlaybackScope({
  service,
  children,
}: {
  service: AdhanPlaybackService;
  children: ReactNode;
}) {
  return <AdhanPlaybackContext.Provider value={service}>{children}</AdhanPlaybackContext.Provider>;
}

/** The provided adhan playback (the app's one when none is provided); re-renders on each change. */
export function useAdhanPlayback(): AdhanPlaybackService {
  const service = useContext(AdhanPlaybackContext) ?? AdhanPlaybackService.instance;
  useListenable(service);
  return service;
}
