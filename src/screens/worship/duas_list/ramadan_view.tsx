import { useEffect, useRef, useState } from 'react';
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { ITEMS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { AppHaptics } from '../../../services/app_haptics';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { fieldByLanguage } from '../list_frame/list_filter';
import { DUAS_ACCENT, DuaCard, useOpenRamadanFile } from './dua_card';
import type { DuaEntry } from './duas_index';
import styles from './duas_list.module.css';
import {
  centredOffset,
  FAREWELL_SECTION,
  type RamadanSection,
  ramadanSectionCount,
  ramadanSectionKey,
  ramadanSectionTitle,
} from './ramadan_sections';

const PILL_ESTIMATE = 146;

/** The strip's scroll position that brings pill `index` to its middle, within its extent. */
function scrollPillStrip(strip: HTMLElement | null, index: number, rtl: boolean) {
  if (!strip) return;
  const pill = strip.querySelector<HTMLElement>(`[data-pill="${index}"]`);
  const max = strip.scrollWidth - strip.clientWidth;
  // Positions measured from the strip's left edge; right-to-left strips scroll in negative offsets.
  const start = pill
    ? rtl
      ? strip.scrollWidth - pill.offsetLeft - pill.offsetWidth
      : pill.offsetLeft
    : null;
  const target = centredOffset(
    start ?? index * PILL_ESTIMATE,
    pill?.offsetWidth ?? PILL_ESTIMATE,
    strip.clientWidth,
    max,
  );
  strip.scrollTo?.({ left: rtl ? -target : target, behavior: 'smooth' });
}

function FarewellLink({ code, onOpen }: { code: string; onOpen: () => void }) {
  const entry: DuaEntry = {
    id: 'farewell_last_night',
    nameAr: 'وداع شهر رمضان - الليلة الأخيرة',
    nameEn: 'Farewell Ramadan - Last Night',
    nameFr: 'Adieu au Ramadan - Dernière nuit',
    isHeader: false,
    isSubHeader: false,
    categoryId: 'ramadan',
    categoryNameAr: null,
    categoryNameEn: null,
    categoryNameFr: null,
  };
  return <DuaCard entry={entry} number={1} code={code} onOpen={onOpen} />;
}

function SectionCard({
  section,
  index,
  expanded,
  code,
  onToggle,
  onOpen,
}: {
  section: RamadanSection;
  index: number;
  expanded: boolean;
  code: string;
  onToggle: () => void;
  onOpen: (entry: DuaEntry) => void;
}) {
  const isArabic = code === 'ar';
  const openFile = useOpenRamadanFile();
  return (
    <LiquidGlassCard padding={14} borderRadius={18}>
      <div data-testid="ramadan-section" data-id={section.id} data-expanded={expanded}>
        <button
          type="button"
          className={styles.sectionHead}
          dir={isArabic ? 'rtl' : 'ltr'}
          onClick={onToggle}
          data-testid="ramadan-section-head"
        >
          <span
            className={styles.sectionNumber}
            style={{ background: cssColorAt(DUAS_ACCENT, 0.15), color: cssColor(DUAS_ACCENT) }}
          >
            {index + 1}
          </span>
          <span className={styles.sectionLines} style={{ textAlign: isArabic ? 'right' : 'left' }}>
            <span className={styles.sectionName}>{ramadanSectionTitle(section, code)}</span>
            <span className={styles.sectionCountLine} data-testid="ramadan-count">
              {countText(ramadanSectionCount(section), ITEMS, code)}
            </span>
          </span>
          <span className={`${styles.arrow} ${expanded ? styles.arrowOpen : ''}`}>
            <MaterialIcon icon={rounded('keyboard_arrow_down')} size={24} color={DUAS_ACCENT} />
          </span>
        </button>
        {expanded ? (
          <div className={styles.sectionBody} data-testid="ramadan-section-body">
            <div className={styles.divider} />
            {section.id === FAREWELL_SECTION ? (
              <FarewellLink
                code={code}
                onOpen={() => {
                  void AppHaptics.tap();
                  openFile('nights/night_30.json');
                }}
              />
            ) : (
              section.items.map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one dua may stand twice in a section
                <DuaCard key={`${entry.id}-${i}`} entry={entry} number={i + 1} code={code} onOpen={onOpen} />
              ))
            )}
          </div>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

/** The Ramadan duas as pages, one per section, with a strip of numbered pills that follows them. */
/** The active section and the expanded cards: kept by the screen, so a search in between leaves them. */
export type RamadanViewState = {
  readonly active: number;
  readonly setActive: (index: number) => void;
  readonly expanded: ReadonlyMap<string, boolean>;
  readonly setExpanded: (update: (map: ReadonlyMap<string, boolean>) => ReadonlyMap<string, boolean>) => void;
};

export function useRamadanViewState(): RamadanViewState {
  const [active, setActive] = useState(0);
  const [expanded, setExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  return { active, setActive, expanded, setExpanded };
}

export function RamadanView({
  sections,
  code,
  onOpen,
  state,
}: {
  sections: readonly RamadanSection[];
  code: string;
  onOpen: (entry: DuaEntry) => void;
  state: RamadanViewState;
}) {
  const rtl = code === 'ar';
  const { active, setActive, expanded, setExpanded } = state;
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const activeIndex = Math.min(active, sections.length - 1);
  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;

  const expand = (i: number) =>
    setExpanded((map) => new Map(map).set(ramadanSectionKey(sections[i]!, i), true));

  // A page turned by a swipe makes its section active and expanded, and moves the strip along.
  const onScroll = () => {
    const view = pages.current;
    if (!view || view.clientWidth === 0) return;
    const page = Math.round(Math.abs(view.scrollLeft) / view.clientWidth);
    if (page === activeRef.current || page >= sections.length) return;
    activeRef.current = page;
    setActive(page);
    expand(page);
    scrollPillStrip(strip.current, page, rtl);
  };

  const goTo = (i: number) => {
    scrollPillStrip(strip.current, i, rtl);
    activeRef.current = i;
    setActive(i);
    expand(i);
    const view = pages.current;
    view?.scrollTo?.({ left: (rtl ? -i : i) * view.clientWidth, behavior: 'smooth' });
  };

  // Back on the view after a search, the pages and the strip stand where the active pill says.
  useEffect(() => {
    const view = pages.current;
    if (view && view.clientWidth > 0) view.scrollLeft = (rtl ? -1 : 1) * activeRef.current * view.clientWidth;
    scrollPillStrip(strip.current, activeRef.current, rtl);
  }, [rtl]);

  return (
    <div className={styles.ramadan} data-testid="ramadan-view">
      <div className={styles.pills} ref={strip} dir={rtl ? 'rtl' : 'ltr'} data-testid="ramadan-pills">
        {sections.map((section, i) => {
          const on = i === activeIndex;
          return (
            <button
              type="button"
              key={ramadanSectionKey(section, i)}
              data-pill={i}
              data-active={on}
              className={styles.pill}
              style={{
                background: on ? cssColorAt(DUAS_ACCENT, 0.18) : 'rgb(255 255 255 / 0.06)',
                borderColor: on ? cssColorAt(DUAS_ACCENT, 0.35) : 'rgb(255 255 255 / 0.12)',
              }}
              onClick={() => goTo(i)}
              aria-label={`${i + 1} ${ramadanSectionTitle(section, code)}`}
            >
              <span
                style={{ color: on ? cssColor(DUAS_ACCENT) : 'rgb(255 255 255 / 0.45)', fontWeight: 700 }}
              >
                {i + 1}
              </span>
              <span
                className={styles.pillTitle}
                dir={rtl ? 'rtl' : undefined}
                style={{
                  color: on ? 'rgb(255 255 255 / 0.95)' : 'rgb(255 255 255 / 0.65)',
                  fontWeight: on ? 700 : 500,
                }}
              >
                {ramadanSectionTitle(section, code)}
              </span>
            </button>
          );
        })}
      </div>
      <div
        className={styles.pages}
        ref={pages}
        onScroll={onScroll}
        dir={rtl ? 'rtl' : 'ltr'}
        data-testid="ramadan-pages"
      >
        {sections.map((section, i) => {
          const key = ramadanSectionKey(section, i);
          return (
            <div key={key} className={styles.page} data-testid={`ramadan-section-${i}`}>
              <SectionCard
                section={section}
                index={i}
                expanded={expanded.get(key) ?? true}
                code={code}
                onToggle={() => setExpanded((map) => new Map(map).set(key, !(map.get(key) ?? true)))}
                onOpen={onOpen}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
