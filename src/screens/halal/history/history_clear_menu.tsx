import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import {
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import { cacheSubtitle } from './halal_history_texts';

export type ClearChoice = 'history' | 'offCache';

function Row({
  icon,
  iconColor,
  title,
  subtitle,
  enabled,
  testId,
  onTap,
}: {
  icon: string;
  iconColor: number;
  title: string;
  subtitle: string;
  enabled: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 14,
        alignItems: 'center',
        width: '100%',
        padding: '12px 16px',
        background: 'none',
        border: 'none',
        textAlign: 'start',
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={24} color={iconColor} />
      <span>
        <span style={{ display: 'block', color: enabled ? '#fff' : cssColor(whiteAt(0.5)), fontWeight: 600 }}>
          {title}
        </span>
        <span style={{ display: 'block', color: cssColor(whiteAt(0.55)), fontSize: 13 }}>{subtitle}</span>
      </span>
    </button>
  );
}

function ClearMenu({ count, code }: { count: number; code: string }) {
  const navigator = useNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const { ref, travel } = usePickerSheetExtent();
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      dir={directionOfLanguage(code)}
      data-testid="halal-clear-menu"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: '#101418',
        borderRadius: '20px 20px 0 0',
        padding: '8px 0 calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <PickerSheetHandle travel={travel}>
        <div style={{ padding: '4px 0 10px' }}>
          <div
            style={{
              width: 36,
              height: 4,
              borderRadius: 2,
              background: cssColor(whiteAt(0.3)),
              margin: '0 auto',
            }}
          />
        </div>
      </PickerSheetHandle>
      <Row
        icon="history"
        iconColor={0xffffffff}
        title={t('مسح سجل المسح', 'Clear scan history', "Effacer l'historique des scans")}
        subtitle={t(
          'يزيل قائمة المسح السابقة على هذا الجهاز.',
          'Removes the list of past scans on this device.',
          'Supprime la liste des scans passés sur cet appareil.',
        )}
        enabled
        testId="clear-history"
        onTap={() => navigator.pop('history')}
      />
      <Row
        icon="fastfood"
        iconColor={count > 0 ? 0xff4caf50 : whiteAt(0.35)}
        title={t(
          'مسح ذاكرة Open Food Facts',
          'Clear Open Food Facts cache',
          'Vider le cache Open Food Facts',
        )}
        subtitle={cacheSubtitle(count, code)}
        enabled={count > 0}
        testId="clear-cache"
        onTap={() => navigator.pop('offCache')}
      />
    </div>
  );
}

export function showClearMenu(
  navigator: NavigatorState,
  count: number,
  code: string,
): Promise<ClearChoice | undefined> {
  return navigator.push<ClearChoice>(
    pickerSheetRoute<ClearChoice>(() => <ClearMenu count={count} code={code} />),
  );
}
