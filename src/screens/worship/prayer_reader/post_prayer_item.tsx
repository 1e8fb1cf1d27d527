import { AppChevron } from '../../../design/app_chevron';
import { cssColor, cssColorAt } from '../../../design/color';
import { outlined, rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import {
  boolAt,
  has,
  intAt,
  isObject,
  type JsonObject,
  listAt,
  objectAt,
  optionalIntAt,
  textAt,
} from './prayer_file';
import { useDigits, useLoc, useReader } from './reader_context';
import { Collapsible, Disc, Icon, Pill, Separator, styles, TapRow, TurningArrow } from './reader_parts';
import { TextLine } from './text_lines';

export const TASBIH_ROUTE = '/tasbih/tasbih_zahra';

/** The counts line of the tasbih card; null without counts, and a missing count reads 0. */
export function tasbihCountsLine(counts: JsonObject | null, isAr: boolean): string | null {
  if (!counts) return null;
  const [k, h, s] = ['takbir', 'tahmid', 'tasbih'].map((key) => intAt(counts, key, 0));
  return isAr ? `${k} تكبير • ${h} تحميد • ${s} تسبيح` : `${k} Takbir • ${h} Tahmid • ${s} Tasbih`;
}

function ReferenceCard({
  icon,
  title,
  second,
  route,
  testId,
}: {
  icon: 'touch_app' | 'menu_book';
  title: string;
  second: string | null;
  route: string | null;
  testId: string;
}) {
  const { color, legible, navigator } = useReader();
  const open = route
    ? () => {
        void AppHaptics.success();
        void navigator?.pushNamed(route, { overrideColor: color });
      }
    : null;
  return (
    <TapRow onTap={open} testId={testId}>
      <span
        className={styles.row}
        style={{
          background: `linear-gradient(135deg, ${cssColorAt(color, 0.22)}, ${cssColorAt(color, 0.06)})`,
          borderRadius: 16,
          padding: 14,
          width: '100%',
        }}
      >
        <Disc color={color} size={40}>
          <Icon
            icon={icon === 'touch_app' ? rounded('touch_app') : outlined('menu_book')}
            color={legible}
            size={22}
          />
        </Disc>
        <span className={styles.grow}>
          <span className={styles.strong}>{title}</span>
          {second ? (
            <span
              className={`${styles.small} ${styles.dim}`}
              style={{ display: 'block' }}
              data-testid={`${testId}-second`}
            >
              {second}
            </span>
          ) : null}
        </span>
        <AppChevron size={18} color={legible} />
      </span>
    </TapRow>
  );
}

function OrdinaryItem({ item, position }: { item: JsonObject; position: number }) {
  const { color, legible, expanded, toggle } = useReader();
  const loc = useLoc();
  const digits = useDigits();
  const expandable = boolAt(item, 'expandable', false);
  const key = `post_prayer_${position}`;
  const open = expandable && expanded[key] === true;
  const repeat = optionalIntAt(item, 'repeat') ?? 1;
  const verses = listAt(item, 'verses');
  const content = objectAt(item, 'content');
  const steps = listAt(item, 'steps');
  const body =
    verses !== null ? (
      verses.filter(isObject).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
        <TextLine key={i} line={line} kind="verse" />
      ))
    ) : content ? (
      <TextLine line={content} kind="content" />
    ) : steps !== null ? (
      steps.filter(isObject).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
        <TextLine key={i} line={line} kind="step" />
      ))
    ) : null;
  return (
    <div
      data-testid="post-prayer-item"
      className={`${styles.box} ${styles.column}`}
      style={{ background: 'rgb(255 255 255 / 0.04)', gap: 0 }}
    >
      <TapRow
        testId={`post-prayer-item-${position}`}
        onTap={
          expandable
            ? () => {
                void AppHaptics.tap();
                toggle(key);
              }
            : null
        }
      >
        <Disc color={color} size={28}>
          <span style={{ color: cssColor(legible), fontSize: 13 }} data-testid="post-prayer-number">
            {digits(position)}
          </span>
        </Disc>
        <span className={styles.grow}>
          <span className={styles.semi}>{loc(item.title)}</span>
          {has(item, 'subtitle') ? (
            <span className={`${styles.small} ${styles.dim}`} style={{ display: 'block' }}>
              {loc(item.subtitle)}
            </span>
          ) : null}
        </span>
        {repeat > 1 ? (
          <Pill color={color} textColor={legible} testId="post-prayer-repeat">
            {`${digits(repeat)}×`}
          </Pill>
        ) : null}
        {expandable ? <TurningArrow open={open} color={legible} /> : null}
      </TapRow>
      {expandable ? (
        <Collapsible open={open} ms={200}>
          <Separator />
          <div className={styles.column} style={{ gap: verses !== null ? 12 : 8 }}>
            {body}
          </div>
        </Collapsible>
      ) : null}
    </div>
  );
}

/** One item said after the prayer, or a card that opens the tasbih counter or a ziyara. */
export function PostPrayerItem({ item, position }: { item: JsonObject; position: number }) {
  const { isAr } = useReader();
  const loc = useLoc();
  const type = textAt(item, 'type');
  if (type === 'tasbih_zahra_reference')
    return (
      <ReferenceCard
        icon="touch_app"
        testId="tasbih-card"
        title={loc(item.title)}
        second={tasbihCountsLine(objectAt(item, 'counts'), isAr)}
        route={textAt(item, 'route') || TASBIH_ROUTE}
      />
    );
  if (type === 'ziyara_reference') {
    const second = has(item, 'subtitle') ? loc(item.subtitle) : has(item, 'note') ? loc(item.note) : '';
    return (
      <ReferenceCard
        icon="menu_book"
        testId="ziyara-card"
        title={loc(item.title)}
        second={second || null}
        route={textAt(item, 'route') || null}
      />
    );
  }
  return <OrdinaryItem item={item} position={position} />;
}
