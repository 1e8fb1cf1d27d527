import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { tr } from '../../../l10n/localization_helper';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { AppHaptics } from '../../../services/app_haptics';
import { WorshipContentService } from '../../../services/worship/worship_content_service';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { CategoryHeaderStrip } from '../../../widgets/worship/category_header_strip';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import frame from '../list_frame/list_frame.module.css';
import { useOpenRoute } from '../list_frame/list_parts';
import { Faded, ListPage, ListSpinner, useListLanguage } from '../list_frame/worship_list_frame';
import styles from './dhikr_list.module.css';
import { DhikrCard, DhikrSelectorLabel } from './dhikr_parts';

const ACCENT = 0xff6bb6ae;

type Lists = { adhkar: readonly WorshipContent[]; tasbeehat: readonly WorshipContent[] };
const EMPTY: Lists = { adhkar: [], tasbeehat: [] };

async function loadLists(): Promise<Lists> {
  try {
    const service = WorshipContentService.instance;
    await service.initialize();
    return { adhkar: service.getAllDhikr(), tasbeehat: service.getAllTasbeehat() };
  } catch (error) {
    debugPrint(`Error loading dhikr: ${errorText(error)}`);
    return EMPTY;
  }
}

const VIEWS = [
  { label: ['الأذكار', 'Adhkār', 'Adhkār'], list: 'adhkar', prefix: '/dhikr', key: 'dhikr-adhkar' },
  { label: ['التسبيحات', 'Tasbīḥāt', 'Tasbīḥāt'], list: 'tasbeehat', prefix: '/tasbih', key: 'dhikr-tasbih' },
] as const;

/** The adhkār and the tasbīḥāt under one header, switched by a two-label selector. */
export function DhikrListScreen() {
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const openRoute = useOpenRoute();
  const [selected, setSelected] = useState(0);
  const [lists, setLists] = useState<Lists | null>(null);
  // Strict mode mounts twice: both mounts wait on the one read.
  const read = useRef<Promise<Lists> | null>(null);
  useEffect(() => {
    let live = true;
    read.current ??= loadLists();
    void read.current.then((loaded) => live && setLists(loaded));
    return () => {
      live = false;
    };
  }, []);

  const switchTop = (i: number) => {
    if (i === selected) return;
    void AppHaptics.select();
    setSelected(i);
  };
  const openSearch = () => {
    void AppHaptics.tap();
    void navigator?.push(screenRoute('WorshipSearchScreen', { languageCode: code }, 'slideUp'));
  };

  return (
    <ListPage testId="dhikr-list" isArabic={isArabic}>
      <AppGlassHeader
        title={tr('الأذكار', 'Dhikr', 'Dhikr')}
        showBackButton
        onBack={() => navigator?.maybePop()}
        onSearch={openSearch}
      />
      <CategoryHeaderStrip activeId="dhikr" languageCode={code} />
      <div className={styles.divider} />
      <div className={styles.selector} role="tablist">
        {VIEWS.map((v, i) => (
          <DhikrSelectorLabel
            key={v.key}
            text={tr(v.label[0], v.label[1], v.label[2])}
            selected={i === selected}
            accent={ACCENT}
            onTap={() => switchTop(i)}
          />
        ))}
      </div>
      <div className={styles.gap} />
      <div className={frame.body}>
        {lists === null ? (
          <ListSpinner accent={ACCENT} />
        ) : (
          <Faded>
            {/* Both lists stay drawn so that a switch cross-fades them. */}
            <div className={styles.views}>
              {VIEWS.map((v, i) => (
                <div
                  key={v.key}
                  className={`${styles.view} ${i === selected ? styles.active : ''}`}
                  data-testid={v.key}
                  aria-hidden={i !== selected}
                >
                  <div className={frame.list}>
                    {lists[v.list].map((text) => (
                      <DhikrCard
                        key={text.id}
                        id={text.id}
                        title={text.getTitle(code)}
                        subtitle={isArabic ? '' : text.titleAr}
                        accent={ACCENT}
                        onTap={() => openRoute(`${v.prefix}/${text.id}`)}
                      />
                    ))}
                  </div>
                </div>
              ))}
            </div>
          </Faded>
        )}
      </div>
    </ListPage>
  );
}
