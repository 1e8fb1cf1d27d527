/*
 * Lists the topics of the verse index, narrowed by a source filter and a text search, and pushes a
 * detail screen for the topic tapped. The topics are loaded once through a shared service and
 * copied into state; the visible list is then recomputed on every render from that copy, the
 * filter and the query, so it can't fall out of step with them. When a linked topic id is passed
 * in, the matching topic opens by itself after loading, on top of the list.
 */
import { useEffect, useRef, useState } from 'react';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppChevron } from '../../../design/app_chevron';
import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import {
  TopicalSource,
  type TopicalTopic,
  TopicalVersesService,
} from '../../../services/quran_guides/topical_verses_service';
import { localDigits } from '../../../utils/digits';
import {
  EMERALD,
  EmptyNotice,
  GuideCard,
  GuideHeader,
  GuidePage,
  LoadingRing,
  SHIA_TEAL,
  guideStyles as styles,
  useGuideLanguage,
  useGuideNavigator,
  versesLabel,
} from './guide_kit';
import { TopicDetailScreen } from './topic_detail_screen';
import { displayLabel, metaFor, topicMatches } from './topic_meta';

/**
 * These values double as React keys and as part of the test ids of the filter buttons.
 */
export type TopicFilter = 'all' | 'shia' | 'general';

/**
 * Pure function that applies the source filter first and the search second, so a topic must pass
 * both. The input list is not modified and its order is kept.
 */
export function filterTopics(
  all: readonly TopicalTopic[],
  filter: TopicFilter,
  query: string,
): TopicalTopic[] {
  // Normalises the query before matching, so "  Mercy " searches for "mercy". A query of spaces
  // alone becomes empty and counts as no search.
  const q = query.trim().toLowerCase();
  // General means everything that is not Shia rather than one specific kind, so the two filters
  // split the list without gaps or overlap. A source kind added later would land under general.
  const candidates = all.filter((t) =>
    filter === 'all'
      ? true
      : filter === 'shia'
        ? t.sourceKind === TopicalSource.shia
        : t.sourceKind !== TopicalSource.shia,
  );
  return q === '' ? candidates : candidates.filter((t) => topicMatches(t, q));
}

/** Every topic of the index with a three-way filter and a search; a topic opens its verses. */
export function QuranVersesByTopicScreen({ linkedTopicId }: { linkedTopicId?: string }) {
  const { code, isAr } = useGuideLanguage();
  const navigator = useGuideNavigator();
  const [loading, setLoading] = useState(true);
  // The full, unfiltered list. Filtering must not write back here, because the counts and later
  // filter changes need every topic.
  const [all, setAll] = useState<readonly TopicalTopic[]>([]);
  const [filter, setFilter] = useState<TopicFilter>('all');
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Null while the search bar is hidden, as the input is mounted only when searching is true;
  // hence the optional calls on it.
  const field = useRef<HTMLInputElement>(null);

  // Shared by card taps and the linked topic. The topic object itself is passed on, so the detail
  // screen needs no lookup by id. Without a navigator the call does nothing.
  const openTopic = (topic: TopicalTopic) =>
    void navigator?.push(SmoothPageRoute.slideRight(<TopicDetailScreen topic={topic} />));

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the screen opens
  useEffect(() => {
    // Cleared on unmount, so that a load finishing late neither sets state nor navigates from a
    // screen the user has already left.
    let live = true;
    const service = TopicalVersesService.instance;
    void service.ensureLoaded().then(() => {
      if (!live) return;
      const topics = service.topics ?? [];
      setAll(topics);
      setLoading(false);
      if (linkedTopicId) {
        // Accepts the full id or its last part after a slash. A link of "mercy" matches the ids
        // "mercy" and "x/mercy" but not "unmercy", because the slash is part of the suffix. The
        // first match in list order wins, and an unknown id just leaves the list showing.
        const linked = topics.find((t) => t.id === linkedTopicId || t.id.endsWith(`/${linkedTopicId}`));
        // Waits a frame so the push does not run in the same step as the state updates above. The
        // flag is tested again because the screen may be closed in between.
        if (linked) requestAnimationFrame(() => live && openTopic(linked));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const visible = filterTopics(all, filter, query);
  // Counted over the full list, so the numbers on the buttons stay put while the user types. With
  // 40 topics of which 12 are Shia, the buttons show 40, 12 and 28. The header subtitle, by
  // contrast, shows how many are currently visible.
  const shiaCount = all.filter((t) => t.sourceKind === TopicalSource.shia).length;
  // Each entry is filter key, icon name, label, colour, count.
  const segments: [TopicFilter, string, string, Argb, number][] = [
    ['all', 'grid_view', tr('الكل', 'All', 'Tous'), EMERALD, all.length],
    ['shia', 'auto_awesome', tr('شيعي', 'Shia', 'Chiite'), SHIA_TEAL, shiaCount],
    ['general', 'public', tr('عام', 'General', 'Général'), EMERALD, all.length - shiaCount],
  ];

  return (
    <GuidePage accent={EMERALD} testId="verses-by-topic">
      <GuideHeader
        icon="explore"
        accent={EMERALD}
        title={tr('آيات بالموضوع', 'Verses by Topic', 'Versets par thème')}
        subtitle={`${localDigits(visible.length, code)}${tr(' من ', ' of ', ' sur ')}${localDigits(all.length, code)}${tr(' موضوع', ' topics', ' thèmes')}`}
        trailing={
          <button
            type="button"
            className={styles.round}
            data-testid="guide-search-toggle"
            aria-label={tr('بحث', 'Search', 'Rechercher')}
            onClick={() => {
              void AppHaptics.select();
              // Closing the bar also clears the query; otherwise the list would stay filtered by
              // text the user can no longer see.
              if (searching) setQuery('');
              else requestAnimationFrame(() => field.current?.focus());
              setSearching(!searching);
            }}
          >
            <MaterialIcon
              icon={rounded(searching ? 'close' : 'search')}
              size={20}
              color={searching ? EMERALD : 0xffffffff}
            />
          </button>
        }
      />
      <div className={styles.segments}>
        {segments.map(([key, icon, label, color, count]) => {
          const on = key === filter;
          return (
            <button
              key={key}
              type="button"
              className={styles.segment}
              data-testid={`filter-${key}`}
              aria-pressed={on}
              style={
                on
                  ? {
                      background: cssColor(withOpacity(color, 0.22)),
                      borderColor: cssColor(withOpacity(color, 0.5)),
                      color: cssColor(color),
                      fontWeight: 700,
                    }
                  : undefined
              }
              onClick={() => {
                // Tapping the active filter is ignored, which also avoids a haptic for a tap that
                // changes nothing.
                if (key === filter) return;
                void AppHaptics.select();
                setFilter(key);
              }}
            >
              <MaterialIcon icon={rounded(icon)} size={14} color={on ? color : 0x59ffffff} />
              {`${label} · ${localDigits(count, code)}`}
            </button>
          );
        })}
      </div>
      {searching ? (
        <div className={styles.searchBar}>
          <MaterialIcon icon={rounded('search')} size={18} color={EMERALD} />
          <input
            ref={field}
            className={styles.searchInput}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            dir={isAr ? 'rtl' : 'ltr'}
            placeholder={tr('بحث عن موضوع...', 'Search topic...', 'Chercher un thème...')}
            data-testid="guide-search"
          />
          {query !== '' ? (
            <button
              type="button"
              className={styles.plain}
              aria-label={tr('مسح', 'Clear', 'Effacer')}
              onClick={() => {
                // Empties the text and drops focus but leaves the bar open, unlike the header
                // button, which hides it.
                setQuery('');
                field.current?.blur();
              }}
            >
              <MaterialIcon icon={rounded('clear')} size={18} color={0x99ffffff} />
            </button>
          ) : null}
        </div>
      ) : null}
      {loading ? (
        <LoadingRing accent={EMERALD} />
      ) : visible.length === 0 ? (
        <EmptyNotice text={tr('لا نتائج', 'No results', 'Aucun résultat')} />
      ) : (
        <div className={styles.scroll}>
          {visible.map((topic, i) => {
            const shia = topic.sourceKind === TopicalSource.shia;
            const meta = metaFor(topic);
            // Shia topics share one teal colour whatever their own metadata says; the icon still
            // comes from the metadata. The strip, icon and card accent all use this value.
            const color = shia ? SHIA_TEAL : meta.color;
            return (
              <GuideCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                key={`${topic.sourceKind}:${topic.id}:${i}`}
                accent={color}
                onTap={() => openTopic(topic)}
                testId={`topic-${topic.id}`}
              >
                <div className={styles.row}>
                  <span className={styles.strip} style={{ background: cssColor(color) }} />
                  <MaterialIcon icon={rounded(meta.icon)} size={20} color={color} />
                  <div className={styles.grow}>
                    <div
                      className={`${styles.cardTitle} ${styles.clamp2} ${isAr ? styles.arabic : ''}`}
                      style={{ margin: 0 }}
                    >
                      {displayLabel(topic, code)}{' '}
                      {shia ? (
                        <MaterialIcon icon={rounded('auto_awesome')} size={12} color={SHIA_TEAL} />
                      ) : null}
                    </div>
                    <div className={styles.muted}>
                      {versesLabel(topic.verses.length)}
                      {shia && topic.source ? (
                        // The citation is stored once, as its books are transliterated.
                        <span
                          style={{ fontStyle: 'italic', color: cssColor(SHIA_TEAL) }}
                          translate="no"
                        >{` · ${topic.source}`}</span>
                      ) : null}
                    </div>
                  </div>
                  <AppChevron size={16} color={0x4dffffff} />
                </div>
              </GuideCard>
            );
          })}
        </div>
      )}
    </GuidePage>
  );
}
