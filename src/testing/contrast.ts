/** WCAG 2 contrast between two colours given as #RRGGBB. */
export function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** A colour of the form #RRGGBB laid at `opacity` over another. */
export function over(colour: string, opacity: number, background: string): string {
  const [f, b] = [channels(colour), channels(background)];
  return `#${f.map((c, i) => Math.round(c * opacity + b[i] * (1 - opacity)).toString(16).padStart(2, '0')).join('')}`;
}

/** A CSS colour as the theme gives it (#RRGGBB, or rgba() over `background`), as the #RRGGBB drawn. */
export function solid(colour: string, background: string): string {
  const match = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!match) return `#${channels(colour).map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  const [r, g, b] = match.slice(1, 4).map(Number);
  return over(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`, Number(match[4]), background);
}

/** How far a colour's red channel stands above its green and blue: red to the eye, not a tint of white. */
export function redness(hex: string): number {
  const [r, g, b] = channels(hex);
  return r - Math.max(g, b);
}

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  return match.slice(1).map((h) => parseInt(h, 16));
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
