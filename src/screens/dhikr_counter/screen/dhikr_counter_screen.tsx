import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { useListenable } from '../../../utils/use_listenable';
import { SecondaryBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { DhikrCounterController } from '../dhikr_counter_controller';
import { dhikrText } from '../dhikr_texts';
import { DhikrTextPanel } from '../panel/dhikr_text_panel';
import { showCompletionDialog } from './completion_dialog';
import { CounterCircle } from './counter_circle';
import styles from './dhikr_screen.module.css';
import { showDescriptionSheet, showTargetSheet } from './dhikr_sheets';
import { CounterControls, DhikrHeader, SetsPill } from './header_and_controls';

function BarAction({
  glyph,
  label,
  on,
  accent,
  onTap,
  testId,
}: {
  glyph: ReturnType<typeof rounded>;
  label: string;
  on: boolean;
  accent: Argb;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.barAction}
      onClick={onTap}
      aria-label={label}
      aria-pressed={on}
      data-testid={testId}
      style={on ? { background: cssColorAt(accent, 0.2), borderColor: cssColorAt(accent, 0.6) } : undefined}
    >
      <MaterialIcon icon={glyph} size={20} color={on ? accent : 0xffffffff} />
    </button>
  );
}

/** The dhikr counter: the circle that counts, the text being recited, its sheets and its dialog. */
export function DhikrCounterScreen({ dhikrId, color }: { dhikrId: string; color: Argb }) {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [c, setController] = useState(() => new DhikrCounterController(dhikrId));
  useListenable(c);

  useEffect(() => {
    // A remounted page (as under strict mode) finds its counter disposed: it takes a new one.
    if (c.isDisposed || c.dhikrId !== dhikrId) {
      setController(new DhikrCounterController(dhikrId));
      return;
    }
    void c.load();
    return () => c.dispose();
  }, [c, dhikrId]);

  useEffect(() => {
    c.onCompletion = () => {
      if (!navigator) return;
      const shown = { content: c.dhikr, cycle: c.cycleSize, accent: color, code };
      void showCompletionDialog(navigator, shown).then((choice) => {
        if (choice === 'continue' && !c.isDisposed) c.reset();
      });
    };
  }, [c, navigator, color, code]);

  const accent = color;
  const legible = AppColors.getVisibleTextColor(accent);
  const single = !c.isMultiDhikr;
  return (
    <div className={styles.page} dir={code === 'ar' ? 'rtl' : 'ltr'} lang={code} data-testid="dhikr-counter">
      <SecondaryBackground />
      <div className={styles.frame}>
        <div className={styles.appBar}>
          <ZemorinBackButton size={44} color={legible} />
          <span className={styles.barGap} />
          {c.favoriteKey !== null ? (
            <BarAction
              glyph={c.isFavorite ? rounded('favorite') : outlined('favorite_border')}
              label={dhikrText('favorite', code)}
              on={c.isFavorite}
              accent={accent}
              onTap={() => void c.toggleFavorite()}
              testId="dhikr-favorite"
            />
          ) : null}
          <BarAction
            glyph={outlined('info')}
            label={dhikrText('about', code)}
            on={false}
            accent={accent}
            onTap={() => navigator && void showDescriptionSheet(navigator, dhikrId, c.dhikr, accent, code)}
            testId="dhikr-info"
          />
          {single && !c.isLoading ? (
            <>
              <BarAction
                glyph={rounded('format_list_numbered')}
                label={dhikrText('completedSets', code)}
                on={c.showSeparateCounter}
                accent={accent}
                onTap={() => c.toggleSeparateCounter()}
                testId="dhikr-sets-toggle"
              />
              <BarAction
                glyph={rounded('tune')}
                label={dhikrText('setTarget', code)}
                on={false}
                accent={accent}
                onTap={() => navigator && void showTargetSheet(navigator, c, accent, code)}
                testId="dhikr-target"
              />
            </>
          ) : null}
        </div>
        {c.isLoading ? (
          <div className={styles.spinnerBox}>
            <span
              className={styles.spinner}
              style={{ borderTopColor: cssColor(accent) }}
              data-testid="dhikr-loading"
            />
          </div>
        ) : (
          <div className={styles.scroll}>
            <div className={styles.upper}>
              <DhikrHeader content={c.dhikr} accent={accent} code={code} />
              <CounterCircle
                count={c.count}
                cycleSize={c.cycleSize}
                pulses={c.tapPulses}
                accent={accent}
                code={code}
                onTap={() => c.increment()}
              />
              {c.showSeparateCounter ? (
                <SetsPill sets={c.sets} accent={accent} code={code} onLongPress={() => c.resetSets()} />
              ) : null}
              <DhikrTextPanel c={c} accent={accent} code={code} />
            </div>
            <CounterControls
              accent={accent}
              code={code}
              onReset={() => c.reset()}
              onPlus={() => c.increment()}
              onMinus={() => c.decrement()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
