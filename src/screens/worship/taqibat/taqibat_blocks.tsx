/** The kinds of block a taqibat file is written in, each as its card. */
import type { ReactNode } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { cssColor, cssColorAt, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { isObject, type JsonObject } from '../prayer_reader/prayer_file';
import taqibatStyles from './taqibat.module.css';
import {
  CounterPill,
  CountingCard,
  hintText,
  intOf,
  lineTexts,
  surahWord,
  useDigits,
} from './taqibat_block_parts';
import styles from './taqibat_blocks.module.css';
import { TaqibatGlass } from './taqibat_cards';
import { useTaqibatReader } from './taqibat_context';
import { countOf } from './taqibat_counts';
import { blockType, counterKey, type IndexedBlock, stringOf, textFor } from './taqibat_file';
import { SURAH_NAMES } from './taqibat_phrases';
import { SurahTextCard, VerseCard } from './taqibat_verses';
import { ZahraCard } from './tasbih_zahra_card';

function SectionHeader({ b }: { b: IndexedBlock }) {
  const { code, isAr, accent } = useTaqibatReader();
  const bar = <span className={styles.bar} style={{ background: cssColor(accent) }} />;
  return (
    <div style={{ margin: `${b.index === 0 ? 0 : 32}px 0 16px` }} data-testid="taqibat-section">
      <TaqibatGlass padding={{ x: 20, y: 16 }} highlightColor={accent} accentColor={accent}>
        <div className={taqibatStyles.centerRow} style={{ gap: 16 }}>
          {bar}
          <p
            className={`${styles.sectionText} ${isAr ? styles.blockTitleAr : ''}`}
            style={isAr ? { fontSize: 22 } : {}}
          >
            {localDigits(textFor(b.block, code, 'en', 'ar') ?? '', code)}
          </p>
          {bar}
        </div>
      </TaqibatGlass>
    </div>
  );
}

function Instruction({ b }: { b: IndexedBlock }) {
  const { code, isAr, accent } = useTaqibatReader();
  return (
    <div className={styles.instruction} data-testid="taqibat-instruction">
      <MaterialIcon icon={rounded('info_outline')} size={18} color={accent} />
      <p className={`${styles.instructionText} ${isAr ? styles.instructionAr : ''}`}>
        {localDigits(textFor(b.block, code, 'en', 'ar') ?? '', code)}
      </p>
    </div>
  );
}

/** A dua's title: "name" by language, else the "name_" keys; none when empty. */
export function blockTitle(b: JsonObject, code: string): string | null {
  const name = isObject(b.name) ? textFor(b.name, code, 'en', 'ar') : undefined;
  if (name) return name;
  const flat = textFor(b, `name_${code}`, 'name_en', 'name_ar');
  return flat ? flat : null;
}

function RecitationLine({ line, last }: { line: JsonObject; last: boolean }) {
  const { code, legible } = useTaqibatReader();
  const t = lineTexts(line, code);
  return (
    <div className={taqibatStyles.column} data-testid="taqibat-line">
      <p className={styles.lineAr} dir="rtl" lang="ar" translate="no">
        {t.ar}
      </p>
      {t.translit ? (
        <p
          className={taqibatStyles.translit}
          lang="ar-Latn"
          translate="no"
          style={{ color: cssColor(legible) }}
        >
          {t.translit}
        </p>
      ) : null}
      {t.translation ? <p className={taqibatStyles.translation}>{t.translation}</p> : null}
      {last ? null : <div className={taqibatStyles.divider} />}
    </div>
  );
}

function DuaCard({ b }: { b: IndexedBlock }) {
  const r = useTaqibatReader();
  const { code, isAr, accent, legible } = r;
  const title = blockTitle(b.block, code);
  const target = intOf(b.block, 'repeatCount', 0);
  const counting = target > 1;
  const key = counterKey(b, 'dua_');
  const count = countOf(r.counts, key);
  const complete = counting && count >= target;
  const lines = Array.isArray(b.block.lines) ? b.block.lines.filter(isObject) : [];
  const note = isObject(b.block.note) ? (textFor(b.block.note, code, 'en', 'ar') ?? '') : null;
  return (
    <CountingCard
      counting={counting}
      counted={key}
      target={target}
      complete={complete}
      className={taqibatStyles.block}
      padding={16}
      restHighlight={whiteAt(0.1)}
      restAccent={withOpacity(accent, 0.3)}
      testId="taqibat-dua"
    >
      {title ? (
        <p
          className={`${styles.blockTitle} ${isAr ? styles.blockTitleAr : ''}`}
          style={{ color: cssColor(legible) }}
          dir={isAr ? 'rtl' : 'ltr'}
        >
          {title}
        </p>
      ) : null}
      {counting ? <CounterPill count={count} target={target} complete={complete} /> : null}
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block's lines never move
        <RecitationLine key={i} line={line} last={i === lines.length - 1} />
      ))}
      {note !== null ? (
        <div
          className={styles.note}
          style={{ background: cssColorAt(accent, 0.1), borderColor: cssColorAt(accent, 0.3) }}
        >
          <MaterialIcon icon={rounded('lightbulb')} size={16} color={legible} />
          <span style={{ color: cssColorAt(accent, 0.9) }}>{note}</span>
        </div>
      ) : null}
    </CountingCard>
  );
}

function DhikrCard({ b }: { b: IndexedBlock }) {
  const r = useTaqibatReader();
  const { code, accent, legible } = r;
  const digits = useDigits();
  const target = intOf(b.block, 'repeatCount', 1);
  const key = counterKey(b, 'dhikr_');
  const count = countOf(r.counts, key);
  const complete = count >= target;
  const t = lineTexts(b.block, code);
  return (
    <div ref={r.followPulse}>
      <CountingCard
        counting
        counted={key}
        target={target}
        complete={complete}
        className={taqibatStyles.block}
        padding={16}
        restHighlight={withOpacity(accent, 0.3)}
        restAccent={accent}
        testId="taqibat-dhikr"
      >
        <p className={`${styles.lineAr} ${styles.dhikrAr}`} dir="rtl" lang="ar" translate="no">
          {t.ar}
        </p>
        {t.translit ? (
          <p
            className={taqibatStyles.translit}
            lang="ar-Latn"
            translate="no"
            style={{ color: cssColor(legible), marginTop: 8 }}
          >
            {t.translit}
          </p>
        ) : null}
        {t.translation ? (
          <p className={taqibatStyles.translation} style={{ marginTop: 8 }}>
            {t.translation}
          </p>
        ) : null}
        <div
          className={styles.bigPill}
          style={{
            background: cssColorAt(accent, 0.2),
            borderColor: cssColorAt(accent, 0.4),
            color: cssColor(legible),
          }}
          data-testid="taqibat-pill"
          data-complete={complete}
        >
          <MaterialIcon icon={rounded(complete ? 'check_circle' : 'touch_app')} size={20} color={legible} />
          <span data-testid="taqibat-count">
            {digits(count)} / {digits(target)}
          </span>
        </div>
        <p className={taqibatStyles.hint}>{hintText(code, complete)}</p>
      </CountingCard>
    </div>
  );
}

function LinkCard({ b }: { b: IndexedBlock }) {
  const { code, isAr, accent, legible, navigator } = useTaqibatReader();
  const route = stringOf(b.block, 'route') ?? '';
  const label = textFor(b.block, code, 'en', 'ar') ?? '';
  return (
    <div className={taqibatStyles.blockWide} data-testid="taqibat-link">
      <TaqibatGlass
        padding={{ x: 20, y: 16 }}
        highlightColor={accent}
        accentColor={accent}
        label={label}
        onTap={() => {
          // Content routes reach screens only through the route table, which checks them.
          if (route !== '') void navigator?.pushNamed(route, { overrideColor: accent });
        }}
      >
        <div className={taqibatStyles.centerRow} style={{ gap: 12 }}>
          <MaterialIcon icon={rounded('open_in_new')} size={20} color={legible} />
          <p
            className={`${styles.linkLabel} ${isAr ? styles.linkLabelAr : ''}`}
            style={{ color: cssColor(legible) }}
          >
            {label}
          </p>
          <AppChevron size={16} color={accent} />
        </div>
      </TaqibatGlass>
    </div>
  );
}

/** A surah card's title: the word for surah and the name of four surahs, else the number. */
export function surahReferenceTitle(surah: number, code: string): string {
  const names = SURAH_NAMES[surah];
  const name = names ? (code === 'ar' ? names.ar : code === 'fr' ? names.fr : names.en) : String(surah);
  return `${surahWord(code)}${name}`;
}

function SurahReference({ b }: { b: IndexedBlock }) {
  const { code, isAr, accent, legible, navigator } = useTaqibatReader();
  const digits = useDigits();
  const surah = intOf(b.block, 'surah_id', 0);
  const repeat = intOf(b.block, 'repeatCount', 1);
  const times = trFor(code, ' مرات', ' times', ' fois');
  return (
    <div className={taqibatStyles.block} data-testid="taqibat-surah">
      <TaqibatGlass
        padding={16}
        highlightColor={accent}
        accentColor={accent}
        onTap={() => void navigator?.pushNamed(`/quran/surah/${surah}`, { overrideColor: accent })}
      >
        <div className={styles.surahRow}>
          <span className={styles.iconBox} style={{ background: cssColorAt(accent, 0.2) }}>
            <MaterialIcon icon={rounded('menu_book')} size={24} color={legible} />
          </span>
          <div
            className={taqibatStyles.column}
            style={{ flex: 1, alignItems: 'flex-start' }}
            data-testid="taqibat-surah-label"
          >
            <p className={`${styles.surahTitle} ${isAr ? taqibatStyles.arabic : ''}`}>
              {surahReferenceTitle(surah, code)}
            </p>
            {repeat > 1 ? (
              <p className={styles.surahCount} style={{ color: cssColor(legible) }}>
                {digits(repeat)}
                {times}
              </p>
            ) : null}
          </div>
          <AppChevron size={16} color={0x8affffff} />
        </div>
      </TaqibatGlass>
    </div>
  );
}

function ZahraReference() {
  const { zahraOnTop } = useTaqibatReader();
  return zahraOnTop ? null : <ZahraCard />;
}

const VIEWS: Readonly<Record<string, (props: { b: IndexedBlock }) => ReactNode>> = {
  section_header: SectionHeader,
  instruction: Instruction,
  dhikr: DhikrCard,
  dua: DuaCard,
  link: LinkCard,
  tasbih_zahra_reference: ZahraReference,
  surah_reference: SurahReference,
  surah_inline: SurahTextCard,
  ayah_inline: VerseCard,
};

/** One block by its "type"; an unknown type is drawn as a dua. */
export function TaqibatBlock({ b }: { b: IndexedBlock }) {
  const View = VIEWS[blockType(b.block)] ?? DuaCard;
  return <View b={b} />;
}
