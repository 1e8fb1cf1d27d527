import { useEffect, useState } from 'react';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { QuranSettingsService } from '../../../services/quran/quran_settings_service';
import { useListenable } from '../../../utils/use_listenable';

/**
 * The settings service once it is ready (null before), rebuilding the caller on each change notice.
 * The screens keep no copy: every read goes to the service.
 */
export function useQuranSettings(): QuranSettingsService | null {
  const service = QuranSettingsService.instance;
  const [ready, setReady] = useState(service.isInitialized);
  useListenable(service);
  useEffect(() => {
    if (ready) return;
    let live = true;
    service.init().then(
      () => live && setReady(true),
      (error) => debugPrint(`[QuranSettings] settings not ready: ${errorText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? service : null;
}
