/**
 * A six-digit "#rrggbb" colour (the "#" may be left out) at the given opacity, as an rgba text the UI toolkit reads.
 * The opacity is clamped to 0…1.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const digits = color.replace('#', '');
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  const alpha = Math.max(0, Math.min(1, opacity));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
