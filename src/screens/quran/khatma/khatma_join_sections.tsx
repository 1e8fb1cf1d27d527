import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { KhatmaScope } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { AppHaptics } from '../../../services/app_haptics';
import type { KhatmaInvite } from '../../../services/khatma/khatma_invite';
import { localDigits } from '../../../utils/digits';
import type { JuzPages } from './khatma_join_rules';
import styles from './khatma_join_screen.module.css';

const ACCENT = 0xff95ccc6;

/** Scope word, then the pages in the reader's words and digits ("p.1–604", «ص ١–٦٠٤»). */
export function inviteSummaryText(invite: KhatmaInvite, lang: string): string {
  const scope =
    invite.scope === KhatmaScope.surah
      ? trFor(lang, 'سورة', 'Surah', 'Sourate')
      : invite.scope === KhatmaScope.juzRange
        ? trFor(lang, 'نطاق', 'Range', 'Plage')
        : trFor(lang, 'القرآن كاملاً', 'Full Quran', 'Coran complet');
  const pages = `${invite.startPage}–${invite.endPage}`;
  return `${scope}  ·  ${trFor(lang, `ص ${localDigits(pages, 'ar')}`, `p.${pages}`, `p.${pages}`)}`;
}

export function InviteSummary({ invite, lang }: { invite: KhatmaInvite; lang: string }) {
  return (
    <div className={styles.summary} data-invite-summary="">
      <MaterialIcon icon={rounded('menu_book')} size={18} color={ACCENT} />
      <span>{inviteSummaryText(invite, lang)}</span>
    </div>
  );
}

/** Five columns of juz cells; a taken juz is locked, even when it was chosen before it was taken. */
export function JuzGrid(p: {
  offered: readonly JuzPages[];
  taken: ReadonlySet<number>;
  chosen: ReadonlySet<number>;
  lang: string;
  onToggle: (juz: number) => void;
}) {
  return (
    <div className={styles.grid} data-juz-grid="">
      {p.offered.map(({ juz }) => {
        const state = p.taken.has(juz) ? 'taken' : p.chosen.has(juz) ? 'chosen' : 'free';
        return (
          <button
            key={juz}
            type="button"
            className={`${styles.cell} ${styles[state]}`}
            data-juz={juz}
            data-state={state}
            disabled={state === 'taken'}
            onClick={() => {
              void AppHaptics.select();
              p.onToggle(juz);
            }}
          >
            <span className={styles.cellNumber}>{localDigits(juz, p.lang)}</span>
            <MaterialIcon
              icon={rounded(
                state === 'taken' ? 'lock' : state === 'chosen' ? 'check_circle' : 'radio_button_unchecked',
              )}
              size={14}
              color={state === 'chosen' ? ACCENT : 0x99ffffff}
            />
          </button>
        );
      })}
    </div>
  );
}

function StepButton(p: { icon: string; onTap: (() => void) | null; tag: string }) {
  return (
    <button
      type="button"
      className={styles.step}
      data-step={p.tag}
      disabled={p.onTap === null}
      onClick={p.onTap ?? undefined}
    >
      <MaterialIcon icon={rounded(p.icon)} size={18} color={p.onTap ? 0xffffffff : 0x55ffffff} />
    </button>
  );
}

/** The invite's surah, what is left of its repetitions and the count this participant takes. */
export function SurahClaimPanel(p: {
  surah: Surah;
  remaining: number;
  target: number;
  count: number;
  lang: string;
  onCount: (n: number) => void;
}) {
  const name = trFor(p.lang, p.surah.nameArabic, p.surah.nameEnglish, p.surah.nameFrench);
  const left = trFor(
    p.lang,
    localDigits(`المتبقي ${p.remaining} من ${p.target}`, 'ar'),
    `${p.remaining} remaining of ${p.target}`,
    `${p.remaining} restants sur ${p.target}`,
  );
  const active = p.remaining > 0;
  const clampCount = (n: number) => Math.min(Math.max(1, n), p.remaining);
  return (
    <div className={styles.surahPanel} data-surah-panel="">
      <div className={styles.surahText}>
        <div className={styles.surahName}>{name}</div>
        <div className={styles.surahLeft} data-remaining={p.remaining}>
          {left}
        </div>
      </div>
      <StepButton
        icon="remove"
        tag="minus"
        onTap={active ? () => p.onCount(clampCount(p.count - 1)) : null}
      />
      <span className={styles.count} data-repeat-count={p.count}>
        {localDigits(p.count, p.lang)}
      </span>
      <StepButton icon="add" tag="plus" onTap={active ? () => p.onCount(clampCount(p.count + 1)) : null} />
    </div>
  );
}

export function SubmitButton(p: { enabled: boolean; busy: boolean; lang: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.submit} ${p.enabled ? styles.submitOn : ''}`}
      data-confirm-claim=""
      data-enabled={p.enabled}
      aria-disabled={!p.enabled}
      onClick={() => {
        if (p.enabled && !p.busy) p.onTap();
      }}
    >
      {p.busy ? (
        <span className={styles.spinner} data-submitting="" />
      ) : (
        trFor(p.lang, 'تأكيد المشاركة', 'Confirm Choice', 'Confirmer')
      )}
    </button>
  );
}
