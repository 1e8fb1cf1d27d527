import { MaterialIcon, rounded } from '../../design/material_icon';
import { parseIsoDateTime } from '../../utils/local_iso';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { continueMenuTexts, recordTitle, relativeTime } from '../../widgets/today/today_texts';
import styles from './today_tab_screen.module.css';

export type ContinueAction = 'resume' | 'recents' | 'dismiss';

/** The continue card's long-press menu: resume, recently opened, dismiss, cancel. */
export function ContinueMenu({ language, close }: { language: string; close: (a?: ContinueAction) => void }) {
  const t = continueMenuTexts(language);
  const row = (action: ContinueAction, icon: string, label: string, danger = false) => (
    <button
      type="button"
      className={danger ? `${styles.action} ${styles.danger}` : styles.action}
      onClick={() => close(action)}
      data-testid={`continue-${action}`}
    >
      <MaterialIcon icon={rounded(icon)} size={22} color={danger ? 0xffef5350 : 0xffffffff} />
      <span>{label}</span>
    </button>
  );
  return (
    <div className={styles.sheet} dir={language === 'ar' ? 'rtl' : 'ltr'} data-testid="continue-menu">
      <LiquidGlassCard borderRadius={24} accentColor={0xff95ccc6}>
        {row('resume', 'play_arrow', t.resume)}
        <hr className={styles.divider} />
        {row('recents', 'history', t.recents)}
        <hr className={styles.divider} />
        {row('dismiss', 'close', t.dismiss, true)}
      </LiquidGlassCard>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {t.cancel}
      </button>
    </div>
  );
}

/** The recent history, newest first; a row reopens its content. */
export function RecentsSheet({
  language,
  records,
  now,
  open,
}: {
  language: string;
  records: readonly Readonly<Record<string, string>>[];
  now: Date;
  open: (record: Readonly<Record<string, string>>) => void;
}) {
  const t = continueMenuTexts(language);
  const rtl = language === 'ar';
  return (
    <div className={styles.sheet} dir={rtl ? 'rtl' : 'ltr'} data-testid="recents-sheet">
      <LiquidGlassCard borderRadius={24} accentColor={0xff95ccc6}>
        <div className={styles.recentsTitle}>{t.recentsTitle}</div>
        {records.length === 0 ? (
          <p className={styles.empty}>{t.recentsEmpty}</p>
        ) : (
          <div className={styles.recentsList}>
            {records.map((r, i) => {
              const at = r.timestamp ? parseIsoDateTime(r.timestamp) : null;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is read once per opening
                  key={i}
                  type="button"
                  className={styles.recentRow}
                  onClick={() => open(r)}
                  data-testid="recent-row"
                >
                  <span className={styles.badge}>
                    <MaterialIcon icon={rounded('menu_book')} size={18} color={0xff95ccc6} />
                  </span>
                  <span className={styles.recentText}>
                    <span className={styles.recentName}>{recordTitle(r, language)}</span>
                    {at ? <span className={styles.recentTime}>{relativeTime(at, now, language)}</span> : null}
                  </span>
                  <MaterialIcon
                    icon={rounded(rtl ? 'chevron_left' : 'chevron_right')}
                    size={20}
                    color={0x80ffffff}
                  />
                </button>
              );
            })}
          </div>
        )}
      </LiquidGlassCard>
    </div>
  );
}
