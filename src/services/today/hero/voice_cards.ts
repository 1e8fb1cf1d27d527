import { type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { formatLocator } from '../../../utils/source_localizer';
import { isoWeekday } from '../../day_rotation';
import { MahdiVoiceService } from '../mahdi_voice_service';
import { VoiceContext, type VoiceEntry } from '../voice/voice_entry';
import type { VoiceResult } from '../voice_service';
import { guarded, type HeroMoment, quoted } from './hero_moment';

const FRIDAY = 5;

type SourceLines = { readonly ar: string; readonly en: string; readonly fr: string };

/** Each saying's source lines, set once: the card is built again at every refresh of Today. */
const sourceLinesOf = new WeakMap<VoiceEntry, SourceLines>();

/** Each language's line as the catalogue gives it, with the locator after a separator. */
function sourceLines(entry: VoiceEntry): SourceLines {
  let lines = sourceLinesOf.get(entry);
  if (lines === undefined) {
    const s = entry.source;
    const line = (book: string, code: string) =>
      book === '' ? '' : s.locator === '' ? book : `${book} · ${formatLocator(s.locator, code)}`;
    lines = { ar: line(s.ar, 'ar'), en: line(s.en, 'en'), fr: line(s.fr, 'fr') };
    sourceLinesOf.set(entry, lines);
  }
  return lines;
}

/** The card of the voice of the day; its occasion's route when it leads, else the season's ziyarat. */
export function voiceHero(result: VoiceResult): HeroCardData {
  const { entry } = result;
  const sources = sourceLines(entry);
  let route: string;
  let cta: [string | null, string | null, string | null];
  if (result.voiceLed && result.ctaRoute !== null) {
    route = result.ctaRoute;
    cta = [result.ctaAr ?? 'افتح الزيارة', result.ctaEn ?? 'Open Ziyāra', result.ctaFr ?? 'Ouvrir la Ziyāra'];
  } else if (result.context === VoiceContext.muharram || result.context === VoiceContext.safar) {
    route = '/ziyara/ziyarat_ashura';
    cta = ['افتح زيارة عاشوراء', 'Open Ziyārat ʿĀshūrāʾ', 'Ouvrir Ziyārat ʿĀshūrāʾ'];
  } else {
    route = '/ziyarat_list';
    cta = ['الزيارات والأدعية', 'Ziyārāt & Duʿāʾ', 'Ziyārāt et Duʿāʾ'];
  }
  return {
    type: HeroCardType.muharramVoice,
    nameAr: entry.narrator.ar,
    nameEn: entry.narrator.en,
    nameFr: entry.narrator.fr,
    subAr: '',
    subEn: '',
    subFr: '',
    route,
    ctaAr: cta[0],
    ctaEn: cta[1],
    ctaFr: cta[2],
    color: 0xff95ccc6,
    args: {
      encouragementSource: sources.en,
      encouragementSourceAr: sources.ar,
      encouragementSourceFr: sources.fr,
      voiceId: entry.id,
      voiceLed: result.voiceLed,
    },
    ...quoted(entry.ar, entry.en, entry.fr, ''),
  };
}

/** On Fridays, the week's passage on the awaited Imam, opening the Duʿāʾ al-ʿAhd. */
export function checkMahdiFridayVoice(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Mahdi Friday voice check failed', async () => {
    if (isoWeekday(m.now) !== FRIDAY) return null;
    const service = MahdiVoiceService.instance;
    await service.ensureLoaded();
    const voice = service.voiceForWeek(m.now);
    const block = voice?.blocks[0];
    if (voice === null || block === undefined) return null;
    return {
      type: HeroCardType.muharramVoice,
      nameAr: voice.narratorFor('ar'),
      nameEn: voice.narratorFor('en'),
      nameFr: voice.narratorFor('fr'),
      subAr: '',
      subEn: '',
      subFr: '',
      route: '/dua/ahd',
      ctaAr: 'افتح دعاء العهد',
      ctaEn: 'Open Duʿāʾ al-ʿAhd',
      ctaFr: 'Ouvrir Duʿāʾ al-ʿAhd',
      color: 0xff95ccc6,
      args: {
        encouragementSource: voice.sourceFor('en'),
        encouragementSourceAr: voice.sourceFor('ar'),
        encouragementSourceFr: voice.sourceFor('fr'),
        voiceId: voice.id,
        eyebrowAr: 'صوت صاحب الزمان (عج)',
        eyebrowEn: 'VOICE OF THE AWAITED ONE',
        eyebrowFr: "VOIX DE L'ATTENDU (aj)",
      },
      ...quoted(block.ar, block.en, block.fr, ''),
    };
  });
}
