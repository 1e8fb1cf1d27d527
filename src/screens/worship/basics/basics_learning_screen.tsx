import { useLayoutEffect } from 'react';
import type { Argb } from '../../../design/color';
import { tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { DhikrSelectorLabel } from '../dhikr/dhikr_parts';
import { ListSpinner } from '../list_frame/worship_list_frame';
import { usePageScroller } from '../prayer_positions/use_page_scroller';
import styles from './basics.module.css';
import { itemId } from './basics_lesson';
import type { RandomSource } from './basics_quiz';
import { ComingSoon, NotAvailable } from './coming_soon';
import { LessonCard } from './lesson_card';
import { MemorizeTab } from './memorize_tab';
import { ProgressRow } from './progress_row';
import { QuizView } from './quiz_view';
import { ShahadaCard } from './shahada_card';
import { type BasicsPanel, useBasicsPanel } from './use_basics_panel';

const SHAHADA = 'shahada_muminin';

function CardList({
  panel,
  pillarId,
  lang,
  accent,
}: {
  panel: BasicsPanel;
  pillarId: string;
  lang: string;
  accent: Argb;
}) {
  if (panel.items.length === 0) return <ComingSoon />;
  const Card = pillarId === SHAHADA ? ShahadaCard : LessonCard;
  return (
    <div className={styles.list} data-testid="lesson-list">
      {panel.items.map((item, i) => {
        const id = itemId(item, i);
        return (
          <Card
            key={id}
            item={item}
            position={i}
            lang={lang}
            accent={accent}
            marked={panel.memorised.has(id)}
            open={panel.expanded.has(id)}
            onToggleOpen={() => panel.toggleExpanded(id)}
            onToggleMark={() => panel.toggleMemorised(id)}
          />
        );
      })}
    </div>
  );
}

/** Learn and Memorize as two swipeable pages under their tab row; the page survives a quiz. */
function ShahadaTabs({
  panel,
  pager,
  lang,
  accent,
}: {
  panel: BasicsPanel;
  pager: ReturnType<typeof usePageScroller>;
  lang: string;
  accent: Argb;
}) {
  const isAr = lang === 'ar';
  const labels = [tr('تعلّم', 'Learn', 'Apprendre'), tr('حفظ', 'Memorize', 'Mémoriser')];
  const { ref, index } = pager;
  // A pager drawn again after the quiz opens on the page it showed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on mount
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.clientWidth > 0) el.scrollLeft = (isAr ? -1 : 1) * index * el.clientWidth;
  }, []);
  return (
    <>
      <div className={styles.tabs} role="tablist" data-testid="shahada-tabs">
        {labels.map((label, i) => (
          <DhikrSelectorLabel
            key={label}
            text={label}
            selected={i === index}
            accent={accent}
            onTap={() => {
              if (i === index) return;
              void AppHaptics.select();
              pager.goTo(i);
            }}
          />
        ))}
      </div>
      <div ref={ref} className={styles.pager} onScroll={pager.onScroll} data-testid="shahada-pager">
        <section className={styles.page} aria-hidden={index !== 0} data-testid="learn-page">
          <CardList panel={panel} pillarId={SHAHADA} lang={lang} accent={accent} />
        </section>
        <section className={styles.page} aria-hidden={index !== 1} data-testid="memorize-tab">
          <MemorizeTab root={panel.root} lang={lang} accent={accent} />
        </section>
      </div>
    </>
  );
}

/** The lesson panel of one pillar: progress and mode, then its cards, its tabs or the quiz. */
export function BasicsLearningScreen({
  pillarId,
  accentColor,
  random = Math.random,
}: {
  pillarId: string;
  accentColor: Argb;
  random?: RandomSource;
}) {
  const lang = useLocaleInfo().code;
  const panel = useBasicsPanel(pillarId, random);
  // The tab page lives with the panel, so a visit to the quiz keeps it.
  const pager = usePageScroller(2, lang === 'ar');
  let body: React.ReactNode;
  if (panel.loading) {
    body = <ListSpinner accent={accentColor} />;
  } else if (panel.missing) {
    body = <NotAvailable lang={lang} />;
  } else if (panel.mode === 'quiz') {
    body = <QuizView panel={panel} lang={lang} accent={accentColor} />;
  } else if (pillarId === SHAHADA) {
    body = <ShahadaTabs panel={panel} pager={pager} lang={lang} accent={accentColor} />;
  } else {
    body = <CardList panel={panel} pillarId={pillarId} lang={lang} accent={accentColor} />;
  }
  return (
    <div className={styles.panel} data-testid={`basics-panel-${pillarId}`}>
      {panel.loading || panel.missing ? null : (
        <ProgressRow
          progress={panel.progress}
          mode={panel.mode}
          onMode={panel.selectMode}
          accent={accentColor}
          lang={lang}
        />
      )}
      {body}
    </div>
  );
}
