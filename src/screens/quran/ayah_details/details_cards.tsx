/*
 * Draws two cards about the selected word: one with its root's counts and variant forms, the other
 * with its meaning, form count, lemma, root and dictionary entry. Root statistics, grammar and the
 * lexicon come from the study controller shared by the screen. The form and lemma counts are read
 * from the pack manager through useKeyed, under keys naming the verse and the word, so moving to
 * another word drops the old answers. Taps in the definition card open the concordance at a tab
 * index that has to agree with the order concordanceTabs produces.
 */
import { useEffect, useState } from 'react';
import { whiteAt } from '../../../design/color';
import type { QuranMufradatEntry, QuranRootVariant } from '../../../models/quran/quran_pack_rows';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { GRAMMAR_PACK, MUFRADAT_PACK, normalizeArabicRoot } from '../../../services/quran/quran_pack_readers';
import styles from './ayah_study.module.css';
import type { AyahStudyController, RootStats } from './ayah_study_controller';
import { AtlasMode, rootLabel, rootlessTag, type WordToken, withoutMarks } from './ayah_study_model';
import {
  Divider,
  FocusCard,
  FocusHeader,
  HeroArabic,
  Icon,
  InlineLoading,
  MetaRow,
  PackDownloadCard,
  PendingBanner,
  useKeyed,
} from './study_blocks';
import type { StudyStrings } from './study_strings';
import { MeaningAndRoot } from './word_cards';

/**
 * Shared by both cards. The number given to openConcordance is a tab index in the concordance
 * sheet: 0 for the form, then the lemma and the root as far as they exist. The details card does
 * not use the callback.
 */
type Props = {
  study: AyahStudyController;
  strings: StudyStrings;
  word: WordToken;
  openConcordance: (word: WordToken, tab: number) => void;
};

/** Asks for the root's statistics after the frame, as the card shows them. */
function useRootStats(study: AyahStudyController, rootId: number | null): RootStats | null {
  // There is no dependency list, so this runs after every render of the card, and ensureRootStats
  // has to cope with repeated calls for the same root. A null id or one below 1 asks for nothing.
  useEffect(() => {
    if (rootId !== null && rootId >= 1) void study.ensureRootStats(rootId);
  });
  // The hook keeps no state of its own. Statistics that arrive later become visible only when the
  // card is rendered again.
  return study.statsFor(rootId);
}

/**
 * Keeps three cases apart: a known count is formatted, "…" means the root exists but its
 * statistics are not here yet, and "—" means there is no root to count. With root id 12 and no
 * statistics the result is "…"; with a null id it is "—".
 */
function countText(
  stats: RootStats | null,
  value: number | undefined,
  rootId: number | null,
  strings: StudyStrings,
): string {
  // The value is compared with undefined rather than tested for truth, so a count of 0 is still
  // shown as a number.
  if (stats && value !== undefined) return strings.formatCount(value);
  return rootId !== null && rootId >= 1 ? '…' : '—';
}

/**
 * Both counts and the variant list come from the same statistics object, so they fill in together.
 * Until then the count rows are drawn as placeholders. A word without a usable root id gets a
 * banner in place of the variants.
 */
export function DetailsCard({ study, strings, word }: Props) {
  const stats = useRootStats(study, word.rootId);
  const hasRootId = word.rootId !== null && word.rootId >= 1;
  const count = (n: number | undefined) => countText(stats, n, word.rootId, strings);
  return (
    <FocusCard testId="details-card">
      <FocusHeader word={word} label={strings.modeLabel(AtlasMode.details).toUpperCase()} strings={strings} />
      <HeroArabic text={word.arabic} size={44} />
      <Divider />
      <MeaningAndRoot word={word} strings={strings} />
      <MetaRow
        icon="looks_one"
        label={strings.inThisSurah}
        value={count(stats?.inSurah)}
        placeholder={!stats}
      />
      <MetaRow icon="public" label={strings.inEntireQuran} value={count(stats?.total)} placeholder={!stats} />
      <div className={styles.mini} style={{ color: 'rgba(255,255,255,0.55)' }}>
        {strings.variantForms}
      </div>
      {stats && stats.variants.length > 0 ? (
        <VariantForms variants={stats.variants} word={word} />
      ) : hasRootId ? (
        <InlineLoading text={strings.loadingVariants} />
      ) : (
        <PendingBanner text={strings.variantFormsPending} />
      )}
    </FocusCard>
  );
}

function VariantForms({ variants, word }: { variants: readonly QuranRootVariant[]; word: WordToken }) {
  // Both sides are compared without marks, since the word carries its full vowelling. كَتَبَ and
  // كُتِبَ both reduce to كتب, so more than one chip can be highlighted for a word.
  const own = withoutMarks(word.arabic);
  return (
    <div className={styles.variantWrap} data-testid="variant-forms">
      {variants.map((v) => (
        <span
          key={v.form}
          className={`${styles.variantChip} ${withoutMarks(v.form) === own ? styles.variantOn : ''}`}
        >
          <span className={styles.arabic} style={{ fontSize: 18, fontWeight: 600 }}>
            {v.form}
          </span>
          <span className={styles.badge}>{v.count}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Branches on whether the word has a root. With one, it shows the root tile and the dictionary
 * section; without one, it explains the word through its grammar tag.
 */
export function DefinitionCard({ study, strings, word, openConcordance }: Props) {
  const packs = QuranPackManager.instance;
  const root = word.root ?? '';
  // Needs both the letters and an id of at least 1, which is stricter than the check in the
  // details card. A word with id 12 but no letters counts as rootless here.
  const hasRoot = root !== '' && word.rootId !== null && word.rootId >= 1;
  const stats = useRootStats(study, hasRoot ? word.rootId : null);
  // The lexicon is looked up by the normalised spelling of the root, so the raw letters must not
  // be used as the key. An empty string means there is nothing to look up.
  const normalised = hasRoot ? normalizeArabicRoot(root) : '';
  const entry = normalised !== '' ? (study.lexicon.get(normalised) ?? null) : null;
  // Grammar is keyed by the word's position, which starts at 1, not by its index. A sign without a
  // position yields no segments, hence a null tag and no explanation.
  const tag = hasRoot
    ? null
    : rootlessTag(word.position === null ? undefined : study.grammar.get(word.position));
  const explanation = tag === null ? '' : strings.posExplainNoRoot(tag);
  // Identifies the word for the keyed reads. It uses the index because the position can be null,
  // and the dashes keep surah 1, ayah 11 apart from surah 11, ayah 1.
  const where = `${study.surah}-${study.ayah}-${word.index}`;
  // Undefined while the read is running and after it has failed; in both cases, and for a count of
  // 0, the pill is not drawn.
  const formCount = useKeyed(`form-${where}`, () => packs.readFormCount(word.arabic));
  // Also decides the index the root tile opens: 2 with the grammar pack, where the lemma tab comes
  // between, and 1 without it. If the word turns out to have no lemma, the sheet clamps 2 back to
  // 1, which is the root.
  const grammarInstalled = packs.isInstalled(GRAMMAR_PACK);
  const label = rootLabel(word);
  return (
    <FocusCard testId="definition-card">
      <FocusHeader word={word} label={strings.modeLabel(AtlasMode.definition)} strings={strings} />
      <HeroArabic text={word.arabic} />
      {word.meaning ? (
        <p style={{ margin: 0, textAlign: 'center', fontSize: 15, fontWeight: 500 }} dir="auto">
          {word.meaning}
        </p>
      ) : null}
      {explanation !== '' ? (
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: 12,
            fontStyle: 'italic',
            color: 'rgba(255,255,255,0.6)',
          }}
        >
          {explanation}
        </p>
      ) : null}
      {formCount !== undefined && formCount > 0 ? (
        <button
          type="button"
          className={styles.countPill}
          data-testid="form-count"
          onClick={() => openConcordance(word, 0)}
        >
          <Icon name="bar_chart" size={16} />
          <span className={strings.isArabic ? styles.arabic : undefined}>
            {strings.rootOccurrences(formCount)}
          </span>
          <Icon name="info" size={14} />
        </button>
      ) : null}
      {grammarInstalled ? (
        <LemmaCard study={study} strings={strings} word={word} onTap={() => openConcordance(word, 1)} />
      ) : null}
      {hasRoot ? (
        <button
          type="button"
          className={styles.tile}
          data-testid="root-card"
          dir={strings.isArabic ? 'rtl' : 'ltr'}
          onClick={() => openConcordance(word, grammarInstalled ? 2 : 1)}
        >
          {stats && stats.variants.length > 0 ? (
            <span className={styles.badge}>
              {strings.rootVariantsBadge(stats.total, stats.variants.length)}
            </span>
          ) : null}
          <span className={styles.spacer} />
          <span className={styles.arabic} style={{ fontSize: 20, letterSpacing: 2 }}>
            {label ?? '—'}
          </span>
          <span style={{ color: 'rgba(255,255,255,0.6)', fontSize: 13 }}>{`${strings.root}:`}</span>
        </button>
      ) : null}
      {hasRoot ? (
        !packs.isInstalled(MUFRADAT_PACK) ? (
          <PackDownloadCard
            strings={strings}
            attribution={strings.mufradatAttribution}
            packId={MUFRADAT_PACK}
            titles={{
              ar: 'المفردات في غريب القرآن',
              en: "al-Mufradāt fī Gharīb al-Qur'ān",
              fr: "al-Mufradāt fī Gharīb al-Qur'ān",
            }}
            onDownload={(id) => study.downloadPack(id)}
          />
        ) : study.lexiconLoading && entry === null ? (
          <InlineLoading text={strings.loadingMufradat} />
        ) : entry ? (
          <MufradatBlock entry={entry} strings={strings} />
        ) : null
      ) : null}
    </FocusCard>
  );
}

/**
 * Reads in two steps: first the lemma of this word, then how often that lemma occurs. The tile
 * appears as soon as the lemma is known, and the badge joins it once a count above 0 arrives.
 */
function LemmaCard({
  study,
  strings,
  word,
  onTap,
}: {
  study: AyahStudyController;
  strings: StudyStrings;
  word: WordToken;
  onTap: () => void;
}) {
  const packs = QuranPackManager.instance;
  const where = `${study.surah}-${study.ayah}-${word.index}`;
  const { surah, ayah } = study;
  const position = word.position;
  // A token without a position resolves to null without touching the pack.
  const lemma = useKeyed(`lemma-${where}`, () =>
    position === null ? Promise.resolve(null) : packs.readLemmaForWord({ surah, ayah, position }),
  );
  // The null key holds this read back until there is a lemma; when one arrives the key changes and
  // the count is requested. The empty fallback only satisfies the type, as the loader does not run
  // without a lemma.
  const count =
    useKeyed(lemma ? `lemma-count-${where}-${lemma}` : null, () => packs.readLemmaCount(lemma ?? '')) ?? 0;
  // Covers both "not answered yet" and "no lemma". It must stay below the two useKeyed calls,
  // because hooks have to run in the same order on every render.
  if (!lemma) return null;
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="lemma-card"
      dir={strings.isArabic ? 'rtl' : 'ltr'}
      onClick={onTap}
    >
      {count > 0 ? <span className={styles.badge}>{strings.rootOccurrences(count)}</span> : null}
      <span className={styles.spacer} />
      <span style={{ fontFamily: 'monospace', fontSize: 14 }}>{lemma}</span>
      <span style={{ color: 'rgba(255,255,255,0.6)', fontSize: 13 }}>{`${strings.tabLemma}:`}</span>
    </button>
  );
}

/**
 * Measured in string length, so vowel marks count too. A gloss of 240 is shown whole; one of 241
 * starts collapsed and gets the toggle.
 */
const LONG_GLOSS = 240;

/**
 * The whole gloss is rendered in either state; collapsing is done by a style class alone.
 */
function MufradatBlock({ entry, strings }: { entry: QuranMufradatEntry; strings: StudyStrings }) {
  const [expanded, setExpanded] = useState(false);
  const long = entry.glossAr.length > LONG_GLOSS;
  return (
    <div data-testid="mufradat-block" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div className={styles.sectionHeader}>
        <Icon name="menu_book" size={16} />
        {strings.mufradatHeader}
        {entry.pageRef ? (
          <span className={styles.badge} style={{ fontFamily: 'monospace' }}>
            {entry.pageRef}
          </span>
        ) : null}
      </div>
      <div className={`${styles.gloss} ${long && !expanded ? styles.glossCollapsed : ''}`}>
        {entry.glossAr}
      </div>
      {long ? (
        <button
          type="button"
          className={styles.textButton}
          data-testid="gloss-toggle"
          style={{ alignSelf: 'flex-start' }}
          onClick={() => setExpanded((v) => !v)}
        >
          {expanded ? strings.readLess : strings.readMore}
          <Icon name={expanded ? 'expand_less' : 'expand_more'} size={16} color={whiteAt(0.7)} />
        </button>
      ) : null}
    </div>
  );
}
