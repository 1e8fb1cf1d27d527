/*
 * Shows a sheet of choices for a khatma session and hands the chosen one back to whoever opened
 * it. `showKhatmaSessionMenu` pushes the sheet as a route, and each button pops that route with
 * its action, which becomes the result of the pushed promise. Nothing here logs reading, moves the
 * page or starts audio; the caller does that once the promise resolves. The session's texts arrive
 * ready-made in one object, while the labels are picked here by language.
 */
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import {
  PickerSheetBody,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import styles from './khatma_session_sheets.module.css';
import { sessionTitle } from './khatma_session_text';

export type SessionMenuAction =
  | 'end'
  | 'verse'
  | 'next'
  | 'listen'
  | 'beginning'
  | 'lastRead'
  | 'finish'
  | 'dashboard';

/**
 * Filled in by the caller; `dayPill`, `from` and `to` are rendered as they come, with no
 * formatting or translation here.
 */
export type SessionMenuTexts = {
  lang: string;
  dayPill: string;
  from: string;
  to: string;
  /**
   * False only dims the "Last Read" card. Tapping it still returns `lastRead`, so the caller must
   * cope with having no such position.
   */
  lastReadKnown: boolean;
};

/**
 * `dim` changes the opacity and nothing else: the button stays enabled and pops its tag like the
 * others.
 */
function ActionCard(p: { icon: string; label: string; tag: SessionMenuAction; dim?: boolean }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      style={p.dim ? { opacity: 0.45 } : undefined}
      data-menu-action={p.tag}
      onClick={() => navigator.pop(p.tag)}
    >
      <MaterialIcon icon={rounded(p.icon)} size={16} color={0xffffffff} />
      <span className={styles.cardLabel}>{p.label}</span>
    </button>
  );
}

const Section = ({ title }: { title: string }) => <div className={styles.section}>{title}</div>;

/** The session menu: finish, finish and go on, stop at a verse, listen, jump, back to the dashboard. */
export function KhatmaSessionMenu({ t }: { t: SessionMenuTexts }) {
  // `ref` goes on the outer sheet and `travel` to the body inside it; both come from this one hook
  // call and belong together.
  const { ref, travel } = usePickerSheetExtent();
  const navigator = useNavigator();
  // The argument order is Arabic, English, French; swapped strings would still compile, as all
  // three are plain strings.
  const l = (ar: string, en: string, fr: string) => trFor(t.lang, ar, en, fr);
  return (
    <div ref={ref} className={styles.sheet} data-khatma-menu="" role="dialog" aria-modal="true">
      <PickerSheetBody travel={travel} className={styles.body}>
        <div className={styles.handle} />
        <div className={styles.header}>
          <span className={styles.tile}>
            <MaterialIcon icon={outlined('auto_stories')} size={18} color={0xff95ccc6} />
          </span>
          <span className={styles.menuTitle}>{sessionTitle(t.lang)}</span>
          <span className={styles.pill} data-menu-day="">
            {t.dayPill}
          </span>
        </div>
        <div className={styles.bounds} data-menu-bounds="">
          <span>{t.from}</span>
          <MaterialIcon icon={rounded('arrow_forward', true)} size={16} color={0x99ffffff} />
          <span className={styles.boundEnd}>{t.to}</span>
        </div>
        <Section title={l('قرأت حتى', 'I read till', "J'ai lu jusqu'à")} />
        <div className={styles.row}>
          <ActionCard icon="flag" tag="end" label={l('نهاية الجلسة', 'End of Session', 'Fin de séance')} />
          <ActionCard
            icon="tune"
            tag="verse"
            label={l('آية محددة', 'A specific verse', 'Un verset précis')}
          />
        </div>
        <div className={styles.row}>
          <ActionCard
            icon="next_plan"
            tag="next"
            label={l('إتمام + التالية', 'Complete + Next', 'Terminer + suivante')}
          />
        </div>
        <Section title={l('استماع', 'Listen', 'Écouter')} />
        <div className={styles.row}>
          <ActionCard
            icon="headphones"
            tag="listen"
            label={l('استمع إلى هذه الجلسة', 'Listen to this Session', 'Écouter cette séance')}
          />
        </div>
        <Section title={l('الانتقال إلى', 'Jump to', 'Aller à')} />
        <div className={styles.row}>
          <ActionCard icon="first_page" tag="beginning" label={l('البداية', 'Beginning', 'Début')} />
          <ActionCard
            icon="bookmark"
            tag="lastRead"
            label={l('آخر آية', 'Last Read', 'Dernier lu')}
            dim={!t.lastReadKnown}
          />
          <ActionCard icon="last_page" tag="finish" label={l('النهاية', 'End', 'Fin')} />
        </div>
        <button
          type="button"
          className={styles.link}
          data-menu-action="dashboard"
          onClick={() => {
            // Not awaited, so the pop follows within the same click.
            void AppHaptics.select();
            navigator.pop('dashboard');
          }}
        >
          {l('العودة إلى لوحة الختمة', 'Back to Khatma dashboard', 'Retour au tableau de bord')}
        </button>
      </PickerSheetBody>
    </div>
  );
}

/** Opens the menu; resolves with the card chosen (the menu is closed by then), or undefined. */
export function showKhatmaSessionMenu(
  navigator: NavigatorState,
  t: SessionMenuTexts,
): Promise<SessionMenuAction | undefined> {
  // `barrierColor` must come after the spread, or a colour set by `pickerSheetRoute` would replace
  // it.
  return navigator.push<SessionMenuAction>({
    ...pickerSheetRoute<SessionMenuAction>(() => <KhatmaSessionMenu t={t} />),
    barrierColor: 'rgba(0, 0, 0, 0.74)',
  });
}
