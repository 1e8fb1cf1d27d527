/*
 * Renders the summary of how a prayer is performed: numbered steps from the file, then how many
 * prayers to pray and how many units each has. The number of prayers is worked out first and
 * decides the form of the last part: nothing for zero, a sentence for one, a row of chips for
 * more. Steps may bring Quran verses, which are listed beneath them.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { intAt, isObject, type JsonObject, listAt, objectsAt, unitOfPrayers } from './prayer_file';
import { useDigits, useLoc, useReader, useTr } from './reader_context';
import { Disc, Icon, ReaderCard, styles } from './reader_parts';
import { QuranVerseItem } from './verse_lines';

/** How many chips and what unit each shows: the larger of the repeat total and the prayers shown. */
export function howToPrayChips(
  root: JsonObject,
  prayers: readonly JsonObject[],
): { count: number; unit: number } {
  // Taking the larger covers a file that describes one prayer to be repeated: a `repeat_total` of
  // 4 with one prayer gives 4 chips. With no total and two prayers, the fallback 0 loses and the
  // result is 2.
  return { count: Math.max(intAt(root, 'repeat_total', 0), prayers.length), unit: unitOfPrayers(prayers) };
}

function OverviewStep({ number, step }: { number: number; step: unknown }) {
  const { color, legible } = useReader();
  const loc = useLoc();
  const digits = useDigits();
  // A step need not be an object; one that is not simply has no verses, and `loc` below receives
  // it whole in either case.
  const verses = isObject(step) ? objectsAt(step, 'verses') : [];
  // The verses are indented by `paddingInlineStart`, which follows the text direction, so in a
  // right-to-left layout they move in from the right.
  return (
    <div className={styles.column} data-testid="overview-step">
      <div className={`${styles.row} ${styles.rowTop}`}>
        <Disc color={color} size={28}>
          <span style={{ color: cssColor(legible) }}>{digits(number)}</span>
        </Disc>
        <p className={`${styles.plain} ${styles.grow}`} style={{ color: '#fff', lineHeight: 1.6 }}>
          {loc(step)}
        </p>
      </div>
      {verses.length > 0 ? (
        <div className={styles.column} style={{ paddingInlineStart: 40 }}>
          {verses.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
            <QuranVerseItem key={i} verse={v} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One prayer is not counted in chips: "One prayer of 2 rak'at", «صلاة من ركعتين». */
function onePrayerOf(
  unit: number,
  t: (ar: string, en: string, fr: string) => string,
  digits: (n: number) => string,
): string {
  // Arabic has a singular and a dual form that contain the number, so 1 and 2 are written without
  // a digit; other numbers use the digit and the plural, as in «٤ ركعات».
  const ar = unit === 1 ? 'ركعة واحدة' : unit === 2 ? 'ركعتين' : `${digits(unit)} ركعات`;
  // `t` and `digits` are passed in because this is a plain function, not a component or hook, and
  // cannot read the context itself.
  return t(`صلاة من ${ar}`, `One prayer of ${digits(unit)} rak'at`, `Une prière de ${digits(unit)} rakʿas`);
}

/** The numbered overview of the prayer and one chip per prayer to pray, each with its units. */
export function HowToPrayCard({ root, prayers }: { root: JsonObject; prayers: readonly JsonObject[] }) {
  const { color, legible } = useReader();
  const t = useTr();
  const digits = useDigits();
  const { count, unit } = howToPrayChips(root, prayers);
  // A file without the list gives no steps, and the rest of the card still renders.
  const steps = listAt(root, 'overview_steps') ?? [];
  // Up to 6 chips are spread evenly over the row, while 7 or more are centred; `data-layout`
  // exposes the choice and must use the same limit as `justifyContent`. Chips are numbered from 1,
  // and each shows the same `unit` under its number.
  return (
    <ReaderCard testId="how-to-pray-card">
      <div className={styles.column}>
        <div className={styles.row}>
          <Disc color={color} size={32} style={{ borderRadius: 10 }}>
            <Icon icon={rounded('format_list_numbered')} color={legible} size={18} />
          </Disc>
          <span className={styles.strong}>{t('كيفية الصلاة', 'How to Pray', 'Comment Prier')}</span>
        </div>
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
          <OverviewStep key={i} number={i + 1} step={step} />
        ))}
        {count === 1 ? (
          <p className={`${styles.plain} ${styles.dim}`} data-testid="single-prayer">
            {onePrayerOf(unit, t, digits)}
          </p>
        ) : null}
        {count > 1 ? (
          <div
            data-testid="prayer-chips"
            data-layout={count > 6 ? 'centred' : 'spread'}
            className={`${styles.box} ${styles.chips}`}
            style={{
              background: cssColorAt(color, 0.08),
              borderColor: cssColorAt(color, 0.3),
              justifyContent: count > 6 ? 'center' : 'space-evenly',
            }}
          >
            {Array.from({ length: count }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: chips are numbered by position
              <span key={i} className={styles.chip} data-testid="prayer-chip">
                <Disc color={color} size={34}>
                  <span style={{ color: cssColor(legible) }}>{digits(i + 1)}</span>
                </Disc>
                <span className={`${styles.small} ${styles.dim}`}>{digits(unit)}</span>
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </ReaderCard>
  );
}
