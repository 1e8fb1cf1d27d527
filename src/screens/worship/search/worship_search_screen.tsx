import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import type { WorshipSearchResult } from '../../../services/worship/worship_search_service';
import {
  cappedQuery,
  MAX_QUERY_LENGTH,
  WorshipSearchService,
} from '../../../services/worship/worship_search_service';
import { useListenable } from '../../../utils/use_listenable';
import { AppBackground } from '../../../widgets/app_background';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { openHit } from './search_hit_open';
import { SearchResultCard } from './search_result_card';
import { WorshipSearchTyping } from './search_typing';
import styles from './worship_search.module.css';

const ACCENT = 0xff3a9bb2;

function Centered({ icon, title, line }: { icon: string; title: string; line: string }) {
  return (
    <div className={styles.center}>
      <MaterialIcon icon={rounded(icon)} size={64} color={0x66ffffff} />
      <p className={styles.centerTitle}>{title}</p>
      <p className={styles.centerLine}>{line}</p>
    </div>
  );
}

/**
 * Searches every devotional text as the user types. Hit titles come in `languageCode`; the
 * screen's own texts follow the app language.
 */
export function WorshipSearchScreen({ languageCode }: { languageCode: string }) {
  const appLanguage = useLocaleInfo().code;
  const navigator = useMaybeNavigator();
  const [typing] = useState(
    () =>
      new WorshipSearchTyping(
        (query, code) => WorshipSearchService.instance.search(query, code),
        languageCode,
        platform.clock,
      ),
  );
  useListenable(typing);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    typing.open();
    input.current?.focus();
    // Started now so that the first search usually finds the index built.
    void WorshipSearchService.instance.ensureIndex();
    return () => typing.close();
  }, [typing]);

  const onChange = (value: string) => {
    setText(value);
    typing.onChanged(value);
  };
  const clear = () => {
    setText('');
    typing.clear();
  };
  const open = (hit: WorshipSearchResult) => {
    void AppHaptics.tap();
    openHit(navigator, hit);
  };

  let body: React.ReactNode;
  if (typing.isSearching) {
    body = (
      <div className={styles.center} data-testid="search-waiting">
        <span className={styles.spinner} />
      </div>
    );
  } else if (text === '') {
    body = (
      <Centered
        icon="search"
        title={tr(
          'ابحث عن الأدعية والزيارات',
          'Search for duas and ziyarat',
          'Rechercher des duas et ziyarat',
        )}
        line={tr(
          'يمكنك البحث باللغة العربية، الإنجليزية، أو الفرنسية',
          'Search in Arabic, English, or French',
          'Recherchez en arabe, anglais ou français',
        )}
      />
    );
  } else if (typing.results.length === 0) {
    body = (
      <Centered
        icon="search_off"
        title={tr('لا توجد نتائج', 'No results found', 'Aucun résultat trouvé')}
        line={tr('جرب كلمات بحث أخرى', 'Try different search terms', "Essayez d'autres termes")}
      />
    );
  } else {
    body = (
      <div className={styles.results} data-testid="search-results">
        {typing.results.map((hit) => (
          <SearchResultCard
            key={hit.key}
            hit={hit}
            languageCode={languageCode}
            appLanguage={appLanguage}
            onOpen={() => open(hit)}
          />
        ))}
      </div>
    );
  }

  return (
    <AppBackground imagePath="assets/backgrounds/secondary_blured_shrine.jpg">
      <div className={styles.page} data-testid="worship-search" data-language={languageCode}>
        <header className={styles.header}>
          <div className={styles.titleRow}>
            <ZemorinBackButton color={ACCENT} size={44} />
            <h1 className={styles.title}>{tr('بحث', 'Search', 'Rechercher')}</h1>
          </div>
          <LiquidGlassCard padding={{ left: 14, right: 14, top: 8, bottom: 8 }} borderRadius={16}>
            <div className={styles.field}>
              <MaterialIcon icon={Glyphs.search} size={22} color={0xb3ffffff} />
              <input
                ref={input}
                className={styles.input}
                value={text}
                maxLength={MAX_QUERY_LENGTH}
                onChange={(e) => onChange(cappedQuery(e.target.value))}
                placeholder={tr(
                  'ابحث عن دعاء، زيارة، ذكر...',
                  'Search dua, ziyara, dhikr...',
                  'Rechercher dua, ziyara, dhikr...',
                )}
                type="text"
                data-testid="search-field"
                aria-label={tr('بحث', 'Search', 'Rechercher')}
              />
              {text !== '' ? (
                <button
                  type="button"
                  className={styles.clear}
                  onClick={clear}
                  aria-label={tr('مسح', 'Clear', 'Effacer')}
                  data-testid="search-clear"
                >
                  <MaterialIcon icon={rounded('close')} size={20} color={0xb3ffffff} />
                </button>
              ) : null}
            </div>
          </LiquidGlassCard>
          {text === '' ? (
            <p className={styles.hint}>
              {tr(
                'جرب: حسين، زيارة، كميل، دعاء الفرج',
                'Try: Hussein, ziyara, Kumayl, dua faraj',
                'Essayez: Hussein, ziyara, Kumayl, dua faraj',
              )}
            </p>
          ) : null}
        </header>
        <div className={styles.body}>{body}</div>
      </div>
    </AppBackground>
  );
}
