import type { ReactNode } from 'react';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { arabicDir, trFor } from '../../../l10n/localization_helper';
import { type Khatma, KhatmaScope, KhatmaType } from '../../../models/khatma/khatma';
import { AppHaptics } from '../../../services/app_haptics';
import { QuranService } from '../../../services/quran/quran_service';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  behindText,
  compactStats,
  displayKhatmaTitle,
  goalReached,
  percentOf,
  roundBadgeLines,
  sessionsBehind,
} from './khatma_card_figures';
import { GREEN, ORANGE, RED, TEAL, tinted } from './khatma_colours';
import styles from './khatma_plan_card.module.css';
import khatmaStyles from './khatma_screen.module.css';
import type { KhatmaScreenState } from './khatma_screen_state';
import { KhatmaSessionBlock } from './khatma_session_block';

export function MiniChip({ colour, icon, text }: { colour: Argb; icon: IconGlyph; text: string }) {
  return (
    <span className={khatmaStyles.pill} style={{ ...tinted(colour, 0.14, 0.32), color: cssColor(colour) }}>
      <MaterialIcon icon={icon} size={13} color={colour} />
      {text}
    </span>
  );
}

/** The ring: a faint full track, and the progress arc from the top, clockwise. */
export function ProgressRing({ progress, lang }: { progress: number; lang: string }) {
  const r = 29;
  const c = 2 * Math.PI * r;
  const p = Math.min(1, Math.max(0, progress));
  return (
    <div className={styles.ring} data-progress={percentOf(progress)}>
      <svg width={68} height={68} viewBox="0 0 68 68" aria-hidden="true">
        <circle
          cx={34}
          cy={34}
          r={r}
          fill="none"
          stroke={cssColor(withOpacity(TEAL, 30 / 255))}
          strokeWidth={6}
        />
        {p > 0 ? (
          <circle
            cx={34}
            cy={34}
            r={r}
            fill="none"
            stroke={cssColor(TEAL)}
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={`${p * c} ${c}`}
            transform="rotate(-90 34 34)"
            data-arc=""
          />
        ) : null}
      </svg>
      <div className={styles.ringText}>
        <span className={styles.percent} dir="ltr">
          {localDigits(`${percentOf(progress)}%`, lang)}
        </span>
        <span className={styles.tiny}>{trFor(lang, 'مكتمل', 'done', 'fait')}</span>
      </div>
    </div>
  );
}

function typePill(k: Khatma, lang: string) {
  const meta: Record<KhatmaType, [string, string, string, string, Argb]> = {
    [KhatmaType.personal]: ['شخصية', 'Personal', 'Personnel', 'person', TEAL],
    [KhatmaType.dedicated]: ['إهداء', 'Dedicated', 'Dédié', 'favorite', RED],
    [KhatmaType.shared]: ['جماعي', 'Shared', 'Partagé', 'group', GREEN],
  };
  const [ar, en, fr, icon, colour] = meta[k.type];
  const surah = k.scope === KhatmaScope.surah;
  const label = surah ? trFor(lang, 'سورة', 'Surah', 'Surah') : trFor(lang, ar, en, fr);
  return (
    <span className={khatmaStyles.pill} style={{ ...tinted(colour, 0.12, 0.3), color: cssColor(colour) }}>
      <MaterialIcon icon={rounded(surah ? 'auto_stories' : icon)} size={12} color={colour} />
      {label}
    </span>
  );
}

function StatPill({
  icon,
  value,
  label,
  colour,
}: {
  icon: string;
  value: string;
  label: string;
  colour: Argb;
}) {
  return (
    <div className={styles.stat} style={tinted(colour, 0.08, 0.16)}>
      <span className={khatmaStyles.row} style={{ color: cssColor(colour), fontWeight: 700 }}>
        <MaterialIcon icon={rounded(icon)} size={14} color={colour} />
        <span dir="ltr">{value}</span>
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

function ModeChip(props: { selected: boolean; icon: string; label: string; onTap: () => void; tag: string }) {
  const colour = props.selected ? TEAL : whiteAt(0.45);
  return (
    <button
      type="button"
      className={styles.modeChip}
      data-mode={props.tag}
      aria-pressed={props.selected}
      style={{
        background: props.selected ? cssColor(withOpacity(TEAL, 0.18)) : 'transparent',
        color: cssColor(colour),
        fontWeight: props.selected ? 700 : 500,
      }}
      onClick={() => {
        void AppHaptics.select();
        props.onTap();
      }}
    >
      <MaterialIcon icon={rounded(props.icon)} size={16} color={colour} />
      {props.label}
    </button>
  );
}

function Cta(props: {
  colour: Argb;
  icon: string;
  label: string;
  onTap: () => void;
  tag: string;
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.cta}
      data-cta={props.tag}
      aria-busy={props.busy ?? false}
      style={{ ...tinted(props.colour, 0.1, 0.28), color: cssColor(props.colour) }}
      onClick={() => {
        void AppHaptics.tap();
        props.onTap();
      }}
    >
      <MaterialIcon icon={rounded(props.icon)} size={20} color={props.colour} />
      {props.label}
    </button>
  );
}

export type PlanCardProps = {
  k: Khatma;
  state: KhatmaScreenState;
  lang: string;
  onContinue: (audio: boolean) => void;
  onMarkDone: (k: Khatma) => void;
};

/** One plan: title and kind, pace, ring, today's portion or round, statistics, mode and actions. */
export function KhatmaPlanCard({ k, state, lang, onContinue, onMarkDone }: PlanCardProps) {
  const title = displayKhatmaTitle(k, lang);
  const behind = sessionsBehind(k);
  const reached = goalReached(k);
  const started = k.lastSurah !== null || k.startPage < k.currentPage;
  const stats = compactStats(state.totals, lang);
  const chips: ReactNode[] = [];
  if (k.reminderTime)
    chips.push(
      <MiniChip key="r" colour={TEAL} icon={rounded('notifications_active')} text={k.reminderTime} />,
    );
  if (k.dailyGoalPages > 0)
    chips.push(
      <MiniChip
        key="p"
        colour={behind === 0 ? TEAL : ORANGE}
        icon={rounded(behind === 0 ? 'check_circle' : 'schedule')}
        text={behindText(behind, lang)}
      />,
    );
  const stateColour = k.isOnTrack ? TEAL : ORANGE;
  const [round1, round2] = roundBadgeLines(k, lang);
  return (
    <LiquidGlassCard padding={14} borderRadius={22}>
      <div className={khatmaStyles.card} data-plan-card={k.id ?? ''}>
        <div className={khatmaStyles.between}>
          <div className={khatmaStyles.col}>
            <span className={styles.cardTitle} dir={arabicDir(title)} data-plan-title="">
              {title}
            </span>
            <div className={khatmaStyles.row}>
              {typePill(k, lang)}
              {k.intention ? (
                <span
                  className={`${khatmaStyles.small} ${khatmaStyles.ellipsis}`}
                  dir={arabicDir(k.intention)}
                >
                  {k.intention}
                </span>
              ) : null}
            </div>
            {k.reminderTime !== null || k.dailyGoalPages > 0 ? (
              <div className={styles.chips}>{chips}</div>
            ) : null}
          </div>
          <ProgressRing progress={k.progressFraction} lang={lang} />
        </div>
        {k.scope === KhatmaScope.surah ? (
          <div className={khatmaStyles.box} style={tinted(stateColour, 0.08, 0.2)} data-round-badge="">
            <div className={khatmaStyles.row}>
              <MaterialIcon icon={rounded('auto_stories')} size={20} color={stateColour} />
              <div className={khatmaStyles.col}>
                <span className={khatmaStyles.strong}>{round1}</span>
                <span className={khatmaStyles.small}>{round2}</span>
              </div>
            </div>
          </div>
        ) : (
          <KhatmaSessionBlock k={k} state={state} lang={lang} surahOf={QuranService.getSurah} />
        )}
        <div className={styles.separator} />
        <div className={styles.stats} data-stats="">
          <StatPill
            icon="local_fire_department"
            value={localDigits(stats.days, lang)}
            label={stats.days === 1 ? trFor(lang, 'يوم', 'day', 'jour') : trFor(lang, 'يوم', 'days', 'jours')}
            colour={0xffff7043}
          />
          <StatPill
            icon="book"
            value={localDigits(stats.sessions, lang)}
            label={trFor(lang, 'جلسة', 'sessions', 'séances')}
            colour={TEAL}
          />
          <StatPill
            icon="timer"
            value={stats.avg}
            label={trFor(lang, 'متوسط', 'avg/day', 'moy/jour')}
            colour={0xffffd54f}
          />
        </div>
        <div className={styles.toggle}>
          <ModeChip
            tag="read"
            selected={!state.audioMode}
            icon="chrome_reader_mode"
            label={trFor(lang, 'قراءة فقط', 'Read only', 'Lecture')}
            onTap={() => state.setAudioMode(false)}
          />
          <ModeChip
            tag="audio"
            selected={state.audioMode}
            icon="equalizer"
            label={trFor(lang, 'قراءة + صوت', 'Read + Audio', 'Lecture + audio')}
            onTap={() => state.setAudioMode(true)}
          />
        </div>
        <div className={styles.actions}>
          <Cta
            tag="continue"
            colour={TEAL}
            icon="auto_stories"
            label={
              started
                ? trFor(lang, 'استئناف الجلسة', 'Resume Session', 'Reprendre')
                : trFor(lang, 'ابدأ الجلسة', 'Start Session', 'Commencer')
            }
            onTap={() => onContinue(state.audioMode)}
          />
          <Cta
            tag="done"
            colour={reached ? GREEN : whiteAt(0.7)}
            icon={reached ? 'check_circle' : 'check'}
            label={trFor(lang, 'أكملت', 'Mark Done', 'Terminé')}
            busy={state.markingDone}
            onTap={() => onMarkDone(k)}
          />
        </div>
      </div>
    </LiquidGlassCard>
  );
}
