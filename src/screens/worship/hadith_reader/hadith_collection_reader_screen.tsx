import '@fontsource/scheherazade-new/400.css';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, luminance, mixTowardWhite } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AssetNotFoundError } from '../../../platform/asset_loader';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../../../services/worship/worship_paths';
import { assetUrl } from '../../../widgets/asset_image';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { DisplayOptionsBar } from '../../monthly_rituals/detail/ritual_detail_controls';
import { isObject } from '../prayer_reader/prayer_file';
import { notAvailableText } from '../premium_reader/reader_panels';
import { readerNoticeText } from '../reader_notice_text';
import { type HadithCollection, readHadithCollection, textOf, translationOf } from './hadith_entries';
import { type HadithDisplay, HadithEntryCard } from './hadith_entry_card';
import styles from './hadith_reader.module.css';

export type HadithCollectionReaderScreenProps = {
  filePath: string;
  themeColor?: Argb | null;
  title?: string | null;
  useFullPath?: boolean;
};

const GOLD: Argb = 0xffd4a574;
const TEAL: Argb = 0xff2e7d6e;
const BACKGROUND = 'assets/backgrounds/secondary_blured_shrine.jpg';
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 1.5;

/** A dark colour lifted 35 % towards white; a light one as it is. */
export function visibleColor(c: Argb): Argb {
  return luminance(c) < 0.4 ? mixTowardWhite(c, 0.35) : c;
}

/** The asset a file path names, or null when it would leave the folders it may read. */
export function collectionAssetPath(filePath: string, useFullPath: boolean): string | null {
  if (useFullPath) {
    return filePath.startsWith('assets/data/') && confinedWorshipPath(filePath) !== null ? filePath : null;
  }
  return confinedWorshipPath(filePath) === null ? null : `${WORSHIP_DATA_DIR}${filePath}`;
}

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; collection: HadithCollection }
  | { state: 'missing' }
  | { state: 'error'; message: string | null };

export async function loadHadithCollection(filePath: string, useFullPath: boolean): Promise<Load> {
  const path = collectionAssetPath(filePath, useFullPath);
  if (path === null) {
    debugPrint(`Error loading hadith content: refused file path ${JSON.stringify(filePath.slice(0, 200))}`);
    return { state: 'error', message: 'Refused file path' };
  }
  try {
    const text = await platform.assets.loadString(path);
    // A dev or preview server answers a missing file with its HTML page.
    if (/^\s*</.test(text)) return { state: 'missing' };
    const root: unknown = JSON.parse(text);
    if (!isObject(root)) throw new Error('the file is not a JSON object');
    return { state: 'loaded', collection: readHadithCollection(root) };
  } catch (error) {
    if (error instanceof AssetNotFoundError) return { state: 'missing' };
    debugPrint(`Error loading hadith content: ${error}`);
    return { state: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

function Loaded({
  collection,
  code,
  accent,
  title,
}: {
  collection: HadithCollection;
  code: string;
  accent: Argb;
  title: string | null;
}) {
  const isAr = code === 'ar';
  const [showTranslit, setShowTranslit] = useState(true);
  const [showTranslation, setShowTranslation] = useState(true);
  const [scale, setScale] = useState(1.0);
  const legible = AppColors.getVisibleTextColor(accent);
  const d: HadithDisplay = {
    code,
    accent,
    narratorTeal: visibleColor(TEAL),
    scale,
    showTranslit,
    showTranslation,
  };
  const pageTitle = title ?? textOf(collection.title, code);
  const intro = textOf(collection.introduction, code) || (code === 'fr' ? collection.introduction.en : '');
  const { entries } = collection;
  const lacks =
    !isAr && entries.length > 0 && entries.every((e) => e.blocks.every((b) => translationOf(b, code) === ''));
  const notice = readerNoticeText(code, lacks, collection.unverified);
  return (
    <div className={styles.loaded}>
      <header className={styles.header}>
        <ZemorinBackButton color={legible} size={44} />
        <h1
          className={`${styles.title} ${isAr ? styles.display : ''}`}
          style={{ color: cssColor(legible) }}
          data-testid="hadith-title"
        >
          {pageTitle}
        </h1>
      </header>
      <div className={styles.options}>
        <DisplayOptionsBar
          code={code}
          accent={accent}
          transliteration={showTranslit}
          translation={showTranslation}
          canShrink={scale > MIN_SCALE}
          canGrow={scale < MAX_SCALE}
          onTransliteration={() => setShowTranslit((v) => !v)}
          onTranslation={() => setShowTranslation((v) => !v)}
          onSize={(direction) => setScale((s) => s + direction * 0.1)}
        />
      </div>
      {entries.length === 0 ? (
        <div className={styles.center} data-testid="hadith-empty">
          {trFor(code, 'لا يوجد محتوى', 'No content available', 'No content available')}
        </div>
      ) : (
        <div className={styles.list} data-testid="hadith-list" data-scale={scale.toFixed(2)}>
          {notice ? (
            <p className={styles.notice} data-testid="hadith-notice">
              {notice}
            </p>
          ) : null}
          {intro !== '' ? (
            <LiquidGlassCard borderRadius={20} padding={16} accentColor={accent} className={styles.intro}>
              <div data-testid="hadith-intro">
                <div className={styles.introHead} style={{ color: cssColor(legible) }}>
                  <MaterialIcon icon={rounded('info_outline')} size={18} color={legible} />
                  <span className={isAr ? styles.display : ''}>
                    {trFor(code, 'مقدمة', 'Introduction', 'Introduction')}
                  </span>
                </div>
                <p
                  className={`${styles.introText} ${isAr ? styles.display : ''}`}
                  dir={isAr ? 'rtl' : 'ltr'}
                  style={{ fontSize: 14 * scale }}
                >
                  {intro}
                </p>
              </div>
            </LiquidGlassCard>
          ) : null}
          {entries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the file's order is fixed
            <HadithEntryCard key={i} entry={entry} d={d} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A collection of narrations from one shipped file, with its display options for this opening. */
export function HadithCollectionReaderScreen({
  filePath,
  themeColor = null,
  title = null,
  useFullPath = false,
}: HadithCollectionReaderScreenProps) {
  const { provider } = useLocaleInfo();
  const code = provider?.locale || 'en';
  const isAr = code === 'ar';
  const accent = visibleColor(themeColor ?? GOLD);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    void loadHadithCollection(filePath, useFullPath).then((next) => {
      if (live) setLoad(next);
    });
    return () => {
      live = false;
    };
  }, [filePath, useFullPath]);
  const legible = AppColors.getVisibleTextColor(accent);
  return (
    <div
      className={styles.page}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="hadith-reader"
      data-state={load.state}
    >
      <div
        className={styles.backdrop}
        style={{
          backgroundImage: `url("${assetUrl(BACKGROUND)}"), linear-gradient(180deg, ${cssColorAt(accent, 0.3)}, #000)`,
        }}
      />
      <div className={styles.veil} />
      <div className={styles.safe}>
        {load.state === 'loading' ? (
          <div className={styles.center}>
            <span className={styles.spinner} style={{ color: cssColor(accent) }} />
            <span>Loading...</span>
          </div>
        ) : load.state === 'loaded' ? (
          <Loaded collection={load.collection} code={code} accent={accent} title={title} />
        ) : load.state === 'missing' ? (
          <>
            <header className={styles.header}>
              <ZemorinBackButton color={legible} size={44} />
            </header>
            <div className={styles.center} data-testid="hadith-not-available">
              <MaterialIcon icon={rounded('hourglass_empty')} size={48} color={legible} />
              <span>{notAvailableText(code)}</span>
            </div>
          </>
        ) : (
          <div className={styles.center} data-testid="hadith-error">
            <MaterialIcon icon={rounded('error_outline')} size={48} color={0xffef9a9a} />
            <span>{load.message || 'Unknown error'}</span>
          </div>
        )}
      </div>
    </div>
  );
}
