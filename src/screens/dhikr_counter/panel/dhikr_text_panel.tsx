import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import type { DhikrCounterController } from '../dhikr_counter_controller';
import { convertToSecondPerson, extractNarrator, localizedText } from '../dhikr_text_transforms';
import { digitsFor } from '../screen/counter_circle';
import { BlockCard, LineByLineContent } from './block_card';
import styles from './dhikr_panel.module.css';

function SummaryBanner({
  cycle,
  narrator,
  reward,
  source,
  accent,
  code,
}: {
  cycle: number;
  narrator: string | null;
  reward: string | null;
  source: string | null;
  accent: Argb;
  code: string;
}) {
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  return (
    <div
      className={styles.banner}
      style={{ background: cssColorAt(accent, 0.1), borderColor: cssColorAt(accent, 0.3) }}
      data-testid="dhikr-banner"
    >
      <span className={styles.badge} style={{ color: cssColor(accent) }}>
        <MaterialIcon icon={rounded('repeat')} size={14} color={accent} />×{digitsFor(cycle, code)}
      </span>
      {reward ? (
        <p className={styles.bannerReward} dir={dir}>
          <MaterialIcon icon={rounded('auto_awesome')} size={14} color={accent} />{' '}
          {convertToSecondPerson(reward)}
        </p>
      ) : null}
      {narrator ? (
        <p className={styles.smallItalic}>
          <MaterialIcon icon={outlined('person')} size={14} color={0xffffffff} /> {narrator}
        </p>
      ) : null}
      {source ? (
        <p className={styles.smallerItalic}>
          <MaterialIcon icon={outlined('menu_book')} size={14} color={0xffffffff} /> {source}
        </p>
      ) : null}
    </div>
  );
}

/** The text being recited: a summary and a card per dhikr block, or one card of its first paragraphs. */
export function DhikrTextPanel({
  c,
  accent,
  code,
}: {
  c: DhikrCounterController;
  accent: Argb;
  code: string;
}) {
  const content = c.dhikr;
  if (!content || content.paragraphs.length === 0) return null;
  const blocks = c.dhikrBlocks;
  if (blocks.length === 0) {
    return (
      <div
        className={styles.card}
        style={{ borderColor: cssColorAt(accent, 0.25) }}
        data-testid="dhikr-legacy"
      >
        {content.paragraphs.slice(0, 3).map((p) => (
          <LineByLineContent key={p.id} p={p} accent={accent} code={code} />
        ))}
      </div>
    );
  }
  const of = (type: string) => content.paragraphs.filter((p) => p.type === type);
  const reward = of('reward')[0];
  const source = of('source')[0];
  return (
    <div className={styles.panel}>
      <SummaryBanner
        cycle={c.cycleSize}
        narrator={extractNarrator(of('instruction'), code)}
        reward={reward ? localizedText(reward, code) : null}
        source={source ? localizedText(source, code) : null}
        accent={accent}
        code={code}
      />
      {blocks.map((p, i) => (
        <BlockCard key={p.id} c={c} p={p} index={i + 1} total={blocks.length} accent={accent} code={code} />
      ))}
    </div>
  );
}
