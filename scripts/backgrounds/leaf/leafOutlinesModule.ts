import { leafFieldPath } from './leafField';

/** Where the generated outlines live, from the repository's root. */
export const LEAF_OUTLINES_FILE = 'src/ui/components/backgrounds/leaf/leafOutlines.ts';

/** The source of the module that holds the leaf field's compound path. */
export function leafOutlinesModule(): string {
  const { path, outlines } = leafFieldPath();
  return [
    '// Made by scripts/backgrounds/generateLeafOutlines.ts: change the script and run it again rather than edit this.',
    '',
    `/** The leaf sprigs of the leaf background: one compound path of ${outlines} closed outlines, filled even-odd. */`,
    'export const LEAF_SPRIGS_PATH =',
    `  '${path}';`,
    '',
  ].join('\n');
}
