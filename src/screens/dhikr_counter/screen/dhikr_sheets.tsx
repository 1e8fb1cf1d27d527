import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import type { WorshipContent } from '../../../models/worship/worship_content';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import type { DhikrCounterController } from '../dhikr_counter_controller';
import { dhikrText } from '../dhikr_texts';
import { digitsFor } from './counter_circle';
import styles from './dhikr_screen.module.css';

function TargetBody({ c, accent, code }: { c: DhikrCounterController; accent: Argb; code: string }) {
  const nav = useNavigator();
  const [typed, setTyped] = useState('');
  const choose = (choice: number | string) => {
    if (c.chooseTarget(choice)) nav.pop();
  };
  return (
    <div className={styles.sheetBody} data-testid="dhikr-target-sheet">
      <div className={styles.presets}>
        {c.commonTargets.map((n) => {
          const on = n === c.target;
          return (
            <button
              key={n}
              type="button"
              className={styles.preset}
              onClick={() => choose(n)}
              style={
                on
                  ? { background: cssColorAt(accent, 0.25), borderColor: cssColor(accent), fontWeight: 700 }
                  : undefined
              }
              aria-pressed={on}
            >
              {digitsFor(n, code)}
            </button>
          );
        })}
      </div>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          choose(typed);
        }}
      >
        <input
          className={styles.field}
          type="text"
          inputMode="numeric"
          placeholder={dhikrText('customTarget', code)}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          data-testid="dhikr-target-field"
        />
      </form>
    </div>
  );
}

/** The sheet of target presets and a typed target; a choice closes it. */
export function showTargetSheet(nav: NavigatorState, c: DhikrCounterController, accent: Argb, code: string) {
  return GlassBottomSheet.show(nav, {
    accentColor: accent,
    title: dhikrText('setTarget', code),
    child: <TargetBody c={c} accent={accent} code={code} />,
  });
}

/** A paragraph's text for the sheet: Arabic, else its translation with English behind French. */
function paragraphText(p: WorshipParagraph, code: string, arabicLast: boolean): string {
  if (code === 'ar') return p.arabic;
  if (code === 'fr') return p.translationFr || p.translationEn || (arabicLast ? p.arabic : '');
  return p.translationEn || (arabicLast ? p.arabic : '');
}

/** The first paragraph of the type, when its Arabic text is not empty. */
function firstWithArabic(content: WorshipContent, type: string): WorshipParagraph | null {
  const first = content.paragraphs.find((p) => p.type === type);
  return first && first.arabic !== '' ? first : null;
}

/** The description, the reward and the source of the text, each when it has one. */
export function describe(content: WorshipContent | null, code: string) {
  if (!content) return { description: '', reward: '', source: '' };
  const instruction = firstWithArabic(content, 'instruction');
  const rewardParagraph = firstWithArabic(content, 'reward');
  const sourceParagraph = content.paragraphs.find((p) => p.type === 'source') ?? null;
  const reward =
    content.getReward(code) || (rewardParagraph ? paragraphText(rewardParagraph, code, false) : '');
  const source =
    content.getSource(code) || (sourceParagraph ? paragraphText(sourceParagraph, code, false) : '');
  return { description: instruction ? paragraphText(instruction, code, true) : '', reward, source };
}

function DescriptionBody({
  content,
  accent,
  code,
}: {
  content: WorshipContent | null;
  accent: Argb;
  code: string;
}) {
  const { description, reward, source } = describe(content, code);
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  return (
    <div className={styles.sheetBody} dir={dir} data-testid="dhikr-description-sheet">
      {description !== '' ? <p className={styles.description}>{description}</p> : null}
      {reward !== '' ? (
        <section>
          <div className={styles.sectionLabel} style={{ color: cssColor(accent) }}>
            <MaterialIcon icon={rounded('auto_awesome')} size={16} color={accent} />
            {dhikrText('reward', code)}
          </div>
          <p className={styles.rewardBox} style={{ background: cssColorAt(accent, 0.12) }}>
            {reward}
          </p>
        </section>
      ) : null}
      {source !== '' ? (
        <section>
          <div className={styles.sectionLabel}>
            <MaterialIcon icon={outlined('menu_book')} size={16} color={0xffffffff} />
            {dhikrText('source', code)}
          </div>
          <p className={styles.sourceText}>{source}</p>
        </section>
      ) : null}
    </div>
  );
}

/** What the text is, its reward and its source; the title names a tasbih by the id. */
export function showDescriptionSheet(
  nav: NavigatorState,
  dhikrId: string,
  content: WorshipContent | null,
  accent: Argb,
  code: string,
) {
  const title = dhikrId.toLowerCase().includes('tasbih') ? 'aboutTasbih' : 'aboutDhikr';
  return GlassBottomSheet.show(nav, {
    accentColor: accent,
    title: dhikrText(title, code),
    child: <DescriptionBody content={content} accent={accent} code={code} />,
  });
}
