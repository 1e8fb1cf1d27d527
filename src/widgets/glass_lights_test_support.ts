/**
 * A card's two lights as drawn (discs moved by their transforms) and a row's (tiles placed by
 * their background positions), read alike: topmost first, each light's colours and its centre's
 * offset from the box's centre in percent of the box.
 */
const colours = (g: string) => g.match(/rgba?\([^)]*\)/g) ?? [];

function discsOf(card: Element): Element[] {
  // The accent's disc lies over the highlight's.
  return [...card.querySelector('[data-light]')!.children].reverse();
}

export function cardLightColours(card: Element): string[] {
  return discsOf(card).flatMap((d) => colours(getComputedStyle(d).backgroundImage));
}

export function cardLightCentres(card: Element): number[][] {
  return discsOf(card).map((d) => {
    const m = /translate\((-?[\d.]+)cqw, (-?[\d.]+)cqh\)/.exec(getComputedStyle(d).transform);
    if (!m) throw new Error(`no disc transform: ${getComputedStyle(d).transform}`);
    return [Number(m[1]), Number(m[2])];
  });
}

/** A tile three times its box placed at p% lays its centre (50 − p) × 2 percent from the box's. */
export function tileCentres(position: string): number[][] {
  return position.split(',').map((p) =>
    p
      .trim()
      .split(' ')
      .map((v) => (50 - Number.parseFloat(v)) * 2),
  );
}

export { colours as gradientColours };
