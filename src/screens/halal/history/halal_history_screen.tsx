import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import type { HalalScanHistoryEntry } from '../../../models/halal/halal_scan_history_entry';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { productDbWebDomain } from '../../../services/config/hosts';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { HalalScanHistoryService } from '../../../services/halal/halal_scan_history_service';
import { OffCache } from '../../../services/halal/off_cache';
import { SecondaryScreenBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { HalalAlertDialog, showHalalDialog } from '../halal_alert_dialog';
import { hasMaarefRulings } from '../halal_texts';
import { cacheDialogBody } from './halal_history_texts';
import { showClearMenu } from './history_clear_menu';
import { HistoryEntryTile } from './history_entry_tile';

const ACCENT = 0xff95ccc6;

/** The scans kept on this device, newest first; removes one, clears them all, or empties the product cache. */
export function HalalHistoryScreen() {
  const { code } = useLocaleInfo();
  const navigator = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const dir = directionOfLanguage(code);
  const [entries, setEntries] = useState<HalalScanHistoryEntry[] | null>(null);
  const [cacheCount, setCacheCount] = useState<number | null>(null);
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const all = await HalalScanHistoryService.getAll().catch(() => []);
    if (mounted.current) setEntries(all);
  }, []);
  const loadCount = useCallback(async () => {
    const n = await OffCache.instance.count();
    if (mounted.current) setCacheCount(n);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    void loadCount();
    return () => {
      mounted.current = false;
    };
  }, [refresh, loadCount]);

  const confirm = (title: string, confirmLabel: string, color: number, body?: string) =>
    showHalalDialog<boolean>(navigator, (close) => (
      <HalalAlertDialog<boolean>
        title={title}
        dir={dir}
        onAction={close}
        actions={[
          { label: t('إلغاء', 'Cancel', 'Annuler'), value: false, testId: 'dialog-cancel' },
          { label: confirmLabel, value: true, color, testId: 'dialog-confirm' },
        ]}
      >
        {body ? <p style={{ margin: 0, color: cssColor(whiteAt(0.7)), lineHeight: 1.4 }}>{body}</p> : null}
      </HalalAlertDialog>
    ));

  const openClearMenu = async () => {
    const n = cacheCount ?? 0;
    const choice = await showClearMenu(navigator, n, code);
    if (!mounted.current || !choice) return;
    if (choice === 'history') {
      const yes = await confirm(
        t('مسح السجل؟', 'Clear history?', "Effacer l'historique ?"),
        t('مسح', 'Clear', 'Effacer'),
        0xfff44336,
      );
      if (yes !== true || !mounted.current) return;
      await HalalScanHistoryService.clear();
      await refresh();
      return;
    }
    const body = cacheDialogBody(n, productDbWebDomain(), hasMaarefRulings(HalalResolver.instance), code);
    const yes = await confirm(
      t('مسح ذاكرة Open Food Facts؟', 'Clear Open Food Facts cache?', 'Vider le cache Open Food Facts ?'),
      t('مسح', 'Clear', 'Vider'),
      0xffffc107,
      body,
    );
    if (yes !== true || !mounted.current) return;
    await OffCache.instance.clear();
    await loadCount();
    if (mounted.current)
      showLiquidGlassSnackbar(
        rounded('check'),
        t('تم مسح ذاكرة Open Food Facts.', 'Open Food Facts cache cleared.', 'Cache Open Food Facts vidé.'),
        { accentColor: ACCENT, tint: ACCENT, duration: 2000 },
      );
  };

  let list: React.ReactNode;
  if (entries === null) {
    list = (
      <div role="progressbar" style={{ textAlign: 'center', color: cssColor(ACCENT), marginTop: 60 }}>
        …
      </div>
    );
  } else if (entries.length === 0) {
    list = (
      <div data-testid="halal-history-empty" style={{ textAlign: 'center', marginTop: 80 }}>
        <MaterialIcon icon={rounded('history_toggle_off')} size={56} color={whiteAt(0.3)} />
        <p style={{ color: cssColor(whiteAt(0.7)) }}>
          {t('لا توجد عمليات مسح بعد', 'No scans yet', "Aucun scan pour l'instant")}
        </p>
      </div>
    );
  } else {
    list = entries.map((e) => (
      <HistoryEntryTile
        key={e.id}
        entry={e}
        code={code}
        onRemove={() => void HalalScanHistoryService.remove(e.id).then(refresh)}
      />
    ));
  }

  return (
    <div
      dir={dir}
      lang={code}
      data-testid="halal-history"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
    >
      <SecondaryScreenBackground />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px' }}>
          <ZemorinBackButton color={0xffffffff} size={44} />
          <h1 style={{ flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, margin: 0 }}>
            {t('سجل المسح', 'Scan History', 'Historique')}
          </h1>
          <button
            type="button"
            title={t('مسح…', 'Clear…', 'Effacer…')}
            aria-label={t('مسح…', 'Clear…', 'Effacer…')}
            data-testid="halal-history-clear"
            onClick={() => void openClearMenu()}
            style={{ background: 'none', border: 'none', padding: 10 }}
          >
            <MaterialIcon icon={outlined('delete')} size={24} color={0xffffffff} />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 24px' }}>{list}</div>
      </div>
    </div>
  );
}
