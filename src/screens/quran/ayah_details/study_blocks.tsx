/*
 * Provides the building blocks the study cards share: icons, labels, card frames, rows and
 * banners, along with a hook for asynchronous reads and a card that offers a missing data pack.
 * The visual blocks hold no state and draw what they are given, with colours passed as numbers and
 * converted to CSS at the point of use. The hook ties each answer to a string key. The pack card
 * follows the pack manager for its progress but leaves the download itself to a callback from its
 * caller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import { useListenable } from '../../../utils/use_listenable';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import styles from './ayah_study.module.css';
import type { WordToken } from './ayah_study_model';
import type { StudyStrings } from './study_strings';

export const ACCENT = AppColors.emerald;
/**
 * Also used by the concordance sheet's notice, so both ways to the packs screen change together.
 * It has to match a route the navigator knows.
 */
export const PACKS_ROUTE = '/quran/translation_packs';

export function Icon({ name, size = 18, color = ACCENT }: { name: string; size?: number; color?: Argb }) {
  return <MaterialIcon icon={rounded(name)} size={size} color={color} />;
}

export function MiniLabel({ text, color }: { text: string; color: Argb }) {
  return (
    <span className={styles.mini} style={{ color: cssColor(color) }}>
      {text}
    </span>
  );
}

export function FocusCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {children}
    </div>
  );
}

export function FocusHeader({
  word,
  label,
  strings,
}: {
  word: WordToken;
  label: string;
  strings: StudyStrings;
}) {
  // The index starts at 0 and is shown from 1, so index 4 reads as word 5. It counts tokens,
  // including a pause sign standing alone, and can therefore differ from the word's position in
  // the packs.
  return (
    <div className={styles.focusHeader}>
      <MiniLabel text={strings.wordNumber(word.index + 1)} color={ACCENT} />
      <MiniLabel text={label} color={whiteAt(0.4)} />
    </div>
  );
}

export function HeroArabic({ text, size = 56 }: { text: string; size?: number }) {
  return (
    <p
      className={styles.hero}
      dir="rtl"
      lang="ar"
      translate="no"
      style={{ fontSize: size }}
      data-testid="hero-word"
    >
      {text}
    </p>
  );
}

export function Divider() {
  return <div className={styles.divider} />;
}

export function MetaRow(props: {
  icon: string;
  label: string;
  value: string;
  /**
   * Marks a value that stands in for one not yet known: it is dimmed, and the row's value gets a
   * data-placeholder attribute. The attribute is an empty string when set and undefined otherwise,
   * as React omits undefined attributes.
   */
  placeholder: boolean;
  arabic?: boolean;
}) {
  const { icon, label, value, placeholder, arabic = false } = props;
  return (
    <div className={styles.metaRow} data-testid="meta-row">
      <Icon name={icon} size={18} color={whiteAt(0.55)} />
      <span className={styles.metaLabel}>{label}</span>
      <span
        className={`${styles.metaValue} ${arabic ? styles.metaValueArabic : ''}`}
        dir={arabic ? 'rtl' : undefined}
        style={{ color: cssColor(placeholder ? whiteAt(0.35) : 0xffffffff) }}
        data-placeholder={placeholder ? '' : undefined}
      >
        {value}
      </span>
    </div>
  );
}

export function InlineLoading({ text }: { text: string }) {
  return (
    <div className={styles.inlineLoading} data-testid="inline-loading">
      <span className={styles.spinner} />
      {text}
    </div>
  );
}

export function PendingBanner({ text }: { text: string }) {
  return (
    <div className={styles.banner} data-testid="pending-banner">
      <Icon name="cloud_download" size={18} color={whiteAt(0.55)} />
      <span>{text}</span>
    </div>
  );
}

/** An answer asked for one identity; a new identity starts afresh and a late answer is dropped. */
export function useKeyed<T>(key: string | null, load: () => Promise<T>): T | undefined {
  // The value is stored with the key it was loaded for, so that the render can tell whether it
  // still applies.
  const [held, setHeld] = useState<{ key: string; value: T } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the identity says when to ask again
  useEffect(() => {
    // A null key means there is nothing to ask yet. The hook then returns undefined, since a held
    // key is always a string and cannot equal null.
    if (key === null) return;
    let live = true;
    // A failure leaves the result undefined, just like a read still running, and it is not tried
    // again until the key changes or the component mounts anew.
    load().then(
      (value) => live && setHeld({ key, value }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key]);
  // When the key changes, the first render still holds the previous answer, because the effect
  // runs later. Comparing keys hides it at once. Null can be a genuine answer, as for a word
  // without a lemma, so undefined alone stands for no answer.
  return held && held.key === key ? held.value : undefined;
}

/**
 * Offers a missing data pack: a download while the manifest lists one, else why there is none and
 * the way to the packs screen.
 */
export function PackDownloadCard(props: {
  strings: StudyStrings;
  attribution: string;
  packId: string;
  titles: { ar: string; en: string; fr: string };
  onDownload: (packId: string) => Promise<string | null>;
}) {
  const { strings, attribution, packId, titles, onDownload } = props;
  const packs = QuranPackManager.instance;
  // Progress and the pack list are read straight from the manager during render, so this
  // subscription is what keeps the card moving while a download runs.
  useListenable(packs);
  const navigator = useMaybeNavigator();
  const title = strings.pick(titles.en, titles.ar, titles.fr);
  // Requires an initialised manager and a listed pack with a download address; otherwise the card
  // explains that the pack is unavailable and links to the packs screen.
  const offered = packs.isInitialized && packs.packs.some((p) => p.id === packId && p.downloadUrl !== null);
  // Null means no download is under way, while 0 is a download that has just begun and must still
  // show the bar. The value is a fraction: 0.42 is drawn as 42%.
  const progress = packs.progress(packId);
  // The callback reports failure by resolving to a message, not by rejecting; null means there is
  // nothing to report.
  const download = async () => {
    const error = await onDownload(packId);
    if (error !== null) showLiquidGlassSnackbar(rounded('error'), strings.downloadFailed(error));
  };
  // Progress is tested before the offer, so the download button is gone while a download is
  // running and cannot start a second one.
  return (
    <div className={styles.packCard} data-testid={`pack-card-${packId}`}>
      <div className={styles.packTitle}>
        <Icon name="cloud_download" />
        <span className={strings.isArabic ? styles.arabic : undefined}>{title}</span>
      </div>
      <div className={styles.packText}>{attribution}</div>
      {progress !== null ? (
        <>
          <div className={styles.progress}>
            <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
          </div>
          <div className={styles.packText}>{`${Math.round(progress * 100)}%`}</div>
        </>
      ) : offered ? (
        <button type="button" className={styles.textButton} onClick={() => void download()}>
          <Icon name="download" />
          {strings.download}
        </button>
      ) : (
        <>
          <div className={styles.packText} data-testid="pack-unavailable">
            {strings.packUnavailable}
          </div>
          <button
            type="button"
            className={styles.textButton}
            data-testid="open-packs"
            onClick={() => void navigator?.pushNamed(PACKS_ROUTE)}
          >
            <Icon name="inventory_2" />
            {strings.openPacks}
          </button>
        </>
      )}
    </div>
  );
}
