import '@fontsource/scheherazade-new/400.css';
import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import {
  eyebrow,
  filterMerits,
  footerNote,
  forLang,
  loadMerits,
  type MeritsData,
  scopeLabel,
  type TriLang,
} from '../../services/weekly_checklists/eve_of_friday_merits';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { NIGHT_BLUE } from './checklist_settings';
import styles from './merits.module.css';
import shared from './weekly_checklist.module.css';

/** The three texts at once, each in its own language; the one in the page's language is its own. */
function TriBlock({ text, code }: { text: TriLang; code: string }) {
  return (
    <div>
      <div className={styles.ar} lang="ar">
        {localDigits(text.ar, 'ar')}
      </div>
      <div className={styles.en} lang="en">
        {markText(text.en)}
      </div>
      <div className={styles.fr} lang="fr">
        {localDigits(text.fr, code === 'fr' ? 'fr' : 'en')}
      </div>
    </div>
  );
}

const Card = ({ children }: { children: React.ReactNode }) => (
  <LiquidGlassCard borderRadius={18} blur={20} opacity={0.12} borderOpacity={0.25} accentColor={NIGHT_BLUE}>
    {children}
  </LiquidGlassCard>
);

/** The narrated merits of the eve of Friday and of Friday, in three languages at once. */
export function EveOfFridayMeritsScreen({ appliesTo = '' }: { appliesTo?: string }) {
  const { code } = useLocaleInfo();
  const [data, setData] = useState<MeritsData | null | undefined>(undefined);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const align = code === 'ar' ? 'right' : 'left';

  useEffect(() => {
    let live = true;
    loadMerits()
      .then((d) => live && setData(d))
      .catch((e: unknown) => {
        debugPrint(`[EveOfFridayMerits] load failed: ${String(e)}`);
        if (live) setData(null);
      });
    return () => {
      live = false;
    };
  }, []);

  const meta = (label: string, value: string) => (
    <div className={styles.meta} style={{ textAlign: align }}>
      <div className={styles.metaLabel}>{label}</div>
      <div dir={code === 'ar' ? 'rtl' : undefined}>{localDigits(value, code)}</div>
    </div>
  );

  let body: React.ReactNode;
  if (data === undefined) {
    body = (
      <div className={shared.center}>
        <div className={styles.ring} data-testid="merits-loading" />
      </div>
    );
  } else if (data === null) {
    body = (
      <div className={shared.center}>{t('غير متوفّر بعد', 'Not available yet', 'Pas encore disponible')}</div>
    );
  } else {
    body = (
      <div className={styles.list}>
        <Card>
          <div className={styles.eyebrow}>
            <MaterialIcon icon={rounded('nights_stay')} size={18} color={NIGHT_BLUE} />
            {eyebrow(appliesTo, code)}
          </div>
          <TriBlock code={code} text={data.title} />
          <hr style={{ border: 0, borderTop: '1px solid rgba(255,255,255,0.15)' }} />
          {meta(t('المصدر', 'Source', 'Source'), forLang(data.source, code))}
          {meta(t('الرواة', 'Narrators', 'Narrateurs'), forLang(data.narrator, code))}
        </Card>
        <Card>
          <div className={styles.eyebrow}>{t('مقدمة', 'Introduction', 'Introduction')}</div>
          <TriBlock code={code} text={data.intro} />
        </Card>
        {filterMerits(data.merits, appliesTo).map((m, i) => (
          // Indices may repeat: the position keeps the cards apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <Card key={i}>
            <div className={styles.rowLine} data-testid="merit">
              <span className={styles.num}>{localDigits(m.index, code)}</span>
              <span className={styles.grow}>{markText(forLang(m.narrator, code))}</span>
              <span className={styles.pill}>{scopeLabel(m.appliesTo, code)}</span>
            </div>
            <TriBlock code={code} text={{ ar: m.ar, en: m.en, fr: m.fr }} />
          </Card>
        ))}
        <Card>
          <div className={styles.eyebrow}>{t('خاتمة', 'Closing', 'Conclusion')}</div>
          <TriBlock code={code} text={data.outro} />
        </Card>
        <div className={styles.footer} style={{ textAlign: align }}>
          {footerNote(data.source, code)}
        </div>
      </div>
    );
  }

  return (
    <AppScaffold
      backgroundType={BackgroundType.worshipSub}
      overlayOpacity={0.35}
      useSafeArea
      showHeader
      showBackButton
      showHomeButton={false}
      accentColor={NIGHT_BLUE}
    >
      {body}
    </AppScaffold>
  );
}
