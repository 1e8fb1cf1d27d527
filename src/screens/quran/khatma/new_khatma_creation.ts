import type { Khatma } from '../../../models/khatma/khatma';
import { KhatmaType } from '../../../models/khatma/khatma';
import { debugPrint } from '../../../platform/debug_log';
import { generateShareCode } from '../../../services/khatma/khatma_invite';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { KhatmaNotificationService } from '../../../services/khatma/khatma_notification_service';
import { Prefs } from '../../../services/prefs';
import { QuranKhatmaStore } from '../../../services/quran/quran_khatma_store';
import { reportRefusedWrite } from '../../../services/refused_writes';
import { QuranSyncBinder } from '../../../services/sync/quran_sync_binder';
import { buildPlan, type PlanChoice } from './new_khatma_plan';

export const AUDIO_MODE_KEY_PREFIX = 'khatma_audio_mode_';

/**
 * Stores the plan the sheet describes. A shared plan takes its code first, as an invite created only
 * where none exists; a failed insert takes that invite back. Once the plan is stored it counts as
 * created: a later step that fails is logged and the plan still comes back, so the sheet closes and
 * a second "Start" cannot store it twice. Null when nothing was stored.
 */
export async function createKhatma(
  choice: PlanChoice,
  lang: string,
  now: Date,
  withAudio: boolean,
): Promise<Khatma | null> {
  let plan = buildPlan(
    { ...choice, shareCode: choice.type === KhatmaType.shared ? generateShareCode() : null },
    lang,
    now,
  );
  const invites = KhatmaInviteService.instance;
  let published = false;
  if (plan.shareCode) {
    const code = await invites.publishNewInvite(plan, plan.shareCode);
    // Offline the plan keeps its drawn code; sharing publishes the invite again later.
    if (code) {
      published = true;
      plan = buildPlan({ ...choice, shareCode: code }, lang, now);
    }
  }
  let id: number;
  try {
    id = await QuranKhatmaStore.createKhatma(plan);
  } catch (error) {
    debugPrint(`[NewKhatmaSheet] create failed: ${String(error)}`);
    if (published && plan.shareCode) await invites.deleteInvite(plan.shareCode);
    // The sheet stays open with the choice made; the user is told nothing was created.
    reportRefusedWrite('khatma', error);
    return null;
  }
  plan = plan.copyWith({ id });
  try {
    await (await Prefs.getInstance()).setBool(`${AUDIO_MODE_KEY_PREFIX}${id}`, withAudio);
    QuranSyncBinder.instance.scheduleSync();
    await KhatmaNotificationService.instance.scheduleForKhatma(plan);
  } catch (error) {
    debugPrint(`[NewKhatmaSheet] after create: ${String(error)}`);
  }
  return plan;
}
