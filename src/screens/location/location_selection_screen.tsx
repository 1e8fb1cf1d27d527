import { useEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { buildCityTable, type CityTable } from '../../data/prayer_city_table';
import { cssColor, cssColorAt, whiteAt } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { countryNameIn } from '../../l10n/country_names';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { PrayerPrefKeys, PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { showSnackbarContent } from '../../widgets/liquid_glass_snackbar';
import { FilledPin, LOCATION_BLUE } from './location_icons';
import styles from './location_selection_screen.module.css';

export const SAVED_SNACKBAR_MS = 2000;

/** Plain code-unit order: capitals before lower case, accented letters after "z". */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const contains = (name: string, q: string) => name.toLowerCase().includes(q);

/**
 * The countries to show for a query as typed (never trimmed): all of them for an empty query,
 * else those whose name, or one of whose cities' names, contains it, case aside.
 */
export function filteredCountries(table: CityTable, query: string): string[] {
  const q = query.toLowerCase();
  const out: string[] = [];
  for (const [country, cities] of table) {
    if (q === '' || contains(country, q) || [...cities.keys()].some((city) => contains(city, q))) {
      out.push(country);
    }
  }
  return out.sort(byCodeUnits);
}

/** A country's cities for a query: all of them when the country itself matches, else the matching ones. */
export function filteredCitiesForCountry(table: CityTable, country: string, query: string): string[] {
  const cities = [...(table.get(country)?.keys() ?? [])];
  const q = query.toLowerCase();
  const shown = q === '' || contains(country, q) ? cities : cities.filter((city) => contains(city, q));
  return shown.sort(byCodeUnits);
}

function showSavedSnackbar(code: string, city: string, dir: 'rtl' | 'ltr'): void {
  const text = trFor(code, `تم حفظ: ${city}`, `Saved: ${city}`, `Enregistré: ${city}`);
  showSnackbarContent(
    {
      render: () => (
        <div className={styles.snack} style={{ background: cssColor(LOCATION_BLUE) }}>
          {text}
        </div>
      ),
      dir,
      margin: { side: 16, bottom: 16 },
      testId: 'location-saved',
    },
    SAVED_SNACKBAR_MS,
  );
}

type Saved = { country: string | null; city: string | null };

/** Picks the prayer location from the built-in countries and cities, narrowed as the user types. */
export function LocationSelectionScreen() {
  const { code, dir } = useLocaleInfo();
  const t = (en: string, ar: string, fr: string) => trFor(code, ar, en, fr);
  const navigator = useMaybeNavigator();
  const [table] = useState(buildCityTable);
  const [query, setQuery] = useState('');
  const [saved, setSaved] = useState<Saved>({ country: null, city: null });
  const mounted = useRef(true);
  const saving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void Prefs.getInstance().then(
      (prefs) => {
        if (!mounted.current) return;
        setSaved({
          country: prefs.getString(PrayerPrefKeys.country),
          city: prefs.getString(PrayerPrefKeys.city),
        });
      },
      (error: unknown) => debugPrint(`[LocationSelectionScreen] load failed: ${errorText(error)}`),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (country: string, city: string) => {
    const at = table.get(country)?.get(city);
    // One save at a time: a second tap must not pop the screen below this one.
    if (!at || saving.current) return;
    saving.current = true;
    void AppHaptics.success();
    try {
      await PrayerTimesService.instance.setLocation(city, country, at.lat, at.lng);
    } catch (error) {
      debugPrint(`[LocationSelectionScreen] save failed: ${errorText(error)}`);
      saving.current = false;
      return;
    }
    if (!mounted.current) return;
    void AppHaptics.warning();
    showSavedSnackbar(code, city, dir);
    navigator?.pop(true);
  };

  const countries = filteredCountries(table, query).filter(
    (country) => filteredCitiesForCountry(table, country, query).length > 0,
  );
  const hasSaved = saved.city !== null && saved.country !== null;

  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeSecondary} useSafeArea={false}>
      <div className={styles.page} data-testid="location-selection-screen">
        <AppScrollView className={styles.scroll} contentClassName={styles.content}>
          <LiquidGlassCard padding={{ x: 14, y: 4 }} borderRadius={18}>
            <div className={styles.search}>
              <MaterialIcon icon={rounded('search')} size={22} color={LOCATION_BLUE} />
              <input
                className={styles.searchField}
                type="text"
                value={query}
                placeholder={t('Search...', 'ابحث...', 'Rechercher...')}
                onChange={(e) => setQuery(e.target.value)}
                dir="auto"
                data-testid="location-search"
              />
              {query !== '' ? (
                <button
                  type="button"
                  className={styles.clear}
                  onClick={() => setQuery('')}
                  aria-label={t('Clear', 'مسح', 'Effacer')}
                  data-testid="location-search-clear"
                >
                  <MaterialIcon icon={rounded('close')} size={20} color={whiteAt(0.7)} />
                </button>
              ) : null}
            </div>
          </LiquidGlassCard>

          {hasSaved ? (
            <LiquidGlassCard padding={14} borderRadius={18}>
              <div className={styles.current} data-testid="location-current">
                <span className={styles.currentPin} style={{ background: cssColorAt(LOCATION_BLUE, 0.18) }}>
                  <FilledPin size={22} color={LOCATION_BLUE} />
                </span>
                <span className={styles.currentTexts}>
                  <span className={styles.caption}>
                    {t('Current Location', 'الموقع الحالي', 'Emplacement actuel')}
                  </span>
                  <span
                    className={styles.currentName}
                    style={{ color: cssColor(LOCATION_BLUE) }}
                    data-testid="location-current-name"
                  >
                    <bdi>{`${saved.city}, ${countryNameIn(saved.country ?? '', code)}`}</bdi>
                  </span>
                </span>
                <MaterialIcon icon={rounded('check_circle')} size={22} color={LOCATION_BLUE} />
              </div>
            </LiquidGlassCard>
          ) : null}

          {countries.length === 0 ? (
            <LiquidGlassCard padding={24} borderRadius={18}>
              <div className={styles.empty} data-testid="location-no-results">
                <MaterialIcon icon={rounded('search_off')} size={36} color={whiteAt(0.6)} />
                <span>{t('No results', 'لا توجد نتائج', 'Aucun résultat')}</span>
              </div>
            </LiquidGlassCard>
          ) : (
            countries.map((country) => (
              <section
                key={country}
                className={styles.section}
                data-testid="location-country"
                data-country={country}
              >
                <h2 className={styles.countryName} style={{ color: cssColor(LOCATION_BLUE) }}>
                  <bdi>{countryNameIn(country, code)}</bdi>
                </h2>
                <LiquidGlassCard padding={{ x: 6, y: 4 }} borderRadius={18}>
                  <div className={styles.rows}>
                    {filteredCitiesForCountry(table, country, query).map((city) => {
                      const selected = city === saved.city && country === saved.country;
                      return (
                        <button
                          key={city}
                          type="button"
                          className={styles.row}
                          onClick={() => void save(country, city)}
                          data-testid="location-city"
                          data-city={city}
                          data-selected={selected || undefined}
                        >
                          {selected ? (
                            <FilledPin size={22} color={LOCATION_BLUE} />
                          ) : (
                            <MaterialIcon icon={outlined('location_on')} size={22} color={whiteAt(0.5)} />
                          )}
                          <span
                            className={selected ? `${styles.cityName} ${styles.selected}` : styles.cityName}
                            style={selected ? { color: cssColor(LOCATION_BLUE) } : undefined}
                          >
                            {/* The place list names its cities in English; no source gives them in the others. */}
                            <bdi lang="en">{city}</bdi>
                          </span>
                          {selected ? (
                            <MaterialIcon icon={rounded('check_circle')} size={20} color={LOCATION_BLUE} />
                          ) : null}
                        </button>
                      );
                    })}
                  </div>
                </LiquidGlassCard>
              </section>
            ))
          )}
        </AppScrollView>
        <div className={styles.bar}>
          <AppGlassHeader
            title={t('Select City', 'اختر المدينة', 'Sélectionner ville')}
            centerTitle
            showBackButton
          />
        </div>
      </div>
    </AppScaffold>
  );
}
