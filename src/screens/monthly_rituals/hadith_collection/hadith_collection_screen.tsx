import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { AppColors } from '../../../design/app_colors';
import { cssColorAt } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { AssetImage } from '../../../widgets/asset_image';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { type HadithCollection, type HadithItemData, triOf } from './hadith_collection';
import styles from './hadith_collection.module.css';

/** A month's sayings of the Ahl al-Bayt: sections of cards, each opening its text in the reader. */
export function HadithCollectionScreen({ collection }: { collection: HadithCollection }) {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const isAr = code === 'ar';
  const accent = AppColors.getVisibleTextColor(collection.accentColor);
  const background = collection.backgroundImage ?? null;

  const open = async (item: HadithItemData) => {
    void AppHaptics.tap();
    try {
      // Read first, so a saying that does not ship says so instead of opening an empty reader.
      await platform.assets.loadString(item.assetPath);
    } catch (error) {
      debugPrint(`Hadith not found: ${item.id} — ${errorText(error)}`);
      showLiquidGlassSnackbar(
        rounded('info'),
        trFor(code, 'غير متوفّر بعد', 'Not available yet', 'Pas encore disponible'),
        { accentColor: collection.accentColor },
      );
      return;
    }
    void pushScreen(
      navigator,
      'PremiumWorshipReaderScreen',
      {
        contentType: 'dua',
        contentId: item.id,
        accentColor: collection.accentColor,
        assetPath: item.assetPath,
        embedded: false,
        translationFirst: false,
        seasonalCrimson: false,
      },
      'slideUp',
    );
  };

  return (
    <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} lang={code} data-testid="hadith-collection">
      {background ? (
        <div className={styles.backdrop} data-testid="hadith-background">
          <AssetImage path={background} />
          <div className={styles.veil} style={{ opacity: collection.dim ?? 0.6 }} />
        </div>
      ) : null}
      <div className={styles.frame}>
        <div className={styles.topBar}>
          <ZemorinBackButton size={44} color={accent} />
          <h1 className={`${styles.title} ${isAr ? styles.arabicTitle : ''}`}>
            {triOf(collection.title, code)}
          </h1>
          <span className={styles.barSlot} />
        </div>
        <div className={styles.list}>
          {collection.sections.map((section) => (
            <section
              key={section.items[0]?.id ?? section.title.en}
              className={styles.section}
              data-testid="hadith-section"
            >
              <div className={styles.sectionHeader}>
                <span className={styles.disc} style={{ background: cssColorAt(collection.accentColor, 0.1) }}>
                  <MaterialIcon icon={rounded(section.icon)} size={20} color={accent} />
                </span>
                <span className={styles.sectionTexts}>
                  <span className={`${styles.sectionTitle} ${isAr ? styles.arabic : ''}`}>
                    {triOf(section.title, code)}
                  </span>
                  <span className={styles.sectionSubtitle}>{triOf(section.subtitle, code)}</span>
                </span>
              </div>
              {section.items.map((item) => (
                <LiquidGlassCard
                  key={item.id}
                  borderRadius={16}
                  padding={{ x: 12, y: 10 }}
                  onTap={() => void open(item)}
                  label={triOf(item.title, code)}
                >
                  <div className={styles.item} data-testid="hadith-item" data-item-id={item.id}>
                    <span
                      className={styles.itemIcon}
                      style={{ borderColor: cssColorAt(collection.accentColor, 0.15) }}
                    >
                      <MaterialIcon icon={rounded('menu_book')} size={18} color={accent} />
                    </span>
                    <span className={`${styles.itemTitle} ${isAr ? styles.arabic : ''}`}>
                      {triOf(item.title, code)}
                    </span>
                    <MaterialIcon icon={Glyphs.chevronRight} size={18} color={0x40ffffff} />
                  </div>
                </LiquidGlassCard>
              ))}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
