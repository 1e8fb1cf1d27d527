import { Clipboard } from '@capacitor/clipboard';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import {
  PickerSheetBody,
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { arabicDir, tr } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import styles from './khatma_invite_dashboard_sheet.module.css';
import { claimKind, claimSubtitle, firstGrapheme } from './khatma_invite_text';
import { useInviteClaims } from './use_invite_claims';

const SHARED_GREEN = 0xff81c784;
const ACCENT = 0xff95ccc6;

/** The system clipboard; tests replace it. */
export const dashboardClipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};

type Props = { plan: Khatma; onShare: () => void };

function CopyButton({ text, label, what }: { text: string; label: string; what: 'code' | 'link' }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      {...{ [`data-copy-${what}`]: '' }}
      onClick={() => {
        void dashboardClipboard.write(text).catch(() => {});
        void AppHaptics.tap();
      }}
    >
      <MaterialIcon icon={rounded('content_copy')} size={20} color={ACCENT} />
    </button>
  );
}

/** The owner's view of a shared plan: its join link and, live, every portion participants claimed. */
export function KhatmaInviteDashboardSheet({ plan, onShare }: Props) {
  const { code: lang } = useLocaleInfo();
  const { ref, travel } = usePickerSheetExtent();
  const code = plan.shareCode ?? '';
  const link = KhatmaInviteService.instance.getJoinLink(code);
  const [claims] = useInviteClaims(code);
  const subtitle =
    plan.dedicatedTo !== null && plan.dedicatedTo !== ''
      ? tr('ختمة لروح ', 'Khatma for ', 'Khatma pour ') + plan.dedicatedTo
      : plan.title;
  return (
    <div ref={ref} className={styles.sheet} data-invite-dashboard="" role="dialog" aria-modal="true">
      <PickerSheetHandle travel={travel}>
        <div className={styles.handleArea}>
          <div className={styles.handle} />
        </div>
        <div className={styles.header}>
          <MaterialIcon icon={rounded('group_add')} size={26} color={SHARED_GREEN} />
          <div className={styles.headerText}>
            <div className={styles.title}>
              {tr('الدعوات والمشاركون', 'Invites & Participants', 'Invitations et participants')}
            </div>
            <div className={styles.subtitle} dir={arabicDir(subtitle)} data-dashboard-subtitle="">
              {subtitle}
            </div>
          </div>
        </div>
      </PickerSheetHandle>
      <div className={styles.codeBox}>
        <span className={styles.codeLabel}>{tr('رمز الدعوة', 'Invite code', "Code d'invitation")}</span>
        {/* The code whole, for telling it aloud or typing it on another device. */}
        <span className={styles.code} dir="ltr" data-invite-code="">
          {code}
        </span>
        <CopyButton text={code} label={tr('نسخ الرمز', 'Copy code', 'Copier le code')} what="code" />
      </div>
      <div className={styles.linkBox}>
        <span className={styles.link} dir="ltr" data-join-link="">
          {link}
        </span>
        <CopyButton text={link} label={tr('نسخ', 'Copy', 'Copier')} what="link" />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('مشاركة', 'Share', 'Partager')}
          data-share-link=""
          onClick={onShare}
        >
          <MaterialIcon icon={rounded('share')} size={20} color={ACCENT} />
        </button>
      </div>
      <div className={styles.section}>
        {tr('اختيارات المشاركين', 'Participant choices', 'Choix des participants')}
      </div>
      <PickerSheetBody travel={travel} className={styles.claims}>
        {claims.length === 0 ? (
          <div className={styles.empty} data-no-claims="">
            {tr('لم يختر أحد جزءاً بعد', 'No one has chosen a part yet', "Personne n'a encore choisi")}
          </div>
        ) : (
          claims.map((claim, i) => (
            // Claims only grow at the end, so the place is a stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className={styles.claim} data-claim-row="">
              <span className={styles.avatar} data-part="">
                {firstGrapheme(claim.participantName) || '?'}
              </span>
              <span className={styles.claimText}>
                <span className={styles.claimName} data-part="">
                  {claim.participantName}
                </span>
                <span className={styles.claimSub} data-part="">
                  {claimSubtitle(claim, lang)}
                </span>
              </span>
              <span className={styles.claimType} data-part="">
                {claimKind(claim, lang)}
              </span>
            </div>
          ))
        )}
      </PickerSheetBody>
    </div>
  );
}

/**
 * Opens the invite dashboard of a shared plan over `navigator`; `onShare` is the caller's share of
 * this plan. Resolves when the sheet is closed.
 */
export async function showKhatmaInviteDashboard(
  navigator: NavigatorState,
  plan: Khatma,
  onShare: () => void,
): Promise<void> {
  const route = {
    ...pickerSheetRoute<void>(() => <KhatmaInviteDashboardSheet plan={plan} onShare={onShare} />),
    barrierColor: 'rgba(0, 0, 0, 0.76)',
  };
  await navigator.push(route);
}
