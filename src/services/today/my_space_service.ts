import { trFor } from '../../l10n/localization_helper';
import type { Argb } from '../../models/look/argb';
import { type IconGlyph, rounded } from '../../models/look/icon_glyph';
import { ValueNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';

/** Device-local on purpose: the rail is a per-phone arrangement. */
export const MY_SPACE_KEY = 'my_space_act_ids';

/** One shortcut of the rail. */
export class MySpaceAct {
  constructor(
    readonly id: string,
    readonly route: string,
    readonly icon: IconGlyph,
    readonly labelAr: string,
    readonly labelEn: string,
    readonly labelFr: string,
    readonly color: Argb,
    /** Opens its screen in the mourning-season styling while the season is on. */
    readonly seasonalTint: boolean,
  ) {}

  label(languageCode: string): string {
    return trFor(languageCode, this.labelAr, this.labelEn, this.labelFr);
  }
}

const TEAL = 0xff7fc4bc;
const GOLD = 0xffd4a574;
const a = (...f: ConstructorParameters<typeof MySpaceAct>) => new MySpaceAct(...f);

const CATALOG: readonly MySpaceAct[] = [
  a(
    'sujud_sahw',
    '/prayer/ahkam_sahw',
    rounded('rule'),
    'سجود السهو',
    'Sujūd al-Sahw',
    'Sujūd as-Sahw',
    TEAL,
    true,
  ),
  a('tayammum', '/purification/tayammum', rounded('back_hand'), 'التيمم', 'Tayammum', 'Tayammum', TEAL, true),
  a('wudu', '/wudu_guide', rounded('water_drop'), 'الوضوء', 'Wuḍūʾ', 'Wuḍūʾ', TEAL, true),
  a('ghusl', '/ghusl_guide', rounded('shower'), 'الغسل', 'Ghusl', 'Ghusl', TEAL, true),
  a(
    'sujud_counter',
    '/prayer/sujud_counter',
    rounded('touch_app'),
    'عداد السجود',
    'Sujūd Counter',
    'Compteur Sujūd',
    TEAL,
    true,
  ),
  a('prayer', '/obligatory_prayers', rounded('mosque'), 'الصلاة', 'Prayer', 'Prière', TEAL, false),
  a(
    'duas',
    '/duas_subcategories',
    rounded('menu_book'),
    'الأدعية',
    'Duʿāʾ',
    'Invocations',
    0xffb4ded9,
    false,
  ),
  a(
    'ziyarat',
    '/ziyarat_subcategories',
    rounded('place'),
    'الزيارات',
    'Ziyārāt',
    'Ziyārāt',
    0xff95ccc6,
    false,
  ),
  a('dhikr', '/dhikr_list', rounded('favorite'), 'الأذكار', 'Dhikr', 'Dhikr', 0xff6bb6ae, false),
  a(
    'tasbeehat',
    '/tasbeehat_list',
    rounded('radio_button_checked'),
    'التسبيحات',
    'Tasbīḥāt',
    'Tasbīḥāt',
    0xff6bb6ae,
    false,
  ),
  a('qibla', '/qibla', rounded('explore'), 'القبلة', 'Qibla', 'Qibla', 0xff00bcd4, false),
  a(
    'prayer_times',
    '/prayer_times',
    rounded('schedule'),
    'المواقيت',
    'Prayer Times',
    'Horaires',
    TEAL,
    false,
  ),
  a('qadaa', '/qadaa', rounded('event_repeat'), 'القضاء', 'Qadaa', 'Rattrapage', GOLD, false),
  a('calendar', '/calendar', rounded('calendar_month'), 'التقويم', 'Calendar', 'Calendrier', GOLD, false),
];

export const MY_SPACE_DEFAULT_IDS: readonly string[] = ['sujud_sahw', 'tayammum', 'wudu', 'prayer'];

/** Which shortcuts the rail keeps, in rail order; every read goes to the store. */
export class MySpaceService {
  private static _instance: MySpaceService | null = null;
  static get instance(): MySpaceService {
    MySpaceService._instance ??= new MySpaceService();
    return MySpaceService._instance;
  }
  static resetForTests(): void {
    MySpaceService._instance = null;
  }

  static readonly catalog = CATALOG;

  static byId(id: string): MySpaceAct | null {
    return CATALOG.find((act) => act.id === id) ?? null;
  }

  /** Unknown and repeated ids dropped; nothing usable gives the defaults. */
  static normalize(ids: readonly string[]): MySpaceAct[] {
    const take = (list: readonly string[]) => {
      const seen = new Set<string>();
      const out: MySpaceAct[] = [];
      for (const id of list) {
        if (seen.has(id)) continue;
        seen.add(id);
        const act = MySpaceService.byId(id);
        if (act) out.push(act);
      }
      return out;
    };
    const taken = take(ids);
    return taken.length > 0 ? taken : take(MY_SPACE_DEFAULT_IDS);
  }

  /** Increased after every completed write; a signal to reload. */
  readonly changeCount = new ValueNotifier(0);
  // Writes run one after another, so the order asked last is the one stored.
  private _writes: Promise<void> = Promise.resolve();

  async getSelected(): Promise<MySpaceAct[]> {
    const prefs = await Prefs.getInstance();
    return MySpaceService.normalize(prefs.getStringList(MY_SPACE_KEY) ?? MY_SPACE_DEFAULT_IDS);
  }

  setSelected(ids: readonly string[]): Promise<void> {
    const stored = MySpaceService.normalize(ids).map((act) => act.id);
    const write = this._writes.then(async () => {
      const prefs = await Prefs.getInstance();
      await prefs.setStringList(MY_SPACE_KEY, stored);
      this.changeCount.value += 1;
    });
    // A failed write reaches its caller; the next one still runs.
    this._writes = write.catch(() => {});
    return write;
  }
}
