import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { HALAL_ACCENT } from './halal_colors';

/** The glass text field of the halal screens, with its leading icon and a clear button while it holds text. */
export function HalalSearchField({
  value,
  hint,
  icon,
  fontSize,
  rtl,
  onChange,
  onClear,
  testId,
  clearLabel,
}: {
  value: string;
  hint: string;
  icon: string;
  fontSize: number;
  rtl: boolean;
  onChange: (text: string) => void;
  onClear: () => void;
  testId: string;
  clearLabel: string;
}) {
  return (
    <LiquidGlassCard padding={6} borderRadius={18}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
        <MaterialIcon icon={rounded(icon)} size={22} color={HALAL_ACCENT} />
        <input
          data-testid={testId}
          value={value}
          placeholder={hint}
          dir={rtl ? 'rtl' : 'ltr'}
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: 44,
            background: 'transparent',
            border: 'none',
            outline: 'none',
            color: '#fff',
            fontSize,
          }}
        />
        {value !== '' ? (
          <button
            type="button"
            aria-label={clearLabel}
            data-testid={`${testId}-clear`}
            onClick={onClear}
            style={{ background: 'none', border: 'none', padding: 4, color: cssColor(0xffffffff) }}
          >
            <MaterialIcon icon={rounded('close')} size={20} color={0xffffffff} />
          </button>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}
