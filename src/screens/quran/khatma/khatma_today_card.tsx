import { AppChevron } from '../../../design/app_chevron';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { PAGES } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { containsArabicScript, trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import type { KhatmaReadingLog } from '../../../models/khatma/khatma_reading_log';
import { platform } from '../../../platform/platform';
import { currentHijriText } from '../../../services/calendar/current_hijri_text';
import { QuranService } from '../../../services/quran/quran_service';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  dayMonthLabel,
  footerMinutes,
  juzRangeText,
  rowDuration,
  sessionCountPill,
  todayEntries,
} from './khatma_card_figures';
import { GOLD, TEAL, tinted } from './khatma_colours';
import { hhmm, surahName, verseLabel } from './khatma_history_model';
import styles from './khatma_screen.module.css';
import type { KhatmaScreenState } from './khatma_screen_state';

/** "Al-Baqarah · v.3": a verse the session logged, with its own surah. */
function verseText(surah: number, ayah: number, lang: string): string {
  return `${surahName(QuranService.getSurah(surah) ?? undefined, lang)} · ${verseLabel(ayah, lang)}`;
}

function SessionRow({ log, n, lang }: { log: KhatmaReadingLog; n: number; lang: string }) {
  // A session logged without its verses shows its pages only.
  const v = log.verses;
  const from = v && verseText(v.firstSurah, v.firstAyah, lang);
  const to = v && verseText(v.lastSurah, v.lastAyah, lang);
  return (
    <div className={styles.col} data-today-row={n}>
      <div className={styles.between}>
        <div className={styles.row}>
          <span className={styles.pill} style={{ ...tinted(TEAL, 0.14, 0.3), color: cssColor(TEAL) }}>
            {trFor(lang, 'جلسة ', 'Session ', 'Séance ')}
            {localDigits(n, lang)}
          </span>
          <MaterialIcon icon={rounded('schedule')} size={13} color={0x99ffffff} />
          <span className={styles.small} dir="ltr">
            {localDigits(hhmm(log.createdAt), lang)}
          </span>
        </div>
        <span className={styles.small} dir="ltr" data-duration="">
          {rowDuration(log, lang)}
        </span>
      </div>
      {from && to ? (
        <div className={styles.between} data-today-verses="">
          <span
            className={`${styles.strong} ${styles.twoLines}`}
            dir={containsArabicScript(from) ? 'rtl' : undefined}
            data-bound=""
          >
            {from}
          </span>
          <MaterialIcon icon={rounded('arrow_forward', true)} size={14} color={0x99ffffff} />
          <span className={`${styles.strong} ${styles.twoLines}`} style={{ textAlign: 'end' }} data-bound="">
            {to}
          </span>
        </div>
      ) : null}
      <div className={styles.between}>
        <span className={styles.row}>
          <MaterialIcon icon={rounded('menu_book')} size={13} color={0x99ffffff} />
          <span className={styles.small} data-today-pages="">
            {localDigits(`${trFor(lang, 'ص ', 'p.', 'p.')}${log.startPage}–${log.endPage}`, lang)}
          </span>
          <MaterialIcon icon={rounded('layers')} size={13} color={0x99ffffff} />
          <span className={styles.small}>{juzRangeText(log.startPage, log.endPage, lang)}</span>
        </span>
        <span className={styles.small}>{countText(log.pagesRead, PAGES, lang)}</span>
      </div>
    </div>
  );
}

export type TodayCardProps = {
  k: Khatma;
  state: KhatmaScreenState;
  lang: string;
  onHistory: (k: Khatma) => void;
  onContinue: (audio: boolean) => void;
};

/** The sessions logged today for the plan on show, or an invitation to start. */
export function KhatmaTodayCard({ k, state, lang, onHistory, onContinue }: TodayCardProps) {
  const now = platform.clock.now();
  const entries = todayEntries(state.recentLogs, now);
  const hijri = currentHijriText(lang, false);
  const pages = entries.reduce((sum, l) => sum + l.pagesRead, 0);
  return (
    <LiquidGlassCard padding={14} borderRadius={20}>
      <div className={styles.card} data-today-card="">
        <div className={styles.between}>
          <div className={styles.row}>
            <MaterialIcon icon={rounded('today')} size={20} color={TEAL} />
            <div className={styles.col}>
              <span className={styles.strong}>
                {trFor(lang, 'قراءة اليوم', "Today's Reading", 'Lecture du jour')}
              </span>
              <span className={styles.caption} data-date-line="">
                {dayMonthLabel(now, lang)}
                {'  ·  '}
                {hijri}
              </span>
            </div>
          </div>
          {entries.length > 0 ? (
            <span
              className={styles.pill}
              style={{ ...tinted(GOLD, 0.14, 0.3), color: cssColor(GOLD) }}
              data-count-pill=""
            >
              {sessionCountPill(entries.length, lang)}
            </span>
          ) : null}
        </div>
        {entries.length > 0 ? (
          <>
            {entries.map((log, i) => (
              <div key={log.id ?? `n${i}`} className={styles.col}>
                {i > 0 ? <div className={styles.divider} /> : null}
                <SessionRow log={log} n={i + 1} lang={lang} />
              </div>
            ))}
            <div className={styles.between} style={tinted(TEAL, 0.06, 0.12)} data-today-footer="">
              <span className={styles.row} style={{ padding: '6px 8px' }}>
                <MaterialIcon icon={rounded('summarize')} size={15} color={TEAL} />
                {trFor(lang, 'الإجمالي', 'Total', 'Total')}
              </span>
              <span className={styles.row} style={{ padding: '6px 8px' }}>
                {countText(pages, PAGES, lang)}
                <span style={{ width: 1, height: 14, background: 'rgba(255,255,255,0.2)' }} />
                <span dir="ltr">{footerMinutes(entries, lang)}</span>
              </span>
            </div>
            <button
              type="button"
              className={styles.link}
              style={{ alignSelf: 'flex-end' }}
              onClick={() => onHistory(k)}
            >
              {trFor(lang, 'عرض السجل الكامل', 'View full log', "Voir l'historique complet")}
              <AppChevron size={16} color={TEAL} />
            </button>
          </>
        ) : (
          <button
            type="button"
            className={styles.sheetButton}
            data-today-empty=""
            onClick={() => onContinue(state.audioMode)}
          >
            <MaterialIcon icon={rounded('auto_awesome')} size={18} color={GOLD} />
            <span className={styles.col} style={{ textAlign: 'start' }}>
              {trFor(
                lang,
                'لم تُسجَّل جلسة اليوم بعد — ابدأ القراءة الآن',
                'No session logged yet — start reading now',
                'Aucune séance enregistrée — commencez maintenant',
              )}
            </span>
            <AppChevron size={16} />
          </button>
        )}
      </div>
    </LiquidGlassCard>
  );
}
