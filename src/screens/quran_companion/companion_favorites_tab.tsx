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

function AyahCard({ fav, props }: { fav: FavoriteAyah; props: FavoritesTabProps }) {
  const color = parseHexColor(fav.color);
  const surah = props.data.surahMap.get(fav.surahNumber);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons
    <div
      className={styles.favCard}
      role="button"
      tabIndex={0}
      onClick={() => props.onOpenAyah(fav)}
      onKeyDown={(e) => e.key === 'Enter' && props.onOpenAyah(fav)}
      data-testid="companion-fav-ayah"
      data-ref={`${fav.surahNumber}:${fav.ayahNumber}`}
    >
      <span className={styles.sideBar} style={{ background: cssColor(color) }} />
      <div className={styles.favBody}>
        <div className={styles.cardLine}>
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
          <button
            type="button"
            className={controlStyles.iconButton}
            onClick={(e) => {
              e.stopPropagation();
              props.onCopyAyah(fav);
            }}
            aria-label={tr('نسخ', 'Copy', 'Copier')}
            data-testid="companion-fav-copy"
          >
            <MaterialIcon icon={rounded('content_copy')} size={18} color={0xb3ffffff} />
          </button>
          <button
            type="button"
            className={controlStyles.iconButton}
            onClick={(e) => {
              e.stopPropagation();
              props.onRemoveAyah(fav);
            }}
            aria-label={tr('إزالة من المفضلة؟', 'Remove from favorites?', 'Retirer des favoris ?')}
            data-testid="companion-fav-ayah-remove"
          >
            <FilledStar size={20} color={GOLD} />
          </button>
        </div>
        <p className={styles.favVerse} dir="rtl">
          {fav.textUthmani}
        </p>
        {fav.note ? (
          <p className={styles.note} dir="auto">
            <MaterialIcon icon={rounded('notes')} size={14} color={0x99ffffff} />
            {fav.note}
          </p>
        ) : null}
      </div>
    </div>
  );
}

function SurahFavCard({ fav, props }: { fav: FavoriteSurah; props: FavoritesTabProps }) {
  const surah = props.data.surahMap.get(fav.surahNumber);
  if (!surah) return null;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own button
    <div
      className={styles.favCard}
      role="button"
      tabIndex={0}
      onClick={() => props.onOpenSurah(fav)}
      onKeyDown={(e) => e.key === 'Enter' && props.onOpenSurah(fav)}
      data-testid="companion-fav-surah"
      data-surah={surah.number}
    >
      <span className={styles.sideBar} style={{ background: cssColor(ORANGE) }} />
      <div className={styles.favBody}>
        <div className={styles.cardLine}>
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
          <button
            type="button"
            className={controlStyles.iconButton}
            onClick={(e) => {
              e.stopPropagation();
              props.onRemoveSurah(fav);
            }}
            aria-label={tr('إزالة من المفضلة؟', 'Remove from favorites?', 'Retirer des favoris ?')}
            data-testid="companion-fav-surah-remove"
          >
            <FilledStar size={20} color={GOLD} />
          </button>
        </div>
        {fav.note ? (
          <p className={styles.note} dir="auto">
            <MaterialIcon icon={rounded('notes')} size={14} color={0x99ffffff} />
            {fav.note}
          </p>
        ) : null}
      </div>
    </div>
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
  let body: React.ReactNode;
  if (section === 'ayahs') {
    const shown = filterFavoriteAyahs(data.favAyahs, data.surahMap, props.query);
    body =
      data.favAyahs.length === 0 ? (
        <EmptyState
          icon="format_quote"
          title={tr('لا توجد آيات مفضلة', 'No favorite ayahs', 'Aucun verset favori')}
          subtitle={tr(
            'اضغط مطولاً على آية في القارئ لإضافتها',
            'Long-press any ayah in the reader',
            'Appuyez longuement sur un verset dans le lecteur',
          )}
        />
      ) : (
        <>
          {filter(EMERALD)}
          {shown.length === 0 ? (
            <NoMatches />
          ) : (
            shown.map((f) => <AyahCard key={f.ayahId} fav={f} props={props} />)
          )}
        </>
      );
  } else {
    const shown = filterFavoriteSurahs(data.favSurahs, data.surahMap, props.query);
    body =
      data.favSurahs.length === 0 ? (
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
      ) : (
        <>
          {filter(ORANGE)}
          {shown.length === 0 ? (
            <NoMatches />
          ) : (
            shown.map((f) => <SurahFavCard key={f.surahId} fav={f} props={props} />)
          )}
        </>
      );
  }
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
