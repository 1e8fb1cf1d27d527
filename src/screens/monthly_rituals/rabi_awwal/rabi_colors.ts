/** The green of the tab bar, the name lines and the chips. */
export const RABI_GREEN = 0xff4caf50;
/** The gold of the medallion, the Eid card, the birth banner and the Mawlid footer. */
export const RABI_GOLD = 0xffd4a574;
