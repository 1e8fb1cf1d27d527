import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { arabicDir, trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { platform } from '../../../platform/platform';
import { localDigits } from '../../../utils/digits';
import {
  dayMonthLabel,
  formatSessionAmount,
  minutesText,
  pageLabel,
  sessionFigures,
  verseLabel,
} from './khatma_card_figures';
import { GOLD, ORANGE, TEAL, tinted } from './khatma_colours';
import { surahName } from './khatma_history_model';
import styles from './khatma_screen.module.css';
import type { KhatmaScreenState } from './khatma_screen_state';

/** Today's portion of a plan that is not a surah plan: from where to where, and how much. */
export function KhatmaSessionBlock({
  k,
  state,
  lang,
  surahOf,
}: {
  k: Khatma;
  state: KhatmaScreenState;
  lang: string;
  surahOf: (n: number) => Surah | null;
}) {
  const f = sessionFigures(k, state.resume, state.sessionEnd, surahOf);
  const colour = k.isOnTrack ? TEAL : ORANGE;
  const session = state.totals.sessions + 1;
  const startName = surahName(f.startSurah, lang);
  const endName = surahName(f.endSurah, lang);
  const from = state.resume ? `${startName} · ${verseLabel(state.resume.ayah, lang)}` : startName;
  const to = state.sessionEnd ? `${endName} · ${verseLabel(state.sessionEnd.ayah, lang)}` : endName;
  const pageDir = lang === 'ar' ? 'rtl' : 'ltr';
  return (
    <div className={styles.box} style={tinted(colour, 0.08, 0.2)} data-session-block="">
      <div className={styles.between}>
        <div className={styles.row}>
          <span
            className={styles.pill}
            style={{ ...tinted(colour, 0.16, 0.3), color: cssColor(colour) }}
            data-session-number={session}
          >
            {trFor(lang, 'جلسة ', 'Session ', 'Séance ')}
            {localDigits(session, lang)}
          </span>
          <span className={styles.small} data-today-label="">
            {dayMonthLabel(platform.clock.now(), lang)}
          </span>
        </div>
        <span className={styles.row} style={{ gap: 3 }}>
          <MaterialIcon icon={rounded('timer')} size={14} color={0xb3ffffff} />
          <span className={styles.small} dir="ltr">
            ≈{minutesText(f.minutes, lang)}
          </span>
        </span>
      </div>
      <div className={styles.between}>
        <div className={styles.col} data-from="">
          <span className={styles.caption}>{trFor(lang, 'بداية', 'From', 'Début')}</span>
          <span className={`${styles.strong} ${styles.twoLines}`} dir={arabicDir(startName)} data-bound="">
            {from}
          </span>
          <span className={styles.small} dir={pageDir}>
            {pageLabel(f.firstPage, f.startJuz, lang)}
          </span>
        </div>
        <MaterialIcon icon={rounded('arrow_forward', true)} size={18} color={0x99ffffff} />
        <div className={`${styles.col} ${styles.end}`} data-to="">
          <span className={styles.caption} style={{ color: cssColor(GOLD) }}>
            {trFor(lang, 'نهاية', 'To', 'Fin')}
          </span>
          <span className={`${styles.strong} ${styles.twoLines}`} dir={arabicDir(endName)} data-bound="">
            {to}
          </span>
          <span className={styles.small} style={{ color: cssColor(GOLD) }} dir={pageDir}>
            {pageLabel(f.lastPage, f.endJuz, lang)}
          </span>
        </div>
      </div>
      <div className={styles.row}>
        <MaterialIcon icon={rounded('auto_stories')} size={15} color={0xb3ffffff} />
        <span className={styles.small} data-summary="">
          {formatSessionAmount(f.day, f.minutes, lang, f.pages, k.targetDays, state.todayAyahCount)}
        </span>
      </div>
    </div>
  );
}
