import type { AppRoute } from '../../../app/navigation/app_route';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, blackAt, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { dialogTransition } from '../../../widgets/glass_dialogs';
import { narratorText, rewardText, sourceText } from '../dhikr_text_transforms';
import { completedMessage, dhikrText } from '../dhikr_texts';
import panelStyles from '../panel/dhikr_panel.module.css';
import styles from './dhikr_screen.module.css';

export type CompletionChoice = 'continue' | 'done';

type Props = { content: WorshipContent | null; cycle: number; accent: Argb; code: string };

function CompletionBody({ content, cycle, accent, code }: Props) {
  const nav = useNavigator();
  const isAr = code === 'ar';
  const reward = rewardText(content, code) ?? '';
  const narrator = narratorText(content, code) ?? '';
  const source = sourceText(content, code) ?? '';
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      dir={isAr ? 'rtl' : 'ltr'}
      data-testid="dhikr-completion"
      style={{ borderColor: cssColorAt(accent, 0.5), boxShadow: `0 0 40px ${cssColorAt(accent, 0.3)}` }}
    >
      <div
        className={styles.check}
        style={{ background: cssColorAt(accent, 0.2), boxShadow: `0 0 24px ${cssColorAt(accent, 0.6)}` }}
      >
        <MaterialIcon icon={rounded('check')} size={40} color={accent} />
      </div>
      <h2 className={`${styles.dialogTitle} ${isAr ? styles.amiri : ''}`} style={{ color: cssColor(accent) }}>
        {dhikrText('mashallah', code)}
      </h2>
      <p className={styles.dialogMessage}>{completedMessage(cycle, code)}</p>
      {reward !== '' ? (
        <div className={styles.dialogReward} style={{ background: cssColorAt(accent, 0.12) }}>
          <div className={styles.sectionLabel} style={{ color: cssColor(accent) }}>
            <MaterialIcon icon={rounded('auto_awesome')} size={16} color={accent} />
            {dhikrText('yourReward', code)}
          </div>
          <p className={isAr ? styles.amiriLarge : undefined}>{reward}</p>
        </div>
      ) : null}
      {narrator !== '' ? (
        <p className={panelStyles.smallItalic}>
          <MaterialIcon icon={outlined('person')} size={14} color={0xffffffff} /> {narrator}
        </p>
      ) : null}
      {source !== '' ? (
        <p className={panelStyles.smallerItalic}>
          <MaterialIcon icon={outlined('menu_book')} size={14} color={0xffffffff} /> {source}
        </p>
      ) : null}
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.dialogPrimary}
          style={{ background: `linear-gradient(135deg, ${cssColor(accent)}, ${cssColorAt(accent, 0.6)})` }}
          onClick={() => nav.pop<CompletionChoice>('continue')}
        >
          {dhikrText('continue', code)}
        </button>
        <button
          type="button"
          className={styles.dialogSecondary}
          onClick={() => nav.pop<CompletionChoice>('done')}
        >
          {dhikrText('done', code)}
        </button>
      </div>
    </div>
  );
}

/** The dialog of a completed cycle; a tap outside does not close it. */
export function showCompletionDialog(
  nav: NavigatorState,
  props: Props,
): Promise<CompletionChoice | undefined> {
  const route: AppRoute<CompletionChoice> = {
    kind: 'dialog',
    opaque: false,
    barrierColor: cssColor(blackAt(0.6)),
    barrierDismissible: false,
    transition: dialogTransition,
    build: () => (
      <div className={styles.dialogCenter}>
        <CompletionBody {...props} />
      </div>
    ),
  };
  return nav.push(route);
}
