import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppHaptics } from '../../services/app_haptics';
import {
  parseRecommendedSurahs,
  RECOMMENDED_SURAHS_ASSET,
  type SurahItem,
} from '../../services/quran_guides/recommended_surahs';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { AppBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import { HomeButton } from '../../widgets/home_button';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { guideStyles as styles, useGuideLanguage } from '../quran/guides/guide_kit';

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

const GOLD = 0xffd4af37;

/** The surahs whose regular recitation is recommended, with their verse count and merit. */
export function RecommendedSurahsScreen() {
  const { code, isAr } = useGuideLanguage();
  const navigator = useMaybeNavigator();
  const [items, setItems] = useState<SurahItem[] | null>(null);
  useEffect(() => {
    let live = true;
    void platform.assets
      .loadString(RECOMMENDED_SURAHS_ASSET)
      .then(parseRecommendedSurahs)
      .catch((error: unknown) => {
        debugPrint(`Error loading surahs: ${errorText(error)}`);
        return [];
      })
      .then((list) => live && setItems(list));
    return () => {
      live = false;
    };
  }, []);
  const lang = (it: SurahItem, key: string) =>
    markText(text(it[`${key}_${code === 'ar' || code === 'fr' ? code : 'en'}`]));
  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg" darkness={0.3}>
      <div
        className={styles.page}
        style={{ background: 'transparent' }}
        dir={isAr ? 'rtl' : 'ltr'}
        data-testid="recommended-surahs"
      >
        <header className={styles.header}>
          <ZemorinBackButton color={GOLD} size={40} />
          <span className={styles.grow} />
          <span className={styles.disc} style={{ background: 'rgb(212 175 55 / 0.18)', borderRadius: 10 }}>
            <MaterialIcon icon={rounded('menu_book')} size={20} color={GOLD} />
          </span>
          <h1 className={`${styles.title} ${isAr ? styles.arabic : ''}`}>
            {tr('السور المستحبة', 'Recommended Surahs', 'Sourates Recommandées')}
          </h1>
          <span className={styles.grow} />
          <HomeButton size={38} />
        </header>
        {items === null ? (
          <div className={styles.center}>
            <span className={styles.ring} style={{ color: cssColor(GOLD) }} />
          </div>
        ) : (
          <div className={styles.scroll}>
            {items.map((it, i) => {
              const number = int(it.number);
              const virtue = lang(it, 'virtue');
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries may repeat
                  key={`${number}-${i}`}
                  data-testid={`recommended-${number}`}
                  className={styles.rise}
                  style={{ animationDuration: `${400 + 50 * i}ms` }}
                >
                  <LiquidGlassCard
                    borderRadius={16}
                    padding={14}
                    accentColor={0xffd4a574}
                    label={lang(it, 'name')}
                    onTap={() => {
                      void AppHaptics.tap();
                      if (number >= 1 && number <= 114) void navigator?.pushNamed(`/quran/surah/${number}`);
                    }}
                  >
                    <div className={styles.row}>
                      <span
                        className={styles.badge}
                        style={{ background: 'rgb(212 165 116 / 0.15)', color: '#d4a574' }}
                      >
                        {localDigits(number, code)}
                      </span>
                      <div className={styles.grow}>
                        <div
                          className={`${styles.cardTitle} ${isAr ? styles.arabic : ''}`}
                          style={{ margin: 0 }}
                        >
                          {lang(it, 'name')}
                        </div>
                        <div
                          className={styles.muted}
                          style={{ color: '#d4a574' }}
                        >{`${localDigits(int(it.ayat_count), code)} ${tr('آية', 'verses', 'versets')}`}</div>
                        {virtue ? <p className={`${styles.muted} ${styles.clamp3}`}>{virtue}</p> : null}
                      </div>
                      <AppChevron size={18} color={0x66ffffff} />
                    </div>
                  </LiquidGlassCard>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </AppBackground>
  );
}
