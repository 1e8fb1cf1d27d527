export type AdhanTapCallback = (prayerKey: string, fireTime: Date, payload: string) => void;

/**
 * Where the prayer notifications hand an adhan tap. Kept apart from their service so the start-up
 * can fill it before anything can initialise that service, without fetching its code.
 */
export const adhanTapRoute: { callback: AdhanTapCallback | null } = { callback: null };
