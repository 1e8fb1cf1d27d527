/** What the counting and reciting cards of the taqibat reader share. */
import type { ReactNode } from 'react';
import { cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import type { JsonObject } from '../prayer_reader/prayer_file';
import styles from './taqibat.module.css';
import blockStyles from './taqibat_blocks.module.css';
import { TaqibatGlass } from './taqibat_cards';
import { useTaqibatReader } from './taqibat_context';
import { countOf } from './taqibat_counts';
import { stringOf, textFor } from './taqibat_file';
import { COMPLETE_HINT, COUNT_HINT } from './taqibat_phrases';

export function useDigits() {
  const { code } = useTaqibatReader();
  return (n: number) => localDigits(n, code);
}

/** A recitation line: Arabic, its transliteration, and its translation outside Arabic. */
export function lineTexts(o: JsonObject, code: string) {
  return {
    ar: stringOf(o, 'ar') ?? '',
    translit: stringOf(o, 'translit') ?? '',
    translation: code === 'ar' ? '' : (textFor(o, code, 'en') ?? ''),
  };
}

export function intOf(b: JsonObject, key: string, fallback: number): number {
  const v = b[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fallback;
}

export function hintText(code: string, complete: boolean): string {
  const h = complete ? COMPLETE_HINT : COUNT_HINT;
  return trFor(code, h.ar, h.en, h.fr);
}

/** The card a counting block is drawn on: a tap counts, a long press resets. */
export function CountingCard({
  counting,
  counted,
  target,
  complete,
  className,
  padding,
  restHighlight,
  restAccent,
  children,
  testId,
}: {
  counting: boolean;
  counted: string;
  target: number;
  complete: boolean;
  className?: string;
  padding: number;
  restHighlight: number;
  restAccent: number;
  children: ReactNode;
  testId: string;
}) {
  const r = useTaqibatReader();
  const hold = useLongPress(counting ? () => r.reset(counted) : null);
  return (
    <div
      className={className}
      {...hold}
      data-testid={testId}
      data-count={counting ? countOf(r.counts, counted) : undefined}
    >
      <TaqibatGlass
        padding={padding}
        highlightColor={complete ? withOpacity(r.accent, 0.5) : restHighlight}
        accentColor={complete ? r.accent : restAccent}
        onTap={counting ? () => r.tap(counted, target) : null}
      >
        <div className={styles.column}>{children}</div>
      </TaqibatGlass>
    </div>
  );
}

export function CounterPill({
  count,
  target,
  complete,
}: {
  count: number;
  target: number;
  complete: boolean;
}) {
  const { accent, legible } = useTaqibatReader();
  const digits = useDigits();
  return (
    <div
      className={blockStyles.counterPill}
      style={{ background: cssColorAt(accent, 0.2), color: cssColor(legible) }}
      data-testid="taqibat-pill"
      data-complete={complete}
    >
      <MaterialIcon icon={rounded(complete ? 'check_circle' : 'repeat')} size={16} color={legible} />
      <span data-testid="taqibat-count">
        {digits(count)} / {digits(target)}
      </span>
    </div>
  );
}

export function surahWord(code: string): string {
  return trFor(code, 'سورة ', 'Surah ', 'Sourate ');
}
