import hafsFontUrl from '@ghoran/text/fonts/uthmanic-hafs/uthmanic-hafs-v22.woff2?url';

/** The family the mushaf pages are set in: the KFGQPC Hafs font shipped with the Hafs text. */
export const MUSHAF_FONT_FAMILY = 'KFGQPC Hafs';

let loaded: Promise<void> | null = null;

/** Loads the page font once; a failure is forgotten so that a retry loads again. */
export function loadMushafFont(): Promise<void> {
  loaded ??= (async () => {
    const face = new FontFace(MUSHAF_FONT_FAMILY, `url(${hafsFontUrl}) format('woff2')`, {
      display: 'block',
    });
    await face.load();
    document.fonts.add(face);
  })().catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}
