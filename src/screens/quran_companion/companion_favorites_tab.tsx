import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { FavoriteAyah, FavoriteSurah } from '../../models/quran/quran_models';
import { FilledStar } from '../../widgets/liquid_glass_snackbar';
import styles from './companion_cards.module.css';
import {
  CompactFilter,
  EMERALD,
  EmptyState,
  GOLD,
  NoMatches,
  ORANGE,
  UnderlineTab,
} from './companion_controls';
import controlStyles from './companion_controls.module.css';
import { filterFavoriteAyahs, filterFavoriteSurahs, parseHexColor } from './companion_filters';
import companionStyles from './quran_companion.module.css';
import type { CompanionData } from './use_companion_data';

export type FavSection = 'surahs' | 'ayahs';

export type FavoritesTabProps = {
  data: CompanionData;
  section: FavSection;
  onSection: (s: FavSection) => void;
  query: string;
  onQuery: (q: string) => void;
  arabic: boolean;
  onOpenAyah: (f: FavoriteAyah) => void;
  onOpenSurah: (f: FavoriteSurah) => void;
  onRemoveAyah: (f: FavoriteAyah) => void;
  onRemoveSurah: (f: FavoriteSurah) => void;
  onCopyAyah: (f: FavoriteAyah) => void;
};

/** A card's button, which acts without opening the card beneath it. */
function CardButton({
  label,
  testId,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={controlStyles.iconButton}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      aria-label={label}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

function RemoveButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <CardButton
      label={tr('إزالة من المفضلة؟', 'Remove from favorites?', 'Retirer des favoris ?')}
      testId={testId}
      onTap={onTap}
    >
      <FilledStar size={20} color={GOLD} />
    </CardButton>
  );
}

/** A favourite's card: a bar of its colour, its line, what it shows below, and its note. */
function FavCard({
  testId,
  attrs,
  color,
  note,
  onOpen,
  line,
  children,
}: {
  testId: string;
  /** Its `data-` attributes. */
  attrs: Record<string, string | number>;
  color: number;
  note: string | null | undefined;
  onOpen: () => void;
  line: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons
    <div
      className={styles.favCard}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
      data-testid={testId}
      {...attrs}
    >
      <span className={styles.sideBar} style={{ background: cssColor(color) }} />
      <div className={styles.favBody}>
        <div className={styles.cardLine}>{line}</div>
        {children}
        {note ? (
          <p className={styles.note} dir="auto">
            <MaterialIcon icon={rounded('notes')} size={14} color={0x99ffffff} />
            {note}
          </p>
        ) : null}
      </div>
    </div>
  );
}

function AyahCard({ fav, props }: { fav: FavoriteAyah; props: FavoritesTabProps }) {
  const color = parseHexColor(fav.color);
  const surah = props.data.surahMap.get(fav.surahNumber);
  return (
    <FavCard
      testId="companion-fav-ayah"
      attrs={{ 'data-ref': `${fav.surahNumber}:${fav.ayahNumber}` }}
      color={color}
      note={fav.note}
      onOpen={() => props.onOpenAyah(fav)}
      line={
        <>
          <span
            className={styles.refChip}
            style={{ color: cssColor(color), background: cssColorAt(color, 0.14) }}
            dir="ltr"
          >
            {`${fav.surahNumber}:${fav.ayahNumber}`}
          </span>
          <span className={props.arabic ? styles.amiriName : styles.cardName}>
            {surah ? (props.arabic ? surah.nameArabic : surah.nameTransliteration) : ''}
          </span>
          <CardButton
            label={tr('نسخ', 'Copy', 'Copier')}
            testId="companion-fav-copy"
            onTap={() => props.onCopyAyah(fav)}
          >
            <MaterialIcon icon={rounded('content_copy')} size={18} color={0xb3ffffff} />
          </CardButton>
          <RemoveButton testId="companion-fav-ayah-remove" onTap={() => props.onRemoveAyah(fav)} />
        </>
      }
    >
      <p className={styles.favVerse} dir="rtl">
        {fav.textUthmani}
      </p>
    </FavCard>
  );
}

function SurahFavCard({ fav, props }: { fav: FavoriteSurah; props: FavoritesTabProps }) {
  const surah = props.data.surahMap.get(fav.surahNumber);
  if (!surah) return null;
  return (
    <FavCard
      testId="companion-fav-surah"
      attrs={{ 'data-surah': surah.number }}
      color={ORANGE}
      note={fav.note}
      onOpen={() => props.onOpenSurah(fav)}
      line={
        <>
          <span
            className={styles.numberCircle}
            style={{ color: cssColor(ORANGE), borderColor: cssColorAt(ORANGE, 0.5) }}
          >
            {surah.number}
          </span>
          <span className={styles.names}>
            <span className={styles.amiriName} dir="rtl">
              {surah.nameArabic}
            </span>
            <span className={styles.cardSub} dir="ltr">
              {surah.nameTransliteration}
            </span>
          </span>
          <RemoveButton testId="companion-fav-surah-remove" onTap={() => props.onRemoveSurah(fav)} />
        </>
      }
    />
  );
}

/** One section's list: its own empty state while it holds none, else the filter over its cards. */
function FavList<T>({
  total,
  empty,
  filter,
  shown,
  card,
}: {
  total: number;
  empty: React.ReactNode;
  filter: React.ReactNode;
  shown: readonly T[];
  card: (f: T) => React.ReactNode;
}) {
  if (total === 0) return <>{empty}</>;
  return (
    <>
      {filter}
      {shown.length === 0 ? <NoMatches /> : shown.map(card)}
    </>
  );
}

export function CompanionFavoritesTab(props: FavoritesTabProps) {
  const { data, section } = props;
  if (data.favAyahs.length === 0 && data.favSurahs.length === 0) {
    return (
      <EmptyState
        icon="star_outline"
        title={tr('لا توجد مفضلة', 'No favorites yet', 'Aucun favori')}
        subtitle={tr(
          'اضغط مطولاً على أي آية لإضافتها',
          'Long-press any ayah to add it',
          "Appuyez longuement sur un verset pour l'ajouter",
        )}
      />
    );
  }
  const filter = (accent: number) => (
    <CompactFilter
      value={props.query}
      hint={tr('تصفية المفضلة…', 'Filter favorites…', 'Filtrer les favoris…')}
      onChange={props.onQuery}
      accent={accent}
      testId="companion-fav-filter"
    />
  );
  const body =
    section === 'ayahs' ? (
      <FavList
        total={data.favAyahs.length}
        empty={
          <EmptyState
            icon="format_quote"
            title={tr('لا توجد آيات مفضلة', 'No favorite ayahs', 'Aucun verset favori')}
            subtitle={tr(
              'اضغط مطولاً على آية في القارئ لإضافتها',
              'Long-press any ayah in the reader',
              'Appuyez longuement sur un verset dans le lecteur',
            )}
          />
        }
        filter={filter(EMERALD)}
        shown={filterFavoriteAyahs(data.favAyahs, data.surahMap, props.query)}
        card={(f) => <AyahCard key={f.ayahId} fav={f} props={props} />}
      />
    ) : (
      <FavList
        total={data.favSurahs.length}
        empty={
          // The index marks a favourite surah with a star.
          <EmptyState
            icon="auto_stories"
            title={tr('لا توجد سور مفضلة', 'No favorite surahs', 'Aucune sourate favorite')}
            subtitle={tr(
              'اضغط على أيقونة النجمة في فهرس السور',
              'Tap the star icon in the surah index',
              "Appuyez sur l'étoile dans l'index des sourates",
            )}
          />
        }
        filter={filter(ORANGE)}
        shown={filterFavoriteSurahs(data.favSurahs, data.surahMap, props.query)}
        card={(f) => <SurahFavCard key={f.surahId} fav={f} props={props} />}
      />
    );
  return (
    <div className={companionStyles.scroll} data-testid="companion-favorites" data-section={section}>
      <div className={controlStyles.switcher}>
        <UnderlineTab
          label={`${tr('السور', 'Surahs', 'Sourates')}  ${data.favSurahs.length}`}
          selected={section === 'surahs'}
          onTap={() => props.onSection('surahs')}
          fontSize={15}
          color={ORANGE}
          testId="companion-fav-section-surahs"
        />
        <UnderlineTab
          label={`${tr('الآيات', 'Ayahs', 'Versets')}  ${data.favAyahs.length}`}
          selected={section === 'ayahs'}
          onTap={() => props.onSection('ayahs')}
          fontSize={15}
          color={EMERALD}
          testId="companion-fav-section-ayahs"
        />
      </div>
      {body}
    </div>
  );
}
