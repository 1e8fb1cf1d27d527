import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { markText } from '../../../utils/pseudo_locale';
import { dhikrText } from '../dhikr_texts';
import { digitsFor } from './counter_circle';
import styles from './dhikr_screen.module.css';

function titleFor(content: WorshipContent | null, code: string): string {
  if (!content) return '';
  return markText(
    code === 'ar' ? content.titleAr : code === 'fr' ? content.titleFr || content.titleEn : content.titleEn,
  );
}

function subtitleFor(content: WorshipContent | null, code: string): string {
  if (!content) return '';
  if (code === 'ar') return markText(content.subtitleAr ?? '');
  if (code === 'fr') return markText(content.subtitleFr || (content.subtitleEn ?? ''));
  return markText(content.subtitleEn ?? '');
}

/** The title card: the subtitle chip, the title in the language and the Arabic title under it. */
export function DhikrHeader({
  content,
  accent,
  code,
}: {
  content: WorshipContent | null;
  accent: Argb;
  code: string;
}) {
  const subtitle = subtitleFor(content, code);
  const title = titleFor(content, code) || dhikrText('dhikr', code);
  return (
    <div
      className={styles.header}
      style={{ background: cssColorAt(accent, 0.12), borderColor: cssColorAt(accent, 0.3) }}
      data-testid="dhikr-header"
    >
      {subtitle !== '' ? (
        <span
          className={styles.chip}
          style={{ color: cssColor(accent), borderColor: cssColorAt(accent, 0.4) }}
        >
          {subtitle}
        </span>
      ) : null}
      <h1 className={styles.headerTitle}>{title}</h1>
      {content && content.titleAr !== '' ? (
        <p className={styles.headerArabic} dir="rtl" lang="ar">
          {markText(content.titleAr)}
        </p>
      ) : null}
    </div>
  );
}

/** The completed-sets pill; a long press sets it back to 0. */
export function SetsPill({
  sets,
  accent,
  code,
  onLongPress,
}: {
  sets: number;
  accent: Argb;
  code: string;
  onLongPress: () => void;
}) {
  const press = useLongPress(onLongPress);
  return (
    <button
      type="button"
      className={styles.sets}
      style={{ background: cssColorAt(accent, 0.14), borderColor: cssColorAt(accent, 0.35) }}
      data-testid="dhikr-sets"
      {...press}
    >
      <MaterialIcon icon={rounded('repeat')} size={18} color={accent} />
      <span>{dhikrText('completedSets', code)}: </span>
      <b style={{ color: cssColor(accent) }}>{digitsFor(sets, code)}</b>
    </button>
  );
}

/** Reset, plus and minus, in both modes. */
export function CounterControls({
  accent,
  code,
  onReset,
  onPlus,
  onMinus,
}: {
  accent: Argb;
  code: string;
  onReset: () => void;
  onPlus: () => void;
  onMinus: () => void;
}) {
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.roundButton}
        onClick={onReset}
        aria-label={dhikrText('reset', code)}
        data-testid="dhikr-reset"
      >
        <MaterialIcon icon={rounded('refresh')} size={26} color={0xffffffff} />
      </button>
      <button
        type="button"
        className={`${styles.roundButton} ${styles.plusButton}`}
        onClick={onPlus}
        aria-label={dhikrText('plus', code)}
        data-testid="dhikr-plus"
        style={{
          background: `linear-gradient(135deg, ${cssColor(accent)}, ${cssColorAt(accent, 0.6)})`,
          boxShadow: `0 0 24px ${cssColorAt(accent, 0.5)}`,
        }}
      >
        <MaterialIcon icon={rounded('add')} size={36} color={0xffffffff} />
      </button>
      <button
        type="button"
        className={styles.roundButton}
        onClick={onMinus}
        aria-label={dhikrText('minus', code)}
        data-testid="dhikr-minus"
      >
        <MaterialIcon icon={rounded('remove')} size={26} color={0xffffffff} />
      </button>
    </div>
  );
}
