import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { CategoryHeaderStrip } from '../../../widgets/worship/category_header_strip';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import frame from '../list_frame/list_frame.module.css';
import { Faded, ListSpinner, useListLanguage } from '../list_frame/worship_list_frame';
import { DUAS_ACCENT, DuaListHandles, DuasList } from './duas_tab';
import { SubFilterStrip } from './sub_filter_strip';
import { defaultSubFilter, type FilterPillSet, pillsOf } from './sub_filters';
import styles from './supplications.module.css';
import { EMPTY_ZIYARAT, useSupplicationsData } from './use_supplications_data';
import { ZIYARAT_ACCENT, ZiyaratList } from './ziyarat_tab';

/** Tab 0 lists the duas, tab 1 the ziyarat; any other value is held to the nearer of the two. */
export const clampTab = (tab: number): 0 | 1 => (tab >= 1 ? 1 : 0);

/** The duas or the ziyarat of the library, by subcategory or by personality and group. */
export function SupplicationsScreen({ initialTab = 0 }: { initialTab?: number }) {
  const [tab] = useState(() => clampTab(initialTab));
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const data = useSupplicationsData();
  const [subFilter, setSubFilter] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<string | null>(null);
  const handles = useRef(new DuaListHandles()).current;
  const loading = data.ziyarat === null;
  const ziyarat = data.ziyarat ?? EMPTY_ZIYARAT;
  const set: FilterPillSet = {
    tab,
    personalities: ziyarat.personalities,
    groups: ziyarat.groups,
    duas: data.duas ?? [],
  };
  const pills = loading ? [] : pillsOf(set, code);

  // The first default found is kept; on the ziyarat tab it waits for the whole bootstrap.
  const fallback = loading && tab === 1 ? null : defaultSubFilter(set);
  useEffect(() => {
    if (subFilter === null && fallback !== null) setSubFilter(fallback);
  }, [subFilter, fallback]);

  const choose = (id: string) => {
    void AppHaptics.select();
    setSubFilter(id);
    setExpanded(null);
  };
  const toggle = (key: string) => {
    void AppHaptics.select();
    setExpanded((open) => (open === key ? null : key));
  };
  const openSearch = () => {
    void AppHaptics.select();
    void navigator?.push(screenRoute('WorshipSearchScreen', { languageCode: code }, 'slideUp'));
  };
  const accent = tab === 1 ? ZIYARAT_ACCENT : DUAS_ACCENT;

  return (
    <AppScaffold backgroundType={BackgroundType.worshipDashboard} useSafeArea={false} overlayOpacity={0.35}>
      <div
        className={`${frame.page} ${styles.fadeIn}`}
        dir={isArabic ? 'rtl' : 'ltr'}
        data-testid="supplications"
        data-tab={tab}
      >
        <AppGlassHeader
          title={tab === 1 ? tr('الزيارات', 'Ziyārāt', 'Ziyārāt') : tr('الأدعية', 'Duas', 'Duas')}
          showBackButton
          onBack={() => navigator?.maybePop()}
          onSearch={openSearch}
        />
        <CategoryHeaderStrip activeId={tab === 1 ? 'ziyarat' : 'dua'} languageCode={code} />
        <div className={styles.divider} />
        {!loading ? (
          <SubFilterStrip pills={pills} selected={subFilter} accent={accent} onChoose={choose} />
        ) : null}
        <div className={styles.body}>
          {loading ? (
            <ListSpinner accent={ZIYARAT_ACCENT} />
          ) : tab === 1 ? (
            <Faded>
              <ZiyaratList
                key={`ziyarat-${subFilter ?? ''}`}
                subFilter={subFilter}
                personalities={ziyarat.personalities}
                groups={ziyarat.groups}
                byId={ziyarat.byId}
                code={code}
                expansion={{ key: expanded, toggle }}
              />
            </Faded>
          ) : (
            <Faded>
              <DuasList
                key={`duas-${subFilter ?? ''}`}
                subcategories={data.duas ?? []}
                subFilter={subFilter}
                code={code}
                handles={handles}
              />
            </Faded>
          )}
        </div>
      </div>
    </AppScaffold>
  );
}
