import { AppearanceService } from '../services/appearance_service';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { type Argb, luminance, mixTowardWhite, whiteAt } from './color';

const CATEGORY_COLORS: ReadonlyMap<string, Argb> = new Map([
  ...['basics', 'wudu', 'ghusl'].map((id) => [id, 0xff3a9bb2] as const),
  ...['prayers', 'taqibat', 'prayer'].map((id) => [id, 0xff7fc4bc] as const),
  ...['dua', 'munajat', 'munajat_imam_ali', 'salawat'].map((id) => [id, 0xffb4ded9] as const),
  ...['ziyarat', 'ziyara'].map((id) => [id, 0xff95ccc6] as const),
  ...['amal', 'monthly_amal'].map((id) => [id, 0xff58a39b] as const),
  ...['tasbeehat', 'tasbihat', 'dhikr'].map((id) => [id, 0xff6bb6ae] as const),
  ...['friday', 'ramadan'].map((id) => [id, 0xffffd4c4] as const),
  ['muharram', 0xffe8c4c4] as const,
]);
const DEFAULT_CATEGORY_COLOR: Argb = 0xff3a9bb2;

/** The accent colours, tints and legibility rules of the dark glass look. */
export const AppColors = {
  emerald: 0xff95ccc6,
  emeraldLight: 0xffb4ded9,
  emeraldDark: 0xff5e9b95,
  emeraldDeep: 0xff4e8882,
  gold: 0xffd4af37,
  orange: 0xffe3893a,
  glassBorder: whiteAt(0.2),
  textMuted: whiteAt(0.5),
  glossyStart: whiteAt(0.28),
  glossyEnd: whiteAt(0.02),

  /** Text colour that stays legible on the dark surfaces. */
  getVisibleTextColor(c: Argb): Argb {
    const l = luminance(c);
    if (l >= 0.5) return c;
    return mixTowardWhite(c, l < 0.25 ? 0.55 : 0.4);
  },

  /** Icon colour that stays legible on the dark surfaces. */
  getVisibleIconColor(c: Argb): Argb {
    return luminance(c) < 0.3 ? mixTowardWhite(c, 0.4) : c;
  },

  /** Three colours of an icon's gradient, top to bottom. */
  getIconGradient(c: Argb): [Argb, Argb, Argb] {
    const v = AppColors.getVisibleIconColor(c);
    return [mixTowardWhite(v, 0.5), mixTowardWhite(v, 0.2), v];
  },

  /** The colour of a family of devotional content; ids compare exactly. */
  getWorshipCategoryColor(id: string): Argb {
    return CATEGORY_COLORS.get(id) ?? DEFAULT_CATEGORY_COLOR;
  },

  /** The mourning season is on and neither the Quran nor the Qadaa area is active. */
  get isMuharramActive(): boolean {
    if (!SeasonalModeService.instance.isMuharramActive) return false;
    const appearance = AppearanceService.instance;
    return !appearance.isQuranActive && !appearance.isQadaaActive;
  },
};

export { AppTimePalette } from '../models/look/prayer_time_palette';
