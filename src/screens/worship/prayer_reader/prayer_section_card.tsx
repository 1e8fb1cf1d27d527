import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { InlineDua } from './dua_cards';
import { digitsFor, intAt, type JsonObject, keptInSimplifiedView, objectAt, objectsAt } from './prayer_file';
import { PrayerStep } from './prayer_steps';
import { useDigits, useLoc, useReader } from './reader_context';
import { Disc, Icon, Pill, ReaderCard, Separator, styles, TapRow } from './reader_parts';

/** The units badge: Arabic-Indic digits with "ركعة" for one and "ركعات" otherwise; " rak'at" elsewhere. */
export function rakaatBadge(count: number, code: string): string {
  const n = digitsFor(count, code === 'ar');
  return trFor(code, `${n} ${count === 1 ? 'ركعة' : 'ركعات'}`, `${n} rak'at`, `${n} rak'at`);
}

/** One prayer with its steps, folded under its header; the key follows its position among those shown. */
export function PrayerSectionCard({
  section,
  position,
  simplified,
}: {
  section: JsonObject;
  position: number;
  simplified: boolean;
}) {
  const { color, legible, code, expanded, toggle } = useReader();
  const loc = useLoc();
  const digits = useDigits();
  const all = objectsAt(section, 'steps');
  const steps = simplified ? all.filter(keptInSimplifiedView) : all;
  const key = `prayer_${position}`;
  const open = expanded[key] === true;
  const subtitle = loc(section.section);
  const dua = objectAt(section, 'post_prayer_dua');
  return (
    <ReaderCard testId={`prayer-section-${position}`}>
      <TapRow onTap={() => toggle(key)} testId={`prayer-section-header-${position}`}>
        <Disc color={color} size={34}>
          <span style={{ color: cssColor(legible) }}>{digits(position)}</span>
        </Disc>
        <span className={styles.grow}>
          <span className={styles.strong}>{loc(section.name)}</span>
          {subtitle ? (
            <span className={`${styles.small} ${styles.dim}`} style={{ display: 'block' }}>
              {subtitle}
            </span>
          ) : null}
        </span>
        <Pill color={color} textColor={legible} testId="rakaat-badge">
          {rakaatBadge(intAt(section, 'rakaat', 2), code)}
        </Pill>
        <Icon icon={rounded(open ? 'expand_less' : 'expand_more')} color={legible} size={22} />
      </TapRow>
      {open ? (
        <div className={styles.column} style={{ gap: 12 }}>
          <Separator color={color} />
          {steps.map((step, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
            <PrayerStep key={i} step={step} />
          ))}
          {dua ? (
            <>
              <div className={styles.separator} style={{ background: cssColorAt(color, 0.2) }} />
              <InlineDua dua={dua} />
            </>
          ) : null}
        </div>
      ) : null}
    </ReaderCard>
  );
}
