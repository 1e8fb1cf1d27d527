import { AppChevron } from '../../../design/app_chevron';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { routeOffered } from '../../../services/worship/text_offered';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { HomeButton } from '../../../widgets/home_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { CountChip, TitleBlock, useOpenRoute } from '../list_frame/list_parts';
import { Faded, ListPage, useListLanguage } from '../list_frame/worship_list_frame';
import styles from './salawat.module.css';
import { NIGHT_PRAYER_SAYING, SALAWAT_ENTRIES, type SalawatEntry } from './salawat_entries';

const GOLD = 0xffd4af37;
const ICON_GRADIENT = [GOLD, 0xffffffff, GOLD] as const;

function SalawatCard({ entry, code, onOpen }: { entry: SalawatEntry; code: string; onOpen: () => void }) {
  const title = fieldByLanguage(code, entry.title_ar, entry.title_en, entry.title_fr);
  return (
    <LiquidGlassCard onTap={onOpen} padding={12} borderRadius={14} label={title}>
      <div className={frame.cardRow} data-testid="salawat-card" data-route={entry.deep_link}>
        <span className={styles.tile}>
          <span className={styles.gloss} />
          <MaterialIcon icon={rounded(entry.icon)} size={22} gradient={ICON_GRADIENT} />
        </span>
        <span className={frame.lines}>
          <span className={styles.title}>{title}</span>
          <span className={styles.description}>
            {fieldByLanguage(code, entry.description_ar, entry.description_en, entry.description_fr)}
          </span>
        </span>
        <AppChevron size={18} color={0x66ffffff} />
      </div>
    </LiquidGlassCard>
  );
}

/** Seven recommended prayers and three ṣalawāt, each a card opening its text. */
export function SalawatScreen() {
  const { code, isArabic } = useListLanguage();
  const openRoute = useOpenRoute();
  // Only the cards whose text opens are shown, and counted.
  const entries = SALAWAT_ENTRIES.filter((e) => routeOffered(e.deep_link));
  const count = <CountChip key="count" count={entries.length} accent={GOLD} />;
  const titles = (
    <TitleBlock
      key="titles"
      title={tr('الصلوات المستحبة', 'Ṣalawāt', 'Ṣalawāt')}
      subtitle={tr(
        'صلاة الليل و الغفيلة و الصلوات',
        'Night prayer, Ghufayla & ṣalawāt',
        'Prière de la nuit, Ghufayla et ṣalawāt',
      )}
      accent={GOLD}
    />
  );
  return (
    <ListPage testId="salawat-list" isArabic={isArabic}>
      <header className={frame.header}>
        {isArabic ? [count, titles] : [titles, count]}
        <WorshipSearchIconButton color={GOLD} />
        <HomeButton />
        <ZemorinBackButton color={GOLD} />
      </header>
      <div className={styles.info} data-testid="salawat-info">
        <span className={styles.badge}>
          <MaterialIcon icon={rounded('mosque')} size={22} color={GOLD} />
        </span>
        <p className={styles.quote}>
          {tr(NIGHT_PRAYER_SAYING.ar, NIGHT_PRAYER_SAYING.en, NIGHT_PRAYER_SAYING.fr)}
        </p>
      </div>
      <div className={frame.body}>
        <Faded>
          <div className={frame.list}>
            {entries.map((entry) => (
              <SalawatCard
                key={entry.id}
                entry={entry}
                code={code}
                onOpen={() => openRoute(entry.deep_link)}
              />
            ))}
          </div>
        </Faded>
      </div>
    </ListPage>
  );
}
