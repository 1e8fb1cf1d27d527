export const SPECIAL_PRAYER_IDS: string[];
export const RULINGS_SPECIAL_PRAYER_IDS: string[];
