import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { arabicDir, trFor } from '../../../l10n/localization_helper';
import { type Khatma, KhatmaType } from '../../../models/khatma/khatma';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { KhatmaSheetHandle, showKhatmaSheet } from './khatma_sheet_route';
import styles from './khatma_sheets.module.css';

const HEIGHT = 0.6;

/** Lists the completed plans it is given, in their order. */
export function showKhatmaHistorySheet(navigator: NavigatorState, plans: readonly Khatma[]): Promise<void> {
  void AppHaptics.tap();
  return showKhatmaSheet(
    navigator,
    { heightFactor: HEIGHT, dismissible: true, name: 'khatma-history-sheet' },
    () => <KhatmaHistorySheet plans={plans} />,
  ).then(() => undefined);
}

/** A dedicated plan names whom it is for outside Arabic; the Arabic title already does. */
export function completedPlanTitle(plan: Khatma, code: string): string {
  const to = plan.dedicatedTo?.trim() ?? '';
  if (plan.type !== KhatmaType.dedicated || to === '' || code === 'ar') return plan.title;
  return code === 'fr' ? `Khatma pour ${to}` : `Khatma for ${to}`;
}

/** "3/7/2026" of the completion; empty when the plan has no completion time. */
export function completedOnText(plan: Khatma): string {
  const d = plan.completedAt;
  return d ? `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}` : '';
}

function PlanRow({ plan, code }: { plan: Khatma; code: string }) {
  const title = completedPlanTitle(plan, code);
  const date = completedOnText(plan);
  return (
    <div className={styles.planRow} data-testid="completed-plan">
      <span className={styles.laurel}>
        <MaterialIcon icon={rounded('military_tech')} size={24} color={0xffd4a574} />
      </span>
      <div className={styles.planText}>
        <span className={styles.planTitle} dir={arabicDir(title)} data-testid="completed-plan-title">
          {title}
        </span>
        <span className={styles.planDays}>
          {plan.targetDays} {trFor(code, 'يوم', 'days', 'jours')}
        </span>
      </div>
      {date ? (
        <span className={styles.planDate} data-testid="completed-plan-date">
          {date}
        </span>
      ) : null}
    </div>
  );
}

/** The plans already completed; rows only show, they do nothing when tapped. */
export function KhatmaHistorySheet({ plans }: { plans: readonly Khatma[] }) {
  const { code, dir } = useLocaleInfo();
  const travel = () => (window.innerHeight || 1) * HEIGHT;
  return (
    <div className={`${styles.panel} ${styles.historyPanel}`} dir={dir} data-testid="khatma-history-sheet">
      <KhatmaSheetHandle draggable travel={travel} />
      <h2 className={styles.title}>
        {trFor(code, 'الختمات السابقة', 'Previous Khatmas', 'Khatmas précédentes')}
      </h2>
      {plans.length === 0 ? (
        <div className={styles.empty} data-testid="completed-plans-empty">
          {trFor(code, 'لا توجد ختمات مكتملة', 'No completed Khatmas', 'Aucune Khatma terminée')}
        </div>
      ) : (
        <div className={styles.scroll}>
          {plans.map((plan, i) => (
            <PlanRow key={plan.id ?? `plan-${i}`} plan={plan} code={code} />
          ))}
        </div>
      )}
    </div>
  );
}
