import type { Argb } from '../../design/color';

export const PRAYER_EMERALD: Argb = 0xff95ccc6;
export const FASTING_GOLD: Argb = 0xffd4a574;
export const RESET_RED: Argb = 0xffe57373;
export const QADAA_BASE: Argb = 0xff0d0d0d;
