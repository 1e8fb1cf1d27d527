/** The cards around the blocks: source, reward, companion pill and the error and missing states. */

import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { AppChevron, AppChevronPrev } from '../../../design/app_chevron';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import type { JsonObject } from '../prayer_reader/prayer_file';
import { whenNear } from '../prayer_reader/reader_parts';
import { notAvailableText } from '../premium_reader/reader_panels';
import taqibatStyles from './taqibat.module.css';
import styles from './taqibat_cards.module.css';
import { useTaqibatReader } from './taqibat_context';
import { companionText, type LanguageMap, localizeMeta, rewardText } from './taqibat_file';

const GOLD = 0xffd4a574;

type GlassProps = Parameters<typeof LiquidGlassCard>[0];

function paddingStyle(p: GlassProps['padding']): CSSProperties {
  if (typeof p === 'number' || p === undefined) return { padding: p ?? 0 };
  return {
    paddingTop: p.top ?? p.y ?? 0,
    paddingBottom: p.bottom ?? p.y ?? 0,
    paddingLeft: p.left ?? p.x ?? 0,
    paddingRight: p.right ?? p.x ?? 0,
  };
}

/**
 * The glass card every taqibat card is drawn on. A card that opens below the fold is a plain box
 * of the same size, which taps the same, until it comes within a screen of the viewport: a long
 * file does not pay for glass nobody sees yet.
 */
export function TaqibatGlass({ children, padding, onTap, label, ...rest }: GlassProps) {
  const slot = useRef<HTMLDivElement>(null);
  const [glass, setGlass] = useState(false);
  useLayoutEffect(() => {
    if (glass || !slot.current) return;
    return whenNear(slot.current, () => setGlass(true));
  }, [glass]);
  return (
    <div ref={slot} data-glass={glass}>
      {glass ? (
        <LiquidGlassCard
          borderRadius={24}
          blur={20}
          opacity={0.12}
          borderOpacity={0.25}
          enableGyroscope
          padding={padding}
          onTap={onTap}
          label={label}
          {...rest}
        >
          {children}
        </LiquidGlassCard>
      ) : (
        <div
          className={styles.standIn}
          style={paddingStyle(padding)}
          {...(onTap ? { role: 'button', tabIndex: 0, 'aria-label': label, onClick: onTap } : {})}
        >
          {children}
        </div>
      )}
    </div>
  );
}

function gradientBox(accent: Argb) {
  return { background: `linear-gradient(135deg, ${cssColorAt(accent, 0.1)}, ${cssColorAt(accent, 0.05)})` };
}

function MetaRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  const { legible, isAr } = useTaqibatReader();
  return (
    <div className={styles.metaRow}>
      <MaterialIcon icon={rounded(icon)} size={16} color={legible} />
      <p className={`${styles.metaText} ${isAr ? taqibatStyles.arabic : ''}`} dir={isAr ? 'rtl' : 'ltr'}>
        <span className={styles.metaLabel} style={{ color: cssColor(legible) }}>
          {label}
          {'  '}
        </span>
        {value}
      </p>
    </div>
  );
}

export function MetaCard({ root }: { root: JsonObject }) {
  const { code, accent } = useTaqibatReader();
  const source = localizeMeta(root.source, code);
  const narrator = localizeMeta(root.narrator, code);
  if (source === null && narrator === null) return null;
  return (
    <TaqibatGlass padding={16} highlightColor={accent} accentColor={GOLD}>
      <div className={styles.metaBox} style={gradientBox(accent)} data-testid="taqibat-source">
        {source !== null ? (
          <MetaRow
            icon="menu_book"
            label={trFor(code, 'المصدر:', 'Source:', 'Source :')}
            value={localDigits(source, code)}
          />
        ) : null}
        {narrator !== null ? (
          <MetaRow
            icon="record_voice_over"
            label={trFor(code, 'الراوي:', 'Narrator:', 'Rapporteur :')}
            value={narrator}
          />
        ) : null}
      </div>
    </TaqibatGlass>
  );
}

export function RewardCard({ root }: { root: JsonObject }) {
  const { code, isAr, accent, legible } = useTaqibatReader();
  const [open, setOpen] = useState(false);
  const text = rewardText(root, code);
  if (text === '') return null;
  return (
    <TaqibatGlass padding={16} highlightColor={accent} accentColor={GOLD}>
      <div className={styles.metaBox} style={gradientBox(accent)} data-testid="taqibat-reward">
        <button
          type="button"
          className={styles.rewardHead}
          style={{ color: cssColor(legible) }}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <MaterialIcon icon={rounded('emoji_events')} size={20} color={legible} />
          <span>{trFor(code, 'الفضل والثواب', 'Reward', 'Récompense')}</span>
          <MaterialIcon
            icon={rounded(open ? 'keyboard_arrow_up' : 'keyboard_arrow_down')}
            size={18}
            color={accent}
          />
        </button>
        {open ? (
          <p
            className={`${styles.rewardText} ${isAr ? taqibatStyles.arabic : ''}`}
            dir={isAr ? 'rtl' : 'ltr'}
          >
            {text}
          </p>
        ) : null}
      </div>
    </TaqibatGlass>
  );
}

export function CompanionPill({ route, label }: { route?: string | null; label?: LanguageMap | null }) {
  const { code, isAr, accent, legible, navigator } = useTaqibatReader();
  const text = companionText(route, label, code);
  if (text === null || !route) return null;
  return (
    <div className={styles.pill}>
      <TaqibatGlass
        padding={{ x: 12, y: 9 }}
        highlightColor={accent}
        accentColor={accent}
        label={text}
        onTap={() => {
          void AppHaptics.select();
          void navigator?.pushNamed(route);
        }}
      >
        <div className={taqibatStyles.centerRow} data-testid="taqibat-companion">
          <MaterialIcon icon={rounded('link')} size={15} color={legible} />
          <span
            className={`${styles.pillLabel} ${isAr ? styles.pillLabelAr : ''}`}
            style={{ color: cssColor(legible) }}
          >
            {text}
          </span>
          {isAr ? <AppChevronPrev size={12} color={accent} /> : <AppChevron size={12} color={accent} />}
        </div>
      </TaqibatGlass>
    </div>
  );
}

export function ErrorCard({ message }: { message: string | null }) {
  return (
    <div className={taqibatStyles.center}>
      <TaqibatGlass padding={24} highlightColor={0xffffffff} accentColor={GOLD}>
        <div
          className={taqibatStyles.column}
          data-testid="taqibat-error"
          style={{ alignItems: 'center', gap: 16 }}
        >
          <MaterialIcon icon={rounded('error_outline')} size={48} color={0xffef9a9a} />
          <p className={styles.metaText} style={{ fontSize: 14, color: cssColor(0xb3ffffff) }}>
            {message ?? 'Unknown error'}
          </p>
        </div>
      </TaqibatGlass>
    </div>
  );
}

export function MissingCard({ code, accent }: { code: string; accent: Argb }) {
  return (
    <div className={taqibatStyles.center} data-testid="taqibat-not-available">
      <MaterialIcon icon={rounded('hourglass_empty')} size={48} color={accent} />
      <p className={styles.metaText} style={{ fontSize: 15 }}>
        {notAvailableText(code)}
      </p>
    </div>
  );
}
