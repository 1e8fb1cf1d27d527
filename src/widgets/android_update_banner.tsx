import { cssColor, whiteAt } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { AndroidUpdateService } from '../services/update/android_update_service';
import { useListenable } from '../utils/use_listenable';
import styles from './android_update_banner.module.css';
import { LiquidGlassCard } from './liquid_glass_card';

type BannerStrings = {
  readonly available: string;
  readonly required: string;
  readonly version: string;
  readonly action: string;
};

const _BannerStrings: Readonly<Record<string, BannerStrings>> = {
  en: {
    available: 'A new version is available',
    required: 'Update required to continue',
    version: 'Version',
    action: 'Update',
  },
  ar: {
    available: 'يتوفر إصدار جديد',
    required: 'التحديث مطلوب للمتابعة',
    version: 'الإصدار',
    action: 'تحديث',
  },
  fr: {
    available: 'Une nouvelle version est disponible',
    required: 'Mise à jour requise pour continuer',
    version: 'Version',
    action: 'Mettre à jour',
  },
};

const GOLD = 0xffd4a574;
const CLOSE_LABEL: Readonly<Record<string, string>> = { en: 'Close', ar: 'إغلاق', fr: 'Fermer' };

/** Announces an available or required Android update; a tap opens the download outside the app. */
export function AndroidUpdateBanner({ languageCode }: { languageCode: string }) {
  const service = AndroidUpdateService.instance;
  useListenable(service);
  const latest = service.latest;
  if (!service.shouldShowBanner || !latest) return null;

  const strings = _BannerStrings[languageCode] ?? (_BannerStrings.en as BannerStrings);
  const required = service.isUpdateRequired;
  const title = required ? strings.required : strings.available;
  return (
    <div className={styles.inset} data-testid="android-update-banner" data-required={required}>
      <LiquidGlassCard onTap={() => void service.openDownload()} label={title}>
        <div className={styles.row}>
          <MaterialIcon icon={rounded(required ? 'priority_high' : 'download')} size={26} color={GOLD} />
          <div className={styles.texts}>
            <div className={styles.title}>{title}</div>
            <div className={styles.version} style={{ color: cssColor(whiteAt(0.7)) }}>
              {`${strings.version} ${latest.versionName}`}
            </div>
            {latest.sha256 ? (
              <div className={styles.digest} data-testid="android-update-sha256">
                <span dir="ltr">{`SHA-256 ${latest.sha256}`}</span>
              </div>
            ) : null}
          </div>
          <span className={styles.action} style={{ color: cssColor(GOLD) }}>
            {strings.action}
          </span>
          {required ? null : (
            <button
              type="button"
              className={styles.close}
              aria-label={CLOSE_LABEL[languageCode] ?? CLOSE_LABEL.en}
              data-testid="android-update-dismiss"
              onClick={(event) => {
                // Closing is not a tap on the card.
                event.stopPropagation();
                service.dismissBanner();
              }}
              onKeyDown={(event) => event.stopPropagation()}
            >
              <MaterialIcon icon={rounded('close')} size={20} color={whiteAt(0.55)} />
            </button>
          )}
        </div>
      </LiquidGlassCard>
    </div>
  );
}
