/*
 * Lists the other places where one word of the verse occurs, in tabs for its written form, lemma
 * and root. The sheet fixes its tab list when it mounts and then tracks two things by index: the
 * selected tab and the tabs opened so far. An opened tab mounts a body that runs its own pack
 * query once and turns the answer into rows. Tapping a row passes its surah and ayah to the
 * caller's jump callback, which travels down unchanged from the sheet's input. Where a data pack
 * is missing, a notice offers the way to the packs screen.
 */
import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import {
  PickerSheetBody,
  PickerSheetHandle,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { AppChevron } from '../../../design/app_chevron';
import { whiteAt } from '../../../design/color';
import type { QuranFormOccurrence } from '../../../models/quran/quran_pack_rows';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { type CappedOccurrences, GRAMMAR_PACK, WBW_PACK } from '../../../services/quran/quran_pack_readers';
import styles from './ayah_study.module.css';
import sheet from './concordance_sheet.module.css';
import { Icon, PACKS_ROUTE, PendingBanner } from './study_blocks';
import type { StudyStrings } from './study_strings';
import { surahTitle } from './surah_title';

/**
 * Each kind carries just the value its query needs. A list built by concordanceTabs holds a kind
 * at most once, which is why the kind can serve as the React key of both the tab button and the
 * tab body.
 */
export type ConcordanceTab =
  | { kind: 'form'; form: string }
  | { kind: 'lemma'; lemma: string }
  | { kind: 'root'; rootId: number };

/**
 * The initial tab is an index into the list that concordanceTabs builds, not a kind. What an index
 * means therefore depends on the word: index 1 is the lemma when there is one, otherwise the root.
 */
export type ConcordanceInput = {
  form: string;
  lemma: string | null;
  rootId: number | null;
  initialTab: number;
  strings: StudyStrings;
  onJump: (surah: number, ayah: number) => void;
};

/** Form first, then the lemma and the root when the word has them. */
export function concordanceTabs(form: string, lemma: string | null, rootId: number | null): ConcordanceTab[] {
  // The form tab is unconditional, so the list is never empty. With no lemma and root id 5 the
  // result is form, root; with both present it is form, lemma, root. Callers choose tabs by index,
  // so changing this order changes which tab they open.
  const tabs: ConcordanceTab[] = [{ kind: 'form', form }];
  if (lemma !== null) tabs.push({ kind: 'lemma', lemma });
  if (rootId !== null) tabs.push({ kind: 'root', rootId });
  return tabs;
}

/**
 * Picks the pack query from the tab's kind. After the first two checks only the root variant is
 * left, so the last line can read its root id without another test.
 */
function load(tab: ConcordanceTab): Promise<CappedOccurrences> {
  const packs = QuranPackManager.instance;
  if (tab.kind === 'form') return packs.readFormConcordance(tab.form);
  if (tab.kind === 'lemma') return packs.readLemmaConcordance(tab.lemma);
  return packs.readRootConcordance(tab.rootId);
}

/** Where else the word occurs, by written form, lemma and root; a row moves the study screen there. */
export function ConcordanceSheet({ form, lemma, rootId, initialTab, strings, onJump }: ConcordanceInput) {
  const navigator = useMaybeNavigator();
  const { ref, travel } = usePickerSheetExtent();
  // The lazy initialiser runs on mount only. Later changes of the props do not rebuild the list,
  // so the indexes held in the selected and visited state keep pointing at the same tabs.
  const [tabs] = useState(() => concordanceTabs(form, lemma, rootId));
  // Clamps the requested index to the tabs that exist. A request for 2 on a word with only form
  // and root becomes min(2, 1) = 1, the root tab; a negative request becomes 0.
  const [selected, setSelected] = useState(() => Math.min(Math.max(initialTab, 0), tabs.length - 1));
  // Each body loads once per opening and stays while the sheet is open.
  const [visited, setVisited] = useState(() => new Set([selected]));
  const packs = QuranPackManager.instance;
  // The visited set is copied rather than changed in place, because React compares state by
  // identity and would not see an addition to the same set. Adding the index here is what mounts
  // that tab's body for the first time.
  const select = (i: number) => {
    void AppHaptics.select();
    setSelected(i);
    setVisited((v) => new Set([...v, i]));
  };
  const label = (tab: ConcordanceTab) =>
    tab.kind === 'form' ? strings.tabSameForm : tab.kind === 'lemma' ? strings.tabLemma : strings.root;
  // Visited bodies that are not selected stay mounted under the hidden attribute, so returning to
  // a tab shows its rows without a second query. The grammar pack notice stands above the bodies
  // and does not replace them.
  return (
    <div
      ref={ref}
      className={sheet.sheet}
      dir={strings.isArabic ? 'rtl' : 'ltr'}
      data-testid="concordance-sheet"
      role="dialog"
      aria-modal="true"
    >
      <PickerSheetHandle travel={travel}>
        <div className={sheet.handle} />
        <div className={sheet.header}>
          <span className={sheet.round}>
            <Icon name="explore" size={20} />
          </span>
          <div className={sheet.headerText}>
            <div className={styles.mini} style={{ color: 'rgba(255,255,255,0.55)' }}>
              {strings.concordanceTitle.toUpperCase()}
            </div>
            <div className={styles.arabic} dir="rtl" style={{ fontSize: 26 }}>
              {form}
            </div>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={strings.close}
            onClick={() => navigator?.pop()}
          >
            <Icon name="close" size={20} color={0xffffffff} />
          </button>
        </div>
        <div className={sheet.tabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={tab.kind}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={`${sheet.tab} ${i === selected ? sheet.tabOn : ''} ${strings.isArabic ? styles.arabic : ''}`}
              onClick={() => select(i)}
            >
              {label(tab)}
            </button>
          ))}
        </div>
      </PickerSheetHandle>
      <PickerSheetBody travel={travel} className={sheet.body}>
        {!packs.isInstalled(GRAMMAR_PACK) ? (
          <PacksNotice text={strings.concordanceNeedsGrammar} strings={strings} />
        ) : null}
        {tabs.map((tab, i) =>
          visited.has(i) ? (
            <div key={tab.kind} hidden={i !== selected} data-testid={`concordance-tab-${tab.kind}`}>
              <TabBody tab={tab} strings={strings} onJump={onJump} />
            </div>
          ) : null,
        )}
      </PickerSheetBody>
    </div>
  );
}

function PacksNotice({ text, strings }: { text: string; strings: StudyStrings }) {
  const navigator = useMaybeNavigator();
  return (
    <div className={sheet.notice} data-testid="concordance-packs-notice">
      <PendingBanner text={text} />
      <button
        type="button"
        className={styles.textButton}
        data-testid="open-packs"
        onClick={() => {
          // The sheet has to be popped before the packs screen is pushed; in the other order the
          // pop would take away the screen just opened. Without a navigator both calls do nothing.
          navigator?.pop();
          void navigator?.pushNamed(PACKS_ROUTE);
        }}
      >
        <Icon name="inventory_2" />
        {strings.openPacks}
      </button>
    </div>
  );
}

/**
 * Loads and shows one tab. It passes through a spinner, then either a message for an empty result
 * or the list of rows.
 */
function TabBody({
  tab,
  strings,
  onJump,
}: {
  tab: ConcordanceTab;
  strings: StudyStrings;
  onJump: ConcordanceInput['onJump'];
}) {
  // Null means the query has not answered yet, which is different from an answer with no
  // occurrences.
  const [result, setResult] = useState<CappedOccurrences | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per body
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the sheet has closed does not set state.
    let live = true;
    // A failed query is stored as an empty result. This ends the spinner, and the user sees the
    // same message as for a word without occurrences.
    load(tab).then(
      (r) => live && setResult(r),
      () => live && setResult({ occurrences: [], more: false }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (result === null) {
    return (
      <div className={sheet.centre}>
        <span className={styles.spinner} />
      </div>
    );
  }
  // The word-by-word pack matters for the form and root tabs only; an empty lemma tab goes
  // straight to the plain empty text. The flag is consulted only when there are no rows, so rows
  // that were found are shown either way.
  const needsWbw = tab.kind !== 'lemma' && !QuranPackManager.instance.isInstalled(WBW_PACK);
  if (result.occurrences.length === 0) {
    return needsWbw ? (
      <PacksNotice text={strings.concordanceNeedsWbw} strings={strings} />
    ) : (
      <p className={sheet.empty}>{strings.concordanceEmpty}</p>
    );
  }
  // The total is the number of rows held here, not a separate figure from the pack, so the "more"
  // flag is handed over with it to let the text tell a capped list from a complete one.
  return (
    <div className={sheet.list}>
      <span className={sheet.total} data-testid="concordance-total">
        <Icon name="format_list_numbered" size={16} />
        {strings.concordanceTotal(result.occurrences.length, result.more)}
      </span>
      {result.more ? <p className={sheet.more}>{strings.concordanceMore}</p> : null}
      {result.occurrences.map((o, i) => (
        <OccurrenceRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in which one verse may appear twice
          key={`${o.surah}:${o.ayah}:${i}`}
          occurrence={o}
          strings={strings}
          onTap={() => onJump(o.surah, o.ayah)}
        />
      ))}
    </div>
  );
}

function OccurrenceRow({
  occurrence,
  strings,
  onTap,
}: {
  occurrence: QuranFormOccurrence;
  strings: StudyStrings;
  onTap: () => void;
}) {
  // The reference is formatted as one string, such as "2:255", so that strings.num handles both
  // numbers together. The Arabic line is left out when the occurrence has no text for it.
  const { surah, ayah, arabic } = occurrence;
  return (
    <button type="button" className={styles.tile} data-testid="occurrence-row" onClick={onTap}>
      <span className={styles.refChip}>{strings.num(`${surah}:${ayah}`)}</span>
      <span className={sheet.rowText}>
        <span>{surahTitle(surah, strings)}</span>
        {arabic ? (
          <span className={styles.arabic} dir="rtl" lang="ar" translate="no" style={{ fontSize: 17 }}>
            {arabic}
          </span>
        ) : null}
      </span>
      <AppChevron size={20} color={whiteAt(0.35)} />
    </button>
  );
}
