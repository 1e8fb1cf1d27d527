import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { ZemorinBackButton } from '../../../widgets/back_button';
import styles from './khatma_app_bar.module.css';
import { TEAL } from './khatma_colours';

function BarButton({
  icon,
  label,
  onTap,
  tag,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  tag: string;
}) {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={label}
      data-bar={tag}
      onClick={() => {
        void AppHaptics.tap();
        onTap();
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={22} color={0xe6ffffff} />
    </button>
  );
}

export type AppBarProps = {
  lang: string;
  hasPlan: boolean;
  onDuas: () => void;
  onHistory: () => void;
  onShare: () => void;
  onOptions: () => void;
  onAdd: () => void;
};

/** Back, title, and the screen's buttons; share and options only while a plan is on show. */
export function KhatmaAppBar(p: AppBarProps) {
  const t = (ar: string, en: string, fr: string) => trFor(p.lang, ar, en, fr);
  return (
    <div className={styles.appBar}>
      <ZemorinBackButton color={TEAL} />
      <span className={styles.title} dir={p.lang === 'ar' ? 'rtl' : undefined}>
        {t('الخَتْمَة', 'Khatma', 'Khatma')}
      </span>
      <span className={styles.grow} />
      <BarButton
        tag="duas"
        icon="volunteer_activism"
        label={t('أدعية التلاوة', 'Recitation duas', 'Invocations')}
        onTap={p.onDuas}
      />
      <BarButton
        tag="history"
        icon="history"
        label={t('الختمات المكتملة', 'Completed', 'Terminées')}
        onTap={p.onHistory}
      />
      {p.hasPlan ? (
        <>
          <BarButton tag="share" icon="share" label={t('مشاركة', 'Share', 'Partager')} onTap={p.onShare} />
          <BarButton
            tag="options"
            icon="more_horiz"
            label={t('خيارات', 'Options', 'Options')}
            onTap={p.onOptions}
          />
        </>
      ) : null}
      <BarButton
        tag="add"
        icon="add"
        label={t('ختمة جديدة', 'New Khatma', 'Nouvelle Khatma')}
        onTap={p.onAdd}
      />
    </div>
  );
}
