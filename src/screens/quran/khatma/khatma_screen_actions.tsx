import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { type Khatma, KhatmaType } from '../../../models/khatma/khatma';
import { KhatmaSession } from '../../../models/quran/khatma_session';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { AppHaptics } from '../../../services/app_haptics';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import { openKhatmaReadingHistory } from './khatma_history_route';
import { showKhatmaInviteDashboard } from './khatma_invite_dashboard_sheet';
import { khatmaShareText } from './khatma_plan_actions';
import { clamp, resumeAndSessionStart, sessionEndPosition } from './khatma_positions';
import type { KhatmaScreenState } from './khatma_screen_state';
import { confirmDeleteKhatma, promptJoinCode, showKhatmaOptions } from './khatma_sheets';

export type KhatmaActionDeps = {
  state: KhatmaScreenState;
  /** The screen's own (tab) navigator. */
  nav: NavigatorState;
  /** The navigator above the tab shell, for the reader. */
  root: () => NavigatorState | null;
  lang: () => string;
  mounted: () => boolean;
};

const SNACK_MS = 3000;

function snack(mounted: () => boolean, message: string, icon = rounded('check_circle')) {
  if (mounted()) showLiquidGlassSnackbar(icon, message, { duration: SNACK_MS });
}

/** The screen's steps on a plan beside drawing it. */
export function khatmaActions(d: KhatmaActionDeps) {
  const { state, nav } = d;

  const continueReading = async (audioMode: boolean) => {
    const k = state.activeKhatma;
    if (!k || k.id === null) return;
    void AppHaptics.tap();
    const initialPage = clamp(k.lastPage ?? k.currentPage, k.startPage, k.endPage);
    const { resume, sessionStart } = await resumeAndSessionStart(k);
    const end = await sessionEndPosition(k, sessionStart.surah, sessionStart.ayah);
    const session = new KhatmaSession(
      k.id,
      k.startPage,
      k.endPage,
      resume.surah,
      resume.ayah,
      end.surah,
      end.ayah,
      audioMode,
      k.preferredReciterId,
    );
    const root = d.root() ?? nav;
    await pushScreen(root, 'QuranReaderV2Screen', { initialPage, khatmaSession: session }, 'spiritualZoom');
    void state.load();
  };

  const openHistory = (k: Khatma) => {
    void openKhatmaReadingHistory(nav, k);
  };

  const share = async (k: Khatma) => {
    void AppHaptics.success();
    if (k.isShared) await KhatmaInviteService.instance.publishInvite(k);
    const text = khatmaShareText(k, d.lang());
    try {
      await Share.share({ text, title: k.title });
    } catch (error) {
      // Without a share sheet (most desktop browsers) the text goes to the clipboard instead.
      debugPrint(`[Khatma] share sheet unavailable: ${errorText(error)}`);
      try {
        await Clipboard.write({ string: text });
        snack(d.mounted, trFor(d.lang(), 'تم النسخ', 'Copied', 'Copié'), rounded('content_copy'));
      } catch (copyError) {
        debugPrint(`[Khatma] copy failed: ${errorText(copyError)}`);
      }
    }
  };

  const showInviteDashboard = async (k: Khatma) => {
    if (!k.shareCode) return;
    await KhatmaInviteService.instance.publishInvite(k);
    if (!d.mounted()) return;
    await showKhatmaInviteDashboard(nav, k, () => void share(k));
  };

  const deleteKhatma = async (k: Khatma) => {
    const ok = await state.deleteKhatma(k);
    if (!ok) return;
    void AppHaptics.success();
    snack(
      d.mounted,
      trFor(d.lang(), 'تم حذف الختمة', 'Khatma deleted', 'Khatma supprimée'),
      rounded('delete_sweep'),
    );
  };

  const options = async (k: Khatma) => {
    const choice = await showKhatmaOptions(nav, k, d.lang());
    if (choice === 'share') await share(k);
    else if (choice === 'invites') await showInviteDashboard(k);
    else if (choice === 'delete' && (await confirmDeleteKhatma(nav, k, d.lang()))) await deleteKhatma(k);
  };

  const joinByCode = async () => {
    const code = await promptJoinCode(nav, d.lang());
    if (code === undefined || code === null) return;
    void nav.pushNamed('/quran/khatma/join', { shareCode: code });
  };

  const startNewKhatma = async () => {
    void AppHaptics.success();
    const plan = await pushScreen<Khatma>(nav, 'NewKhatmaSheet', {}, 'sheet');
    if (!plan || typeof plan !== 'object') return;
    void state.load();
    if (plan.type === KhatmaType.dedicated || plan.type === KhatmaType.shared)
      platform.clock.afterNextFrame(() => {
        if (d.mounted()) void share(plan);
      });
  };

  const markDone = async (k: Khatma, onCompleted: (k: Khatma) => void) => {
    void AppHaptics.success();
    try {
      const result = await state.markDone(k);
      if (!result || !d.mounted()) return;
      if (result.completed) onCompleted(result.plan ?? k);
      else
        snack(
          d.mounted,
          trFor(d.lang(), '✓ أحسنت! سُجّلت جلسة اليوم', '✓ Session recorded!', '✓ Séance enregistrée!'),
        );
    } catch (error) {
      debugPrint(`[Khatma] mark done failed: ${errorText(error)}`);
      // The plans shown are read again as they are stored.
      void state.load();
      snack(
        d.mounted,
        trFor(
          d.lang(),
          'تعذّر تسجيل الجلسة',
          'The session could not be recorded',
          "La séance n'a pas pu être enregistrée",
        ),
        rounded('error'),
      );
    }
  };

  const openDuas = () => {
    void AppHaptics.success();
    void nav.pushNamed('/quran/recitation-duas');
  };

  return {
    continueReading,
    openHistory,
    share,
    showInviteDashboard,
    options,
    joinByCode,
    startNewKhatma,
    markDone,
    openDuas,
  };
}
