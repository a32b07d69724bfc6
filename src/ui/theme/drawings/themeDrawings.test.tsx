/*
 * Renders the six card drawings to JSON trees and checks the props that reach the rendered nodes.
 * One table pairs each drawing with its expected view box, and the whole suite runs once per row.
 * The id test flattens each tree and compares the ids it defines with those it refers to.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Gradient2Background } from './Gradient2Background';
import { Gradient3Background } from './Gradient3Background';
import { GradientBackground } from './GradientBackground';
import { PeaksBackground } from './PeaksBackground';
import { SunTornadoBackground } from './SunTornadoBackground';
import type { ThemeDrawingProps } from './ThemeDrawingCanvas';
import { WavesBackground } from './WavesBackground';

type Drawing = (props: ThemeDrawingProps) => React.JSX.Element;

/**
 * A meetOrSlice of 0 fits the whole view box, which SunTornado gets by passing no aspect rule; 1
 * is the "slice" of the others, which covers the card and crops.
 */
const drawings: [string, Drawing, { vbWidth: number; vbHeight: number; meetOrSlice: number }][] = [
  ['SunTornadoBackground', SunTornadoBackground, { vbWidth: 2000, vbHeight: 800, meetOrSlice: 0 }],
  ['PeaksBackground', PeaksBackground, { vbWidth: 900, vbHeight: 600, meetOrSlice: 1 }],
  ['WavesBackground', WavesBackground, { vbWidth: 900, vbHeight: 600, meetOrSlice: 1 }],
  ['GradientBackground', GradientBackground, { vbWidth: 900, vbHeight: 600, meetOrSlice: 1 }],
  ['Gradient2Background', Gradient2Background, { vbWidth: 900, vbHeight: 600, meetOrSlice: 1 }],
  ['Gradient3Background', Gradient3Background, { vbWidth: 900, vbHeight: 600, meetOrSlice: 1 }],
];

function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  // Parent before children; text children are dropped, and a null child list counts as empty.
  return [tree, ...(tree.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodes(child)))];
}

/** The ids a drawn instance defines, and the ids its paints and reused shapes refer to. */
function definitionsAndReferences(tree: ReactTestRendererJSON) {
  const all = nodes(tree);
  // The rendered svg nodes carry an element's id in their name prop.
  const defined = all
    .map((node) => node.props.name)
    .filter((name): name is string => typeof name === 'string');
  // A url(#…) fill arrives as an object with a brushRef, while a plain colour has none and is
  // filtered out; href covers the arm that SunTornado reuses.
  const referred = all.flatMap((node) =>
    [node.props.fill?.brushRef, node.props.href].filter((ref): ref is string => typeof ref === 'string'),
  );
  return { defined, referred };
}

function renderTrees(element: React.JSX.Element): ReactTestRendererJSON[] {
  // An empty render gives null and a fragment of two drawings gives an array, so every outcome is
  // brought to an array.
  const json = render(element).toJSON();
  return Array.isArray(json) ? json : json ? [json] : [];
}

describe.each(drawings)('%s', (_, Drawing, viewBox) => {
  it('fills its card from edge to edge, clipped to corners of radius 6', () => {
    const [container] = renderTrees(<Drawing />);
    const canvas = container.children?.[0] as ReactTestRendererJSON;
    expect(container.props.style).toContainEqual(
      expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
    );
    // The 6 is StyleConstants.widgetBorderRadius less 2, so a change to that constant shows up
    // here.
    expect(container.props.style).toContainEqual(
      expect.objectContaining({ borderRadius: 6, overflow: 'hidden' }),
    );
    expect(canvas.props).toMatchObject({ width: '100%', height: '100%', minX: 0, minY: 0, ...viewBox });
  });

  it('takes the swatch settings of the theme picker', () => {
    const [container] = renderTrees(<Drawing width={42} height={42} style={{ borderRadius: 4 }} />);
    const canvas = container.children?.[0] as ReactTestRendererJSON;
    // The caller's style stands last in the array, so its radius of 4 wins over the container's 6.
    expect(container.props.style.at(-1)).toEqual({ borderRadius: 4 });
    expect(canvas.props).toMatchObject({ width: 42, height: 42, ...viewBox });
  });

  it('refers only to its own definitions, even beside another drawing of its kind', () => {
    // Both drawings go into one render, so their ids must differ within a single tree.
    const [first, second] = renderTrees(
      <>
        <Drawing />
        <Drawing />
      </>,
    ).map(definitionsAndReferences);
    // Peaks and Waves ask for no ids, so for them these checks compare empty lists.
    for (const { defined, referred } of [first, second]) {
      expect(referred.filter((ref) => !defined.includes(ref))).toEqual([]);
      expect(new Set(defined).size).toBe(defined.length);
    }
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
  });
});
