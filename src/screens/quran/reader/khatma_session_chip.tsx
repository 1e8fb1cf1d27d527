import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLongPress } from '../../../design/use_long_press';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { assetUrl } from '../../../widgets/asset_image';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './khatma_session_chip.module.css';
import { sessionTitle } from './khatma_session_text';

const LONG_PRESS_MS = 550;

export type ChipTexts = {
  dayLabel: string | null;
  from: string;
  to: string;
};

/** The breathing pointing hand that says the chip answers a long press. */
export function KhatmaLongPressHint() {
  return (
    <span className={styles.hint} aria-hidden="true">
      <MaterialIcon icon={rounded('touch_app')} size={20} color={0xffd4a574} />
    </span>
  );
}

/**
 * The chip of a khatma session in place of the top bar: a tap opens the session menu, a long press
 * stops at the current place, the chevron folds it away.
 */
export function KhatmaSessionChip(p: {
  lang: string;
  texts: ChipTexts;
  onMenu: () => void;
  onStopHere: () => void;
  onCollapse: () => void;
}) {
  const press = useLongPress(() => {
    void AppHaptics.success();
    p.onStopHere();
  }, LONG_PRESS_MS);
  const { lang, texts } = p;
  return (
    <div className={styles.chip} data-khatma-chip="">
      <button
        type="button"
        className={styles.main}
        data-chip-main=""
        {...press}
        onPointerDown={(e) => {
          // The reader's page taps must not see the chip's press.
          e.stopPropagation();
          press.onPointerDown?.(e);
        }}
        onClick={(e) => {
          e.stopPropagation();
          void AppHaptics.select();
          p.onMenu();
        }}
      >
        <LiquidGlassCard padding={0} borderRadius={17} className={styles.badge} enableGyroscope={false}>
          <span
            className={styles.symbol}
            style={{
              mask: `url(${assetUrl('assets/quran/khatma2.svg')}) center / contain no-repeat`,
              WebkitMask: `url(${assetUrl('assets/quran/khatma2.svg')}) center / contain no-repeat`,
            }}
          />
        </LiquidGlassCard>
        <span className={styles.lines}>
          <span className={styles.titleLine}>
            <span className={styles.title}>{sessionTitle(lang)}</span>
            {texts.dayLabel ? (
              <span className={styles.day} data-chip-day="">
                · {texts.dayLabel}
              </span>
            ) : null}
          </span>
          {/* Each bound keeps its line whole; the end goes to a second line when both do not fit. */}
          <span className={styles.bounds} data-chip-bounds="">
            <span className={styles.bound}>
              <span className={styles.prefix}>{trFor(lang, 'من ', 'From ', 'De ')}</span>
              <span data-chip-from="">{texts.from}</span>
            </span>{' '}
            <span className={styles.bound}>
              <span className={styles.prefix}>{trFor(lang, 'إلى ', 'To ', 'À ')}</span>
              <span data-chip-to="">{texts.to}</span>
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.fold}
        data-chip-fold=""
        aria-label={trFor(lang, 'إخفاء', 'Fold', 'Replier')}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          void AppHaptics.select();
          p.onCollapse();
        }}
      >
        <MaterialIcon icon={rounded('keyboard_arrow_up')} size={20} color={0xbfffffff} />
      </button>
      <KhatmaLongPressHint />
    </div>
  );
}

/** The sand tint of the reader's side edges while a session is on; it takes no touches. */
export function KhatmaGutterTint() {
  return <div className={styles.gutter} aria-hidden="true" data-khatma-gutter="" />;
}
