/** A glyph of the Material icon set in its rounded or outlined variant. */
export type IconGlyph = {
  readonly name: string;
  readonly variant: 'rounded' | 'outlined';
  /** Mirrors under right-to-left layout (arrows, chevrons). */
  readonly directional?: boolean;
};

export const rounded = (name: string, directional = false): IconGlyph => ({
  name,
  variant: 'rounded',
  directional,
});
export const outlined = (name: string, directional = false): IconGlyph => ({
  name,
  variant: 'outlined',
  directional,
});
