type Rgb = readonly [number, number, number];

/** The red, green and blue of a "#rrggbb" colour, 0 to 255. */
export function rgbOf(color: string): Rgb {
  const digits = color.replace('#', '');
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return [red, green, blue];
}

/** A colour at an opacity laid over an opaque one, as the screen shows it. */
export function blend(over: Rgb, opacity: number, under: Rgb): Rgb {
  const mix = (top: number, bottom: number) => opacity * top + (1 - opacity) * bottom;
  return [mix(over[0], under[0]), mix(over[1], under[1]), mix(over[2], under[2])];
}

function relativeLuminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours as the web's accessibility guidelines define it, from 1 to 21. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
