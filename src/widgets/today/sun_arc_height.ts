/** The sun arc band's height, which its place keeps while its code is fetched. */
export const SUN_ARC_HEIGHT = 56;
