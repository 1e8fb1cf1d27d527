/*
 * Draws the check-in card and runs the flow behind it. Mounting starts the load of the needs; a
 * spinner takes the place of the entry button until they arrive, and a failed load removes the
 * card. A tap runs openWheel, which looks up the recent need, waits for the wheel sheet, saves the
 * confirmed need and opens the companion sheet on the same navigator. Each of these steps depends
 * on the one before, so they run in sequence.
 */
import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { rootNavigatorKey } from '../app/navigation/root_navigator';
import { AppChevron } from '../design/app_chevron';
import { rounded } from '../design/material_icon';
import { trFor } from '../l10n/localization_helper';
import { debugPrint, errorText } from '../platform/debug_log';
import { loadSakinaNeeds, SAKINA_GOLD, type SakinaNeed } from '../services/sakina/sakina_needs';
import { SakinaPreferences } from '../services/sakina/sakina_preferences';
import { playHapticLevel } from '../services/seasonal_haptics';
import { LiquidGlassCard } from './liquid_glass_card';
import { showCompanionSheet } from './sakina/companion_sheet';
import { showFeelingWheel } from './sakina/feeling_wheel_sheet';
import styles from './sakina/sakina_check_in_card.module.css';
import { LineIcon } from './sakina/sakina_parts';
import sheetStyles from './sakina/sakina_sheets.module.css';

/**
 * Opaque ARGB colour of the ring while the entry is pressed; at rest the ring is SAKINA_GOLD.
 */
const SEA_GREEN = 0xff95ccc6;

function BreathingSigil() {
  return (
    <span className={styles.sigil} aria-hidden="true">
      <span className={styles.ring} />
      <span className={styles.dot} />
    </span>
  );
}

/**
 * The check-in card: a wheel of what the heart seeks, then the day's companion for it. A needs
 * file that cannot be read gives no card rather than a card waiting for ever.
 */
export function SakinaCheckInCard({ languageCode }: { languageCode: string }) {
  // Null means still loading and shows the spinner. An empty list is never stored here, since the
  // loader below turns it into a failure.
  const [needs, setNeeds] = useState<readonly SakinaNeed[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Drives the look only; the action hangs on onClick. It is cleared on pointer up, cancel and
  // leave, so a press that slides off the button or is taken over by scrolling does not leave it
  // lit.
  const [pressed, setPressed] = useState(false);
  const navigator = useMaybeNavigator();
  const lang = languageCode;

  // Loads once per mount and does not retry. A change of language needs no new load, because the
  // wheel picks the label for the language when it draws.
  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after the card has gone sets no state. A late
    // error is still logged.
    let live = true;
    loadSakinaNeeds().then(
      (list) => {
        if (!live) return;
        // An empty list counts as a failure, because the wheel cannot draw without a selected
        // need.
        if (list.length === 0) setFailed(true);
        else setNeeds(list);
      },
      (error: unknown) => {
        debugPrint(`Sakīna needs load error: ${errorText(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (failed) return null;

  const openWheel = async () => {
    if (!needs || needs.length === 0) return;
    // The root navigator wins over the nearest one. It is picked once, before the first await, so
    // the wheel and the companion sheet go onto the same navigator.
    const nav = rootNavigatorKey.current ?? navigator;
    if (!nav) return;
    void playHapticLevel('selection');
    const recent = await SakinaPreferences.instance.recentNeedId();
    // findIndex gives -1 when there is no recent need or its id is not in the list, and Math.max
    // turns that into row 0. An id found at position 3 opens the wheel on row 3.
    const index = Math.max(
      0,
      needs.findIndex((n) => n.id === recent),
    );
    const need = await showFeelingWheel(nav, index, lang, needs);
    // The wheel was dismissed: nothing is saved, so the earlier choice stands, and no companion
    // opens.
    if (!need) return;
    // Not awaited, so the companion sheet does not have to wait for the write.
    void SakinaPreferences.instance.saveLastNeed(need.id);
    await showCompanionSheet(nav, need, lang);
  };

  return (
    <LiquidGlassCard borderRadius={24} accentColor={SAKINA_GOLD}>
      <div dir={lang === 'ar' ? 'rtl' : 'ltr'} data-testid="sakina-card">
        <div className={styles.header}>
          <BreathingSigil />
          <div className={styles.titles}>
            <span className={styles.title}>{trFor(lang, 'سكينة', 'Sakīna', 'Sakīna')}</span>
            <span className={styles.subtitle}>
              {trFor(
                lang,
                'ماذا يطلب قلبك اليوم؟',
                'What does your heart seek today?',
                'Que cherche ton cœur aujourd’hui ?',
              )}
            </span>
          </div>
        </div>
        {needs === null ? (
          <div className={sheetStyles.spinner} role="progressbar" />
        ) : (
          <button
            type="button"
            className={`${styles.entry} ${pressed ? styles.pressed : ''}`}
            data-testid="sakina-entry"
            onPointerDown={() => setPressed(true)}
            onPointerUp={() => setPressed(false)}
            onPointerCancel={() => setPressed(false)}
            onPointerLeave={() => setPressed(false)}
            onClick={() => void openWheel()}
          >
            <LineIcon
              icon={rounded('radio_button_unchecked')}
              color={pressed ? SEA_GREEN : SAKINA_GOLD}
              glowing={pressed}
            />
            <span className={styles.entryText}>
              <span>
                {trFor(
                  lang,
                  'اختر ما يطلبه قلبك',
                  'Choose what your heart seeks',
                  'Choisis ce que ton cœur cherche',
                )}
              </span>
              <span className={styles.caption}>
                {trFor(lang, 'أدِر العجلة', 'Spin the wheel', 'Tourne la roue')}
              </span>
            </span>
            <AppChevron size={18} />
          </button>
        )}
      </div>
    </LiquidGlassCard>
  );
}
