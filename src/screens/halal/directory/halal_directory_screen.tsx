import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { cssColor, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { halalAuthoritySite } from '../../../services/config/hosts';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { localDigits } from '../../../utils/digits';
import { useListenable } from '../../../utils/use_listenable';
import { MainTabBackground } from '../../../widgets/app_background';
import { HALAL_ACCENT } from '../halal_colors';
import { HalalPage } from '../halal_page';
import { HalalRulingCard } from '../halal_ruling_card';
import { HalalRulingSheet } from '../halal_ruling_sheet';
import { HalalSearchField } from '../halal_search_field';
import { hasMaarefRulings, sourceList } from '../halal_texts';
import { NoVerifiedRuling } from './halal_directory_results';
import { HalalDirectorySearch } from './halal_directory_search';

function pushByName(navigator: ReturnType<typeof useMaybeNavigator>, screen: string) {
  if (!navigator) return;
  const page = ScreenRoutes.screen({
    name: '',
    screen,
    props: {},
    transition: 'slideRight',
    adminOnly: false,
  });
  void navigator.push(SmoothPageRoute.slideRight(page));
}

/** The halal feature's entry: search the verified rulings, browse them all, or open the scanner. */
export function HalalDirectoryScreen() {
  const { code } = useLocaleInfo();
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const navigator = useMaybeNavigator();
  const resolver = HalalResolver.instance;
  const [s, setSearch] = useState(() => new HalalDirectorySearch(resolver));
  const [query, setQuery] = useState('');
  useListenable(s);

  useEffect(() => {
    // A remount (as under strict mode) finds the first search disposed: it takes a new one.
    if (s.isDisposed) {
      setSearch(new HalalDirectorySearch(resolver));
      return;
    }
    s.open();
    return () => s.dispose();
  }, [s]);

  const change = (text: string) => {
    setQuery(text);
    s.onQueryChanged(text);
  };
  const n = resolver.totalRulings;
  const withMaaref = s.ready && hasMaarefRulings(resolver);
  const open = (i: number) => {
    const r = s.results[i];
    if (navigator && r) void HalalRulingSheet.show(navigator, code, r);
  };

  let body: React.ReactNode;
  if (s.searched && s.results.length === 0) {
    body = (
      <NoVerifiedRuling
        query={query.trim()}
        code={code}
        withMaaref={withMaaref}
        site={halalAuthoritySite()}
      />
    );
  } else if (s.searched) {
    body = (
      <div style={{ paddingBottom: 100 }}>
        {s.results.map((r, i) => (
          <HalalRulingCard key={r.termId} ruling={r} code={code} onTap={() => open(i)} />
        ))}
      </div>
    );
  } else {
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 10,
          paddingTop: 32,
        }}
        data-testid="halal-idle"
      >
        <div
          style={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            background: cssColor((HALAL_ACCENT & 0xffffff) | 0x1a000000),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <MaterialIcon icon={rounded('document_scanner')} size={64} color={HALAL_ACCENT} />
        </div>
        <h2 style={{ color: '#fff', fontSize: 20, fontWeight: 700, margin: '8px 0 0' }}>
          {t('ابحث عن أي مكون', 'Search any ingredient', 'Rechercher un ingrédient')}
        </h2>
        <p style={{ color: cssColor(whiteAt(0.6)), fontSize: 14, margin: 0 }}>
          {t(
            'أدخل رمز E، اسم المكون، أو امسح الباركود',
            'Enter E-code, ingredient name, or scan',
            "Entrez un code E, nom d'ingrédient ou scannez",
          )}
        </p>
        {s.ready ? (
          <>
            <button
              type="button"
              data-testid="halal-browse-all"
              onClick={() => pushByName(navigator, 'HalalBrowseAllScreen')}
              style={{
                width: '100%',
                marginTop: 16,
                padding: 14,
                borderRadius: 14,
                display: 'flex',
                justifyContent: 'center',
                gap: 8,
                fontWeight: 700,
                color: cssColor(HALAL_ACCENT),
                background: cssColor((HALAL_ACCENT & 0xffffff) | 0x38000000),
                border: `0.6px solid ${cssColor((HALAL_ACCENT & 0xffffff) | 0x66000000)}`,
              }}
            >
              <MaterialIcon icon={rounded('menu_book')} size={20} color={HALAL_ACCENT} />
              {t(
                `تصفّح كل الأحكام (${localDigits(n, 'ar')})`,
                `Browse all ${localDigits(n, 'en')} rulings`,
                `Parcourir les ${localDigits(n, 'fr')} verdicts`,
              )}
            </button>
            <p style={{ fontStyle: 'italic', fontSize: 12, color: cssColor(whiteAt(0.45)) }}>
              {t(
                `${localDigits(n, 'ar')} حكم موثّق (${sourceList(code, withMaaref, ' • ')})`,
                `${localDigits(n, 'en')} verified rulings (${sourceList(code, withMaaref, ' · ')})`,
                `${localDigits(n, 'fr')} verdicts vérifiés (${sourceList(code, withMaaref, ' · ')})`,
              )}
            </p>
          </>
        ) : null}
      </div>
    );
  }

  return (
    <HalalPage
      code={code}
      testId="halal-directory"
      background={<MainTabBackground />}
      title={t('دليل الحلال والحرام', 'Halal Directory', 'Répertoire Halal')}
      trailing={
        <button
          type="button"
          aria-label={t('الماسح', 'Scanner', 'Scanner')}
          data-testid="halal-open-scanner"
          onClick={() => pushByName(navigator, 'IngredientScannerScreen')}
          style={{ background: 'none', border: 'none', padding: 8 }}
        >
          <MaterialIcon icon={rounded('photo_camera')} size={24} color={HALAL_ACCENT} />
        </button>
      }
    >
      <p style={{ textAlign: 'center', fontSize: 14, color: cssColor(whiteAt(0.6)) }}>
        {t(
          'ابحث عن أكواد الطعام والمكونات',
          'Search food codes & ingredients',
          'Rechercher codes alimentaires et ingrédients',
        )}
      </p>
      <HalalSearchField
        testId="halal-search"
        value={query}
        hint={t('E120، جيلاتين، ليسيثين...', 'E120, gelatin, lecithin...', 'E120, gélatine, lécithine...')}
        icon="search"
        fontSize={16}
        rtl={code === 'ar'}
        onChange={change}
        clearLabel={t('مسح', 'Clear', 'Effacer')}
        onClear={() => change('')}
      />
      <div style={{ marginTop: 16 }}>{body}</div>
    </HalalPage>
  );
}
