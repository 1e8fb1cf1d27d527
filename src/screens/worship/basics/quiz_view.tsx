import { useEffect } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { ReorderList } from '../../favorites/edit/reorder_list';
import styles from './basics.module.css';
import { itemTransliteration, shownText } from './basics_lesson';
import { correctCount, trQuiz } from './basics_quiz';
import type { BasicsPanel } from './use_basics_panel';

const GREEN = 0xff4caf50;
const RED = 0xffe57373;
/** A card is dragged after a long press; a finger that moves at once scrolls the list. */
const HOLD_MS = 500;

function Status({ panel, lang, accent }: { panel: BasicsPanel; lang: string; accent: Argb }) {
  const results = panel.quiz.results;
  const right = results ? correctCount(results) : 0;
  const solved = results !== null && right === panel.items.length;
  const [icon, colour, text] =
    results === null
      ? [rounded('drag_indicator'), withOpacity(accent, 0.8), trQuiz('instructions', lang)]
      : solved
        ? [rounded('celebration'), AppColors.getVisibleTextColor(accent), trQuiz('all_correct', lang)]
        : [outlined('check_circle'), 0xb3ffffff, `${right} / ${panel.items.length}`];
  return (
    <div className={styles.status} data-testid="quiz-status" data-solved={solved}>
      <MaterialIcon icon={icon} size={22} color={colour} />
      <span data-testid="quiz-status-text">{text}</span>
    </div>
  );
}

/** The order quiz: the items in a drawn order, dragged into place, then checked. */
export function QuizView({ panel, lang, accent }: { panel: BasicsPanel; lang: string; accent: Argb }) {
  const isAr = lang === 'ar';
  const { order, results } = panel.quiz;
  const { ensureQuiz } = panel;
  useEffect(() => {
    if (order.length === 0) ensureQuiz();
  }, [order.length, ensureQuiz]);
  const scored = results !== null;
  const entries = order.map((k, p) => {
    const item = panel.items[k] ?? {};
    const result = results?.get(k);
    const translit = itemTransliteration(item, lang);
    const tint = result === undefined ? undefined : cssColorAt(result ? GREEN : RED, 0.22);
    return {
      key: `quiz_${k}`,
      node: (
        <div style={{ paddingBottom: 10 }}>
          <LiquidGlassCard padding={0} borderRadius={14} accentColor={accent}>
            <div
              className={styles.quizRow}
              style={{ background: tint }}
              data-testid="quiz-card"
              data-item={k}
              data-result={result === undefined ? 'none' : String(result)}
            >
              <span
                className={styles.badge}
                style={{ background: cssColor(accent) }}
                data-testid="quiz-badge"
              >
                {p + 1}
              </span>
              <span className={styles.lines} style={{ alignItems: isAr ? 'flex-end' : 'flex-start' }}>
                <span className={styles.title} dir={isAr ? 'rtl' : undefined} data-testid="quiz-title">
                  {shownText(item, 'title', lang)}
                </span>
                {translit !== null ? (
                  <span className={styles.translit} dir="ltr">
                    {translit}
                  </span>
                ) : null}
              </span>
              {result === false ? (
                <MaterialIcon icon={rounded('swap_vert')} size={20} color={0xb3ffffff} />
              ) : null}
              {result === true ? (
                <MaterialIcon
                  icon={rounded('check')}
                  size={20}
                  color={AppColors.getVisibleTextColor(accent)}
                />
              ) : null}
              <MaterialIcon icon={rounded('drag_handle')} size={20} color={0x80ffffff} />
            </div>
          </LiquidGlassCard>
        </div>
      ),
    };
  });
  return (
    <div className={styles.quiz} data-testid="quiz-view">
      <Status panel={panel} lang={lang} accent={accent} />
      <div className={styles.quizList}>
        <ReorderList entries={entries} onReorder={panel.move} holdMs={HOLD_MS} testId="quiz-list" />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.mainButton}
          style={{ background: `linear-gradient(90deg, ${cssColor(accent)}, ${cssColorAt(accent, 0.7)})` }}
          onClick={scored ? panel.tryAgain : panel.check}
          data-testid="quiz-main"
        >
          {trQuiz(scored ? 'try_again' : 'check', lang)}
        </button>
        <button
          type="button"
          className={styles.plainButton}
          onClick={panel.showAnswer}
          data-testid="quiz-answer"
        >
          {trQuiz('show_answer', lang)}
        </button>
      </div>
    </div>
  );
}
