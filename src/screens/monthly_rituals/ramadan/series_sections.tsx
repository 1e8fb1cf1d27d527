import type { ReactNode } from 'react';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { toArabicIndicDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { DuaItem, DuaSection } from '../dua_sections/dua_section_model';
import { DuaItemCard } from '../dua_sections/duas_tab';
import { FoldArrow, FoldBody } from '../dua_sections/fold_parts';
import { sayTri, type Tri } from '../hadith_collection/hadith_collection';
import styles from './ramadan.module.css';
import { QADR_NIGHTS, ramadanDayToday } from './ramadan_day';
import { QADR_SECTION, type SeriesKind, seriesItemFor } from './ramadan_sections';
import { RAMADAN_GOLD, ramadanGlyph, ramadanGoldText, RAMADAN_TEXTS as T, withNumber } from './ramadan_texts';
import { ShortcutRow } from './shortcut_row';

export type SeriesProps = {
  readonly section: DuaSection;
  readonly languageCode: string;
  readonly showAll: boolean;
  readonly onToggleAll: () => void;
  readonly onOpenItem: (item: DuaItem) => void;
  readonly onOpenSection: (sectionId: string) => void;
};

const sayIn = (code: string) => (t: Tri) => sayTri(t, code);

/** The header of the daily and nightly sections: never folded, with its subtitle. */
export function SeriesHeader({ section, languageCode }: { section: DuaSection; languageCode: string }) {
  const say = sayIn(languageCode);
  return (
    <div className={styles.fixedHeader} data-testid="series-header">
      <span className={styles.roundBadge} style={{ background: cssColorAt(RAMADAN_GOLD, 0.18) }}>
        <MaterialIcon icon={ramadanGlyph(section.icon)} size={22} color={ramadanGoldText()} />
      </span>
      <span className={styles.texts}>
        <span className={`${styles.sectionTitle} ${languageCode === 'ar' ? styles.arabicFace : ''}`}>
          {say(section.title)}
        </span>
        {section.subtitle ? <span className={styles.sectionSubtitle}>{say(section.subtitle)}</span> : null}
      </span>
    </div>
  );
}

function Card({ item, props }: { item: DuaItem; props: SeriesProps }) {
  return (
    <DuaItemCard
      item={item}
      accent={RAMADAN_GOLD}
      iconColor={ramadanGoldText()}
      title={sayIn(props.languageCode)(item.title)}
      onOpen={() => props.onOpenItem(item)}
    />
  );
}

function Label({ text, languageCode }: { text: string; languageCode: string }) {
  return (
    <div
      className={`${styles.label} ${languageCode === 'ar' ? styles.arabicFace : ''}`}
      style={{ color: cssColorAt(ramadanGoldText(), 1) }}
      data-testid="series-label"
    >
      {text}
    </div>
  );
}

/** The line of a section (or of one day) without its dua. */
const Line = ({ text }: { text: string }) => (
  <div className={styles.line} data-testid="series-empty">
    {text}
  </div>
);

/** The dua of one day or night, found by its number; without it, the section's "not added" line. */
function OneDua({ kind, n, props }: { kind: SeriesKind; n: number; props: SeriesProps }) {
  const item = seriesItemFor(props.section, kind, n);
  const say = sayIn(props.languageCode);
  if (item === null) return <Line text={say(kind === 'daily' ? T.dailyEmpty : T.nightlyEmpty)} />;
  return <Card item={item} props={props} />;
}

/** The days or nights the list holds, as "21–30" (a list of the numbers when they skip). */
export function seriesRange(items: readonly DuaItem[], languageCode: string): string {
  const numbers = items.map((i) => Number(/(\d{2})$/.exec(i.id)?.[1])).filter((n) => n > 0);
  const first = Math.min(...numbers);
  const last = Math.max(...numbers);
  const text =
    numbers.length === last - first + 1
      ? first === last
        ? `${first}`
        : `${first}–${last}`
      : numbers.join('، ');
  const plain = languageCode === 'ar' ? text : text.replaceAll('، ', ', ');
  return languageCode === 'ar' ? toArabicIndicDigits(plain) : plain;
}

function FullList({ kind, props }: { kind: SeriesKind; props: SeriesProps }) {
  const say = sayIn(props.languageCode);
  const daily = kind === 'daily';
  // A list that holds nothing is not offered; its subtitle says which days or nights it holds.
  if (props.section.items.length === 0) return null;
  const subtitle = say(daily ? T.dailyFullListSubtitle : T.nightlyFullListSubtitle).replace(
    '{n}',
    seriesRange(props.section.items, props.languageCode),
  );
  return (
    <div>
      <LiquidGlassCard
        borderRadius={16}
        padding={{ x: 12, y: 10 }}
        accentColor={RAMADAN_GOLD}
        label={say(daily ? T.dailyFullListTitle : T.nightlyFullListTitle)}
        onTap={() => {
          void AppHaptics.tap();
          props.onToggleAll();
        }}
      >
        <div
          className={styles.fixedHeader}
          data-testid="full-list-card"
          data-open={props.showAll || undefined}
        >
          <span className={styles.roundBadge} style={{ background: 'rgba(0,0,0,0.35)' }}>
            <MaterialIcon
              icon={ramadanGlyph(daily ? 'sun' : 'moon behind a cloud')}
              size={20}
              color={ramadanGoldText()}
            />
          </span>
          <span className={styles.texts}>
            <span className={styles.sectionTitle}>
              {say(daily ? T.dailyFullListTitle : T.nightlyFullListTitle)}
            </span>
            <span className={styles.sectionSubtitle} data-testid="full-list-subtitle">
              {subtitle}
            </span>
          </span>
          <FoldArrow open={props.showAll} color={RAMADAN_GOLD} />
        </div>
      </LiquidGlassCard>
      <FoldBody open={props.showAll} testId="full-list">
        <div className={`${styles.cards} ${styles.listCards}`}>
          {props.section.items.map((item) => (
            <Card key={item.id} item={item} props={props} />
          ))}
        </div>
      </FoldBody>
    </div>
  );
}

/** Today's dua during the month, else the card that unfolds all thirty. */
export function DailyBody(props: SeriesProps) {
  const say = sayIn(props.languageCode);
  if (props.section.items.length === 0) return <Line text={say(T.dailyEmpty)} />;
  const d = ramadanDayToday();
  if (d === null) return <FullList kind="daily" props={props} />;
  return (
    <Dated label={say(withNumber(T.dailyLabel, d))} code={props.languageCode}>
      <OneDua kind="daily" n={d} props={props} />
    </Dated>
  );
}

/** Tonight's dua during the month (the Qadr nights point to their section), else the full list. */
export function NightlyBody(props: SeriesProps) {
  const say = sayIn(props.languageCode);
  if (props.section.items.length === 0) return <Line text={say(T.nightlyEmpty)} />;
  const d = ramadanDayToday();
  if (d === null) return <FullList kind="nightly" props={props} />;
  if (QADR_NIGHTS.includes(d)) {
    return (
      <Dated label={say(withNumber(T.nightlyQadrLabel, d))} code={props.languageCode}>
        <ShortcutRow
          icon="sparkle"
          title={T.nightlyQadrRowTitle}
          subtitle={T.nightlyQadrRowSubtitle}
          languageCode={props.languageCode}
          onTap={() => props.onOpenSection(QADR_SECTION)}
          testId="qadr-section-row"
        />
      </Dated>
    );
  }
  const label = d === 1 ? T.nightlyFirstNightLabel : withNumber(T.nightlyLabel, d);
  return (
    <Dated label={say(label)} code={props.languageCode}>
      <OneDua kind="nightly" n={d} props={props} />
    </Dated>
  );
}

function Dated({ label, code, children }: { label: string; code: string; children: ReactNode }) {
  return (
    <div>
      <Label text={label} languageCode={code} />
      {children}
    </div>
  );
}
