import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { blackAt, cssColor, mixTowardWhite, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { glassDialogRoute } from '../../../widgets/glass_dialogs';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import qadaaStyles from '../qadaa.module.css';
import { FASTING_GOLD, PRAYER_EMERALD, RESET_RED } from '../qadaa_colors';
import styles from '../qadaa_sheets.module.css';
import zoneStyles from '../tracker/qadaa_zones.module.css';
import { type ResetMode, type ResetScope, resetAccent } from './qadaa_reset_model';

export type ResetChoice = { scope: ResetScope; mode: ResetMode };

const MODES: readonly { mode: ResetMode; label: readonly [string, string, string] }[] = [
  { mode: 'clearTotals', label: ['محو الكل', 'Clear totals', 'Tout effacer'] },
  { mode: 'resetProgress', label: ['تصفير التقدم', 'Reset progress', 'Réinit. progrès'] },
];

const EXPLAIN: Record<ResetMode, readonly [string, string, string]> = {
  clearTotals: [
    'يمحو ما عليك من قضاء بالكامل (يصبح المتبقي صفرًا). لا يمكن التراجع.',
    'Wipes your owed totals completely (remaining becomes zero). Cannot be undone.',
    'Efface complètement vos totaux dus (le restant devient zéro). Irréversible.',
  ],
  resetProgress: [
    'يبقي إجمالي ما عليك، ويصفّر ما أنجزته (يعود المتبقي إلى الإجمالي). لا يمكن التراجع.',
    "Keeps your owed totals but zeroes what you've completed (remaining returns to the full total). Cannot be undone.",
    'Conserve vos totaux dus mais remet à zéro ce que vous avez accompli (le restant revient au total). Irréversible.',
  ],
};

const SCOPES = [
  {
    scope: 'prayer',
    color: PRAYER_EMERALD,
    icon: 'mosque',
    label: ['الصلاة فقط', 'Prayer only', 'Prière seulement'],
  },
  {
    scope: 'fasting',
    color: FASTING_GOLD,
    icon: 'nightlight',
    label: ['الصيام فقط', 'Fasting only', 'Jeûne seulement'],
  },
  { scope: 'all', color: RESET_RED, icon: 'delete_sweep', label: ['كل شيء', 'Everything', 'Tout'] },
] as const;

function ResetDialog() {
  const nav = useNavigator();
  const { code } = useLocaleInfo();
  const t = (three: readonly [string, string, string]) => trFor(code, ...three);
  const [scope, setScope] = useState<ResetScope>('all');
  const [mode, setMode] = useState<ResetMode>('clearTotals');
  const accent = resetAccent(scope, mode);
  const choose = (next: () => void) => {
    void AppHaptics.select();
    next();
  };
  return (
    <div className={styles.resetFrame} data-testid="qadaa-reset" data-accent={accent.toString(16)}>
      <LiquidGlassCard padding={22} borderRadius={24} accentColor={accent}>
        <div className={styles.resetHead}>
          <span className={zoneStyles.badge} style={{ background: cssColor(withOpacity(accent, 0.18)) }}>
            <MaterialIcon icon={rounded('restart_alt')} size={22} color={accent} />
          </span>
          <h2 className={styles.sheetTitle}>
            {trFor(code, 'إعادة تعيين القضاء', 'Reset Qadaa', 'Réinitialiser Qadaa')}
          </h2>
        </div>
        <div className={styles.segments}>
          {MODES.map((m) => (
            <button
              key={m.mode}
              type="button"
              aria-pressed={mode === m.mode}
              className={styles.segment}
              style={
                mode === m.mode
                  ? {
                      background: cssColor(withOpacity(accent, 0.22)),
                      borderColor: cssColor(withOpacity(accent, 0.5)),
                    }
                  : undefined
              }
              onClick={() => choose(() => setMode(m.mode))}
            >
              {t(m.label)}
            </button>
          ))}
        </div>
        <p className={styles.explain}>{t(EXPLAIN[mode])}</p>
        <div className={styles.scopes}>
          {SCOPES.map((s) => {
            const on = scope === s.scope;
            return (
              <button
                key={s.scope}
                type="button"
                aria-pressed={on}
                className={styles.scope}
                style={
                  on
                    ? {
                        background: `linear-gradient(90deg, ${cssColor(withOpacity(s.color, 0.26))}, ${cssColor(withOpacity(s.color, 0.14))})`,
                        borderColor: cssColor(withOpacity(s.color, 0.5)),
                      }
                    : undefined
                }
                onClick={() => choose(() => setScope(s.scope))}
              >
                <MaterialIcon icon={rounded(s.icon)} size={20} color={s.color} />
                <span className={qadaaStyles.grow}>{t(s.label)}</span>
                <span className={styles.check} style={{ opacity: on ? 1 : 0 }}>
                  <MaterialIcon icon={rounded('check_circle')} size={20} color={s.color} />
                </span>
              </button>
            );
          })}
        </div>
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.cancelButton} onClick={() => nav.pop()}>
            {trFor(code, 'إلغاء', 'Cancel', 'Annuler')}
          </button>
          <button
            type="button"
            className={styles.resetButton}
            style={{
              background: `linear-gradient(90deg, ${cssColor(accent)}, ${cssColor(mixTowardWhite(accent, 0.22))})`,
            }}
            onClick={() => nav.pop<ResetChoice>({ scope, mode })}
          >
            {trFor(code, 'إعادة تعيين', 'Reset', 'Réinitialiser')}
          </button>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

/** The reset choice, or undefined when the dialog is closed any other way. */
export function showQadaaResetDialog(nav: NavigatorState): Promise<ResetChoice | undefined> {
  return nav.push<ResetChoice>(glassDialogRoute(() => <ResetDialog />, blackAt(0.72)));
}
