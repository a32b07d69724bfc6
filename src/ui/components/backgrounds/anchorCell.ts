// One 80 × 80 cell of the anchor pattern: two anchors and two dots. Every filled part is drawn clockwise and the
// ring's hole anticlockwise, so under the non-zero rule the parts join and the hole stays open.

const circle = (cx: number, cy: number, r: number, clockwise: boolean) => {
  const sweep = clockwise ? 1 : 0;
  return `M${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}Z`;
};

const box = (left: number, top: number, right: number, bottom: number) =>
  `M${left} ${top}H${right}V${bottom}H${left}Z`;

/** An anchor whose ring is centred at (x + 15, y + 6); it spans x + 1.6 to x + 28.4 and y + 2 to y + 34. */
function anchor(x: number, y: number): string {
  const at = (px: number, py: number) => `${px + x} ${py + y}`;
  return [
    circle(x + 15, y + 6, 4, true),
    circle(x + 15, y + 6, 2, false),
    box(x + 14, y + 8.6, x + 16, y + 32),
    box(x + 9, y + 14, x + 21, y + 16),
    // The arms: the lower half of a band between radius 10 and 12 around (15, 22).
    `M${at(27, 22)}A12 12 0 0 1 ${at(3, 22)}L${at(5, 22)}A10 10 0 0 0 ${at(25, 22)}Z`,
    `M${at(1.6, 22.8)}L${at(4, 17.6)}L${at(6.4, 22.8)}Z`,
    `M${at(23.6, 22.8)}L${at(26, 17.6)}L${at(28.4, 22.8)}Z`,
  ].join('');
}

export const ANCHOR_CELL_SIZE = 80;

export const ANCHOR_CELL_PATH = [
  anchor(0, 0),
  anchor(40, 40),
  circle(15, 60, 2, true),
  circle(55, 20, 2, true),
].join('');
