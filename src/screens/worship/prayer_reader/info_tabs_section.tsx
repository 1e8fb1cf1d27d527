/*
 * Shows extra sections about a prayer as a row of tabs with the content of the chosen one in a
 * card below. The chosen tab is an index in the reader context, shared by the tabs, which set it,
 * and the section, which looks up what to show. Since a single index is stored, opening one tab
 * closes the other. A section may hold hadiths, verses or both, along with an introduction, a
 * commentary and a source.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { AppHaptics } from '../../../services/app_haptics';
import { HadithItem } from './hadith_item';
import { has, type JsonObject, objectsAt, textAt } from './prayer_file';
import { prayerIcon } from './prayer_icons';
import { useLoc, useReader } from './reader_context';
import { Icon, ReaderCard, styles } from './reader_parts';
import { QuranVerseItem } from './verse_lines';

/** A tab's badge: the count of hadiths, else of verses; Western digits in every language. */
export function infoTabBadge(section: JsonObject): number {
  // Hadiths win even when there are verses too: 3 hadiths and 5 verses give 3, no hadiths and 2
  // verses give 2, and neither gives 0. The opened card lists both kinds, so the badge is not the
  // total of what it shows.
  const items = objectsAt(section, 'items').length;
  return items > 0 ? items : objectsAt(section, 'verses').length;
}

function InfoTab({ section, index }: { section: JsonObject; index: number }) {
  const { color, legible, selectedInfoTab, selectInfoTab } = useReader();
  const loc = useLoc();
  // The index is the section's place in the list, so the tabs and the lookup in `InfoTabsSection`
  // must use the same array.
  const selected = selectedInfoTab === index;
  return (
    <button
      type="button"
      data-testid={`info-tab-${index}`}
      data-selected={selected ? 'true' : 'false'}
      className={styles.tab}
      style={{
        background: cssColorAt(color, selected ? 0.25 : 0.1),
        borderColor: selected ? cssColor(color) : 'transparent',
      }}
      onClick={() => {
        void AppHaptics.tap();
        // A tap on the open tab stores `null`, which closes the card; a tap on another tab
        // replaces the index directly.
        selectInfoTab(selected ? null : index);
      }}
    >
      <Icon icon={prayerIcon(textAt(section, 'icon', 'info'))} color={legible} size={16} />
      <span
        className={styles.ellipsis}
        style={{ color: selected ? cssColor(color) : '#fff', fontWeight: selected ? 700 : 500 }}
      >
        {loc(section.title)}
      </span>
      <span
        className={styles.pill}
        data-testid={`info-badge-${index}`}
        style={{
          background: cssColorAt(color, selected ? 0.35 : 0.18),
          color: cssColor(legible),
          padding: '1px 6px',
        }}
      >
        {infoTabBadge(section)}
      </span>
      <span
        className={styles.turning}
        style={{ transform: selected ? 'rotate(180deg)' : 'none', transitionDuration: '200ms' }}
      >
        <Icon icon={rounded('keyboard_arrow_down')} color={color} size={16} />
      </span>
    </button>
  );
}

function InfoTabContent({ section }: { section: JsonObject }) {
  const { color, isAr } = useReader();
  const loc = useLoc();
  // Introduction, commentary and source are resolved before rendering, so that one with no text
  // leaves out its whole block, including the box or icon around it.
  const intro = loc(section.intro);
  // The commentary is localized only if the section has one; the empty string otherwise keeps the
  // tinted box from appearing.
  const commentary = has(section, 'commentary') ? loc(section.commentary) : '';
  const source = loc(section.source);
  // The order is fixed: introduction, hadiths numbered from 1, verses, commentary, source. Either
  // list may be empty and then adds nothing.
  return (
    <ReaderCard testId="info-tab-content">
      <div className={styles.column}>
        {intro ? (
          <p className={`${styles.plain} ${styles.dim}`} style={{ textAlign: isAr ? 'right' : 'left' }}>
            {intro}
          </p>
        ) : null}
        {objectsAt(section, 'items').map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
          <HadithItem key={`h${i}`} item={item} number={i + 1} />
        ))}
        {objectsAt(section, 'verses').map((verse, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
          <QuranVerseItem key={`v${i}`} verse={verse} />
        ))}
        {commentary ? (
          <div
            className={`${styles.box} ${styles.italic} ${styles.dim}`}
            style={{ background: cssColorAt(color, 0.1) }}
          >
            {commentary}
          </div>
        ) : null}
        {source ? (
          <div
            className={`${styles.row} ${styles.small} ${styles.italic} ${styles.dim}`}
            style={{ justifyContent: 'center' }}
          >
            <Icon icon={rounded('source')} color={0x99ffffff} size={14} />
            <span>{source}</span>
          </div>
        ) : null}
      </div>
    </ReaderCard>
  );
}

/** The information tabs: one per section, at most one open, its card under the row. */
export function InfoTabsSection({ sections }: { sections: readonly JsonObject[] }) {
  const { selectedInfoTab } = useReader();
  // The index lives outside this component, so it is checked against the current list: with 2
  // sections, a stored 3 opens nothing instead of reading past the end. Index 0 is a valid choice,
  // hence the comparison with `null` rather than a truth test.
  const open =
    selectedInfoTab !== null && selectedInfoTab < sections.length ? sections[selectedInfoTab] : null;
  // The card comes after the whole row of tabs, not beneath the tab that opened it.
  return (
    <div className={styles.column} data-testid="info-tabs">
      <div className={styles.tabs}>
        {sections.map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
          <InfoTab key={i} section={section} index={i} />
        ))}
      </div>
      {open ? <InfoTabContent section={open} /> : null}
    </div>
  );
}
