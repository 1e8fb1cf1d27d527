/*
 * Shows the companion articles as an accordion. The screen holds the index of the open article and
 * passes each card its state and a tap handler, so the cards keep no open state of their own. An
 * open card walks its sections and hands each block to a renderer that switches on the block type.
 * Verse blocks go one step further and fetch their Arabic text and translation by reference, while
 * the other blocks show text carried in the article itself.
 */
import { useState } from 'react';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import {
  pickL10n,
  QCG_ARTICLES,
  type QcgArticle,
  type QcgBlock,
  QcgBlockType,
} from '../../../models/quran/quran_companion_article';
import { AppHaptics } from '../../../services/app_haptics';
import { rowText } from '../../../services/quran_guides/guide_verse_rows';
import { digitsIn } from '../../../utils/digits';
import {
  CountPill,
  GOLD,
  GuideHeader,
  GuidePage,
  guideStyles as styles,
  useGuideLanguage,
  VerseArabic,
} from './guide_kit';
import { useVerseRows } from './use_verse_rows';

/**
 * Maps an article's emoji to a Material icon name. Keys are compared as whole strings, including
 * any variation selector, so an emoji that looks the same but is encoded differently will not
 * match.
 */
const ICONS: Readonly<Record<string, string>> = {
  '☀️': 'wb_sunny',
  '📖': 'menu_book',
  '✨': 'auto_awesome',
  '🤲': 'volunteer_activism',
  '💭': 'psychology',
  '🔍': 'search',
};
/**
 * A glyph outside the table gets the bookmark icon, so a new article still renders with a valid
 * icon name.
 */
export const iconForGlyph = (glyph: string) => ICONS[glyph] ?? 'bookmark';

function VerseBlock({ block }: { block: QcgBlock }) {
  const { code, isAr } = useGuideLanguage();
  // "2:255" becomes 2 and 255. A block with no reference is read as "0:0", which gives surah 0 and
  // verse 0.
  const [surah, ayah] = (block.verseRef ?? '0:0').split(':').map(Number);
  // The initialiser runs only on mount, so the hook below receives the same array on every render
  // instead of a fresh one. It also means that a mounted block keeps its first reference even if
  // its prop changes.
  const [refs] = useState(() => [{ surah: surah ?? 0, ayah: ayah ?? 0 }]);
  const { rows } = useVerseRows(refs);
  // Rows are looked up by position in the list of references. There is one reference, hence 0, and
  // the result may be undefined, which rowText is given as it is.
  const row = rows.get(0);
  // The translation is left out for Arabic readers, who see only the verse and its reference. In
  // the last line the surah name may be missing, in which case only the digits remain.
  return (
    <div
      className={styles.banner}
      style={{ background: '#2c3434', border: `1px solid ${cssColor(withOpacity(GOLD, 0.18))}` }}
      data-testid={`qcg-verse-${block.verseRef}`}
    >
      <VerseArabic text={rowText(row, 'text_uthmani')} style={{ fontSize: 17, lineHeight: 2 }} />
      {!isAr ? (
        <p className={styles.translation} style={{ fontStyle: 'italic' }}>
          {rowText(row, 'translation')}
        </p>
      ) : null}
      <p className={styles.muted} style={{ textAlign: 'end', color: cssColor(withOpacity(GOLD, 0.65)) }}>
        {`${block.surahName ? pickL10n(block.surahName, code) : ''}  ${digitsIn(block.verseRef ?? '', code)}`}
      </p>
    </div>
  );
}

function Block({ block, accent }: { block: QcgBlock; accent: Argb }) {
  const { code, isAr } = useGuideLanguage();
  // Resolved before the switch because every branch except the verse one displays it.
  const text = pickL10n(block.text, code);
  const ar = isAr ? styles.arabic : '';
  switch (block.type) {
    case QcgBlockType.quranVerse:
      // Verses have their own component because they need state and a data hook, and React does
      // not allow hooks to be called in only some branches of a switch.
      return <VerseBlock block={block} />;
    case QcgBlockType.subheading:
      return <div className={`${styles.sectionLabel} ${ar}`}>{text}</div>;
    // A numbered point. The number comes from the block and not from its position, and the disc
    // stays empty when none is given.
    case QcgBlockType.adab:
      return (
        <div className={styles.row} style={{ alignItems: 'flex-start' }}>
          <span
            className={styles.disc}
            style={{
              width: 26,
              height: 26,
              background: cssColor(withOpacity(accent, 0.12)),
              color: cssColor(accent),
              fontWeight: 700,
            }}
          >
            {block.number ?? ''}
          </span>
          <span className={ar} style={{ color: 'rgb(255 255 255 / 0.72)', lineHeight: 1.65 }}>
            {text}
          </span>
        </div>
      );
    // The dot is a 5px span with a 3px radius, drawn by hand; flex none stops it from being
    // squeezed when the text is long.
    case QcgBlockType.listItem:
      return (
        <div className={styles.row} style={{ alignItems: 'baseline' }}>
          <span
            style={{
              width: 5,
              height: 5,
              borderRadius: 3,
              background: cssColor(withOpacity(accent, 0.55)),
              flex: 'none',
            }}
          />
          <span className={ar} style={{ color: 'rgb(255 255 255 / 0.65)', lineHeight: 1.65 }}>
            {text}
          </span>
        </div>
      );
    case QcgBlockType.reflection:
      return (
        <div
          className={styles.banner}
          style={{
            background: 'rgb(255 255 255 / 0.03)',
            border: '1px solid rgb(255 255 255 / 0.07)',
            fontStyle: 'italic',
            color: 'rgb(255 255 255 / 0.38)',
          }}
        >
          <MaterialIcon icon={rounded('edit_note')} size={16} color={0x61ffffff} />{' '}
          <span className={ar}>{text}</span>
        </div>
      );
    // Any type without a case above is shown as a plain paragraph, so a newly added block type
    // still displays its text but gets no styling of its own.
    default:
      return (
        <p className={ar} style={{ color: 'rgb(255 255 255 / 0.65)', lineHeight: 1.75, margin: 0 }}>
          {text}
        </p>
      );
  }
}

/**
 * The body exists only while the card is open. Closing it unmounts the verse blocks, and opening
 * it again mounts new ones that ask for their rows afresh. The subtitle works the other way round
 * and shows only while the card is closed.
 */
function ArticleCard({ article, open, onTap }: { article: QcgArticle; open: boolean; onTap: () => void }) {
  const { code, isAr } = useGuideLanguage();
  return (
    <div
      className={styles.banner}
      data-testid={`qcg-${article.id}`}
      style={{
        background: 'rgb(255 255 255 / 0.08)',
        border: `1px solid ${open ? cssColor(withOpacity(GOLD, 0.35)) : 'rgb(255 255 255 / 0.1)'}`,
        boxShadow: open ? `0 4px 20px ${cssColor(withOpacity(GOLD, 0.06))}` : undefined,
        transition: 'all 300ms ease-in-out',
      }}
    >
      <button
        type="button"
        className={`${styles.plain} ${styles.row}`}
        style={{ width: '100%' }}
        onClick={onTap}
        aria-expanded={open}
      >
        <span
          className={styles.disc}
          style={{ width: 40, height: 40, borderRadius: 10, background: cssColor(withOpacity(GOLD, 0.1)) }}
        >
          <MaterialIcon icon={rounded(iconForGlyph(article.glyph))} size={20} color={GOLD} />
        </span>
        <span className={styles.grow}>
          <span
            className={`${styles.cardTitle} ${isAr ? styles.arabic : ''}`}
            style={{ display: 'block', margin: 0 }}
          >
            {pickL10n(article.title, code)}
          </span>
          {!open ? (
            <span className={`${styles.muted} ${styles.clamp2}`} style={{ fontStyle: 'italic' }}>
              {pickL10n(article.subtitle, code)}
            </span>
          ) : null}
        </span>
        <MaterialIcon
          icon={rounded('expand_more')}
          size={22}
          color={open ? GOLD : 0x40ffffff}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 280ms' }}
        />
      </button>
      {open ? (
        <div
          style={{
            borderTop: '1px solid rgb(255 255 255 / 0.08)',
            marginTop: 10,
            paddingTop: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
          data-testid="qcg-body"
        >
          {article.sections.map((section, si) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
            <div key={si} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {section.heading ? (
                <div className={`${styles.sectionLabel} ${isAr ? styles.arabic : ''}`}>
                  {pickL10n(section.heading, code)}
                </div>
              ) : null}
              {section.blocks.map((b, bi) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                <Block key={bi} block={b} accent={GOLD} />
              ))}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** A short guide to living with the Quran: six articles, at most one open. */
export function QuranCompanionGuideScreen() {
  // Holds the index of the open article; -1 matches no index, so all cards start closed.
  const [open, setOpen] = useState(-1);
  return (
    <GuidePage accent={GOLD} testId="companion-guide">
      <GuideHeader
        icon="auto_stories"
        accent={GOLD}
        title={tr('رفيق القرآن', 'Quran Companion', 'Compagnon du Coran')}
        subtitle={tr(
          'آداب التلاوة والتدبر والتعلم',
          'Recitation, Reflection & Learning',
          'Récitation, Méditation & Apprentissage',
        )}
        trailing={<CountPill accent={GOLD} count={QCG_ARTICLES.length} />}
      />
      <div className={styles.scroll} style={{ ['--accent' as string]: cssColor(GOLD) }}>
        {QCG_ARTICLES.map((a, i) => (
          <ArticleCard
            key={a.id}
            article={a}
            open={open === i}
            onTap={() => {
              void AppHaptics.tap();
              // Storing a single index is what closes the previous card. With 2 open, tapping 4
              // stores 4, and tapping 4 again stores -1, which leaves every card closed.
              setOpen(open === i ? -1 : i);
            }}
          />
        ))}
      </div>
    </GuidePage>
  );
}
