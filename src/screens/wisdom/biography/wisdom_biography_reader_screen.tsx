import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import type { WisdomBiography } from '../../../models/wisdom/wisdom_biography';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WisdomBiographyService } from '../../../services/wisdom/wisdom_biography_service';
import { localDigits } from '../../../utils/digits';
import { AppScaffold, AppTabScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { AppWidgets } from '../../../widgets/app_widgets';
import { picker } from '../reveal/reveal_texts';
import { BreathingLightBackground } from '../views/breathing_light_background';
import styles from './biography.module.css';
import { BiographyBlockView } from './biography_blocks';
import { startMomentIndex } from './biography_logic';

const check = rounded('check');
const forward = rounded('arrow_forward', true);

/** A life told moment by moment, opening after the last one read and recording each shown. */
export function WisdomBiographyReaderScreen({ biography }: { biography: WisdomBiography }) {
  const lang = useLocaleInfo().code || 'en';
  const t = picker(lang);
  const ar = lang === 'ar';
  const navigator = useMaybeNavigator();
  const service = WisdomBiographyService.instance;
  const [index, setIndex] = useState(() => startMomentIndex(biography, service.getProgress(biography.id)));
  const [openSources, setOpenSources] = useState<ReadonlySet<string>>(new Set());
  const scroller = useRef<HTMLDivElement>(null);

  const markRead = (i: number) => {
    const moment = biography.moments[i];
    if (moment) void service.markMomentRead(biography.id, moment.id);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first moment shown is recorded once
  useEffect(() => markRead(index), []);

  if (biography.moments.length === 0)
    return <AppScaffold backgroundType={BackgroundType.wisdomSub} showHeader showBackButton />;

  const last = index >= biography.moments.length - 1;
  const moment = biography.moments[index];
  const next = () => {
    if (last) {
      if (navigator?.canPop()) navigator.pop();
      return;
    }
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    setIndex(index + 1);
    setOpenSources(new Set());
    markRead(index + 1);
  };
  const toggle = (key: string) =>
    setOpenSources((open) => {
      const nextOpen = new Set(open);
      if (nextOpen.has(key)) nextOpen.delete(key);
      else nextOpen.add(key);
      return nextOpen;
    });

  return (
    <AppTabScaffold
      title={localDigits(`${index + 1} / ${biography.moments.length}`, lang)}
      backgroundType={BackgroundType.wisdomSub}
      showBackButton
      body={
        <>
          <BreathingLightBackground intensity={0.35} />
          <AppScrollView
            className={styles.scroll}
            contentClassName={styles.column}
            scrollRef={scroller}
            testId="bio-reader"
          >
            <div dir={ar ? 'rtl' : 'ltr'} style={{ display: 'contents' }}>
              <div className={styles.momentTitle}>{moment?.title.get(lang)}</div>
              <span className={styles.rule} />
              {moment?.blocks.map((block, i) => (
                <BiographyBlockView
                  // biome-ignore lint/suspicious/noArrayIndexKey: blocks never move
                  key={`${index}_${i}`}
                  block={block}
                  lang={lang}
                  openSources={openSources}
                  onToggleSource={toggle}
                />
              ))}
            </div>
          </AppScrollView>
          <div className={styles.bottom}>
            {AppWidgets.glassCardCompact(
              <span className={styles.continue} data-testid="bio-continue">
                {last ? t('أكمل', 'Complete', 'Terminer') : t('تابع', 'Continue', 'Continuer')}
                <MaterialIcon icon={last ? check : forward} size={18} color={0xffd4a574} />
              </span>,
              { enableGyroscope: false, onTap: next },
            )}
          </div>
        </>
      }
    />
  );
}
