import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation';
import { AppScrollView } from '../../../app/navigation/app_scroll_behavior';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { Prefs } from '../../../services/prefs';
import {
  CalendarRevealPicker,
  type CalendarSetChoice,
} from '../../../services/wisdom/wisdom_calendar_reveal_picker';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { AppWidgets } from '../../../widgets/app_widgets';
import { BreathingLightBackground } from '../views/breathing_light_background';
import { IlluminateText } from '../views/illuminate_text';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import styles from './set_choice.module.css';
import { deferChoice, metadataText } from './set_choice_logic';

const book = rounded('menu_book');
const calendar = rounded('calendar_month');
const CONTEXT_AT_MS = 1500;
const D = '_ui_strings.choice_dialog';

/** How to walk a calendar set: from its start, or by today's date; or not yet (twice at most). */
export function CalendarSetChoiceScreen({ setMetadata, setId }: { setMetadata: unknown; setId: string }) {
  const lang = useLocaleInfo().code || 'en';
  const navigator = useMaybeNavigator();
  const text = (path: string) => metadataText(setMetadata, path, lang);
  const [contextShown, setContextShown] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => setContextShown(true), CONTEXT_AT_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  const close = (result: boolean) => {
    if (shown.current && navigator?.canPop()) navigator.pop(result);
  };
  const choose = async (choice: CalendarSetChoice) => {
    await (await Prefs.getInstance()).setString(CalendarRevealPicker.choiceKey(setId), choice);
    close(true);
  };
  const defer = async () => close(await deferChoice(await Prefs.getInstance(), setId));

  const card = (testId: string, icon: typeof book, key: string, onTap: () => void, delayMs: number) => (
    <div className={styles.card} style={{ animationDelay: `${delayMs}ms` }} data-testid={testId}>
      {AppWidgets.glassCardCompact(
        <div className={styles.cardBody}>
          <span className={styles.iconTile}>
            <MaterialIcon icon={icon} size={24} color={WISDOM_GOLD} />
          </span>
          <span>
            <div className={styles.cardTitle}>{text(`${D}.${key}.title`)}</div>
            <div className={styles.cardText}>{text(`${D}.${key}.descriptor`)}</div>
          </span>
        </div>,
        { onTap, highlightColor: WISDOM_GOLD },
      )}
    </div>
  );

  return (
    <AppScaffold backgroundType={BackgroundType.wisdomSub}>
      <BreathingLightBackground intensity={0.8} />
      <AppScrollView className={styles.scroll} contentClassName={styles.column} testId="set-choice">
        <div className={styles.names}>
          <div className={styles.nameAr} dir="rtl">
            {metadataText(setMetadata, 'event_name.ar', 'ar')}
          </div>
          <div className={styles.nameEn}>{metadataText(setMetadata, 'event_name.en', 'en')}</div>
        </div>
        <span className={styles.divider} />
        <div className={styles.context}>
          {contextShown ? <IlluminateText text={text(`${D}.context`)} durationMs={1800} /> : null}
        </div>
        {card('choice-from-start', book, 'choice_from_start', () => void choose('from_start'), 3500)}
        {card('choice-today', calendar, 'choice_today', () => void choose('today'), 3650)}
        <button
          type="button"
          className={styles.defer}
          data-testid="choice-defer"
          onClick={() => void defer()}
        >
          {text(`${D}.not_today`)}
        </button>
      </AppScrollView>
    </AppScaffold>
  );
}
