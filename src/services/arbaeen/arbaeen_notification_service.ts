import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';
import { POLE_COUNT, toArabicDigits } from './arbaeen_walk';

export const ARBAEEN_CHANNEL_ID = 'arbaeen_walk';
export const ARBAEEN_PAYLOAD = 'arbaeen_walk';
export const ARBAEEN_MILESTONE_ID_BASE = 70000;
export const ARBAEEN_ARRIVAL_ID = 71452;

type Texts = { ar: string; en: string; fr: string };

function log(line: string): void {
  debugPrint(`[ArbaeenNotif] ${line}`);
}

function pick(lang: string, texts: Texts): string {
  return lang === 'ar' ? texts.ar : lang === 'fr' ? texts.fr : texts.en;
}

/** The id of the notice for n lanterns, or null when n is no whole hundred of the road. */
export function milestoneId(lanterns: number): number | null {
  if (!Number.isInteger(lanterns) || lanterns < 100 || lanterns > 1400 || lanterns % 100 !== 0) return null;
  return ARBAEEN_MILESTONE_ID_BASE + lanterns / 100;
}

export function milestoneTexts(lang: string, lanterns: number): { title: string; body: string } {
  const n = lang === 'ar' ? toArabicDigits(String(lanterns)) : String(lanterns);
  return {
    title: pick(lang, { ar: 'مشي الأربعين', en: 'Arbaeen Walk', fr: "Marche de l'Arbaïn" }),
    body: pick(lang, {
      ar: `أُضيء ${n} عمود خلفك على الطريق إلى الحسين (ع)`,
      en: `${n} lanterns lit behind you on the road to Ḥusayn (as)`,
      fr: `${n} lanternes allumées derrière vous sur la route de Ḥusayn (p)`,
    }),
  };
}

export function arrivalTexts(lang: string): { title: string; body: string } {
  return {
    title: pick(lang, { ar: 'لبّيك يا حسين', en: 'Labbayk yā Ḥusayn', fr: 'Labbayk yā Ḥusayn' }),
    body: pick(lang, {
      ar: 'بلغتَ العمود ١٤٥٢ — باب القبلة، حرم أبي الفضل العبّاس (ع)',
      en: `You reached pole ${POLE_COUNT} — Bāb al-Qibla, shrine of Abū al-Faḍl al-ʿAbbās (as)`,
      fr: `Vous avez atteint le poteau ${POLE_COUNT} — Bāb al-Qibla d'Abū al-Faḍl al-ʿAbbās (p)`,
    }),
  };
}

/** Shows the walk's two notices at once, never ahead: a whole hundred of lanterns lit, and arrival. */
export class ArbaeenNotificationService {
  private static _instance: ArbaeenNotificationService | null = null;

  static get instance(): ArbaeenNotificationService {
    ArbaeenNotificationService._instance ??= new ArbaeenNotificationService();
    return ArbaeenNotificationService._instance;
  }

  static resetForTests(): void {
    ArbaeenNotificationService._instance = null;
  }

  private _channelReady = false;

  async showMilestone(lanterns: number): Promise<void> {
    const id = milestoneId(lanterns);
    if (id === null) {
      log(`show failed: no notice for ${lanterns} lanterns`);
      return;
    }
    const { title, body } = milestoneTexts(await this._lang(), lanterns);
    await this._show(id, title, body);
  }

  async showArrival(): Promise<void> {
    const { title, body } = arrivalTexts(await this._lang());
    await this._show(ARBAEEN_ARRIVAL_ID, title, body);
  }

  private async _lang(): Promise<string> {
    try {
      return (await Prefs.getInstance()).getString('app_locale') ?? 'en';
    } catch {
      return 'en';
    }
  }

  private async _ensureChannel(): Promise<void> {
    if (this._channelReady) return;
    try {
      await platform.notifications.createChannel({
        id: ARBAEEN_CHANNEL_ID,
        name: 'Arbaeen walk',
        description: 'Milestones on the road to Karbala',
        importance: 4,
        vibration: true,
      });
      this._channelReady = true;
    } catch (error) {
      log(`channel create failed: ${errorText(error)}`);
    }
  }

  private async _show(id: number, title: string, body: string): Promise<void> {
    await this._ensureChannel();
    try {
      await platform.notifications.schedule([
        {
          id,
          title,
          body,
          channelId: ARBAEEN_CHANNEL_ID,
          at: platform.clock.now(),
          payload: ARBAEEN_PAYLOAD,
          showNow: true,
        },
      ]);
    } catch (error) {
      log(`show failed: ${errorText(error)}`);
    }
  }
}
