/*
 * Checks what PageBackground draws for an id and how a tile drawn by AppBackgroundChoice compares
 * with it. Photographs and animations run from shared tables of ids and expected settings, while
 * vector drawings are found by the SVG elements they contain. The tile tests turn both renderings
 * into JSON strings and compare those, once the pattern names that differ between instances are
 * evened out.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Image } from 'react-native';
import { Line, Path, Pattern } from 'react-native-svg';

import { enumerationValues } from '../../../app/enumeration';
import { animationFiles, BACKGROUNDS_FOLDER, photoFiles } from '../../../../test/backgroundAssets';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { BaseColors } from '../../theme/BaseColors';
import { GridBackground } from './GridBackground';
import { AppBackgroundChoice } from './AppBackgroundChoice';
import { LEAF_SPRIGS_PATH } from './leaf/leafOutlines';
import { LottiePlayer } from './lottie/LottiePlayer';
import { PageBackground } from './pageBackgrounds';

/**
 * A required asset is expected to be an object holding its path, so comparing `source` with this
 * proves which file was packed for an id.
 */
const asset = (file: string) => ({ testUri: `${BACKGROUNDS_FOLDER}/${file}` });

describe('the page background of each id', () => {
  it.each(photoFiles)('draws photograph %p from %s, covering its area', (id, file) => {
    const screen = render(<PageBackground id={id} />);
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props).toMatchObject({ source: asset(file), resizeMode: 'cover' });
    expect(photo.props.style).toMatchObject({ width: '100%', height: '100%' });
  });

  // Checked at two levels: what the background hands to LottiePlayer, and what reaches LottieView,
  // where `fit` has become `resizeMode`. Diglett, for example, passes "contain" and 0.8, and both
  // must arrive unchanged.
  it.each(animationFiles)('plays animation %p from %s with fit %s at speed %p', (id, file, fit, speed) => {
    const screen = render(<PageBackground id={id} />);
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({ source: asset(file), fit, speed });
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: true,
      resizeMode: fit,
      speed,
    });
  });

  it('draws the grid, the leaf field and the anchor pattern as vector drawings', () => {
    expect(
      render(<PageBackground id={AppBackgroundID.GRID} />).UNSAFE_getAllByType(Line).length,
    ).toBeGreaterThan(0);

    const leaves = render(<PageBackground id={AppBackgroundID.LEAF} />).UNSAFE_getAllByType(Path);
    // The order counts: later SVG siblings paint over earlier ones, so the 5000 by 2916 backdrop
    // has to come before the sprigs or it would hide them.
    expect(leaves.map((path) => [path.props.d, path.props.fill, path.props.fillRule])).toEqual([
      ['M0 0H5000V2916H0Z', '#e9f4e4', 'evenodd'],
      [LEAF_SPRIGS_PATH, '#d8e9cb', 'evenodd'],
    ]);

    const anchors = render(<PageBackground id={AppBackgroundID.ANCHOR} />);
    expect(anchors.UNSAFE_getByType(Pattern).props).toMatchObject({
      width: 80,
      height: 80,
      patternUnits: 'userSpaceOnUse',
    });
  });

  // An unused number, a negative and a fraction must all end in an empty rendering, not in an
  // error from creating an element without a component.
  it.each([20, -1, 2.5])('draws nothing for %p, which names no background', (id) => {
    expect(render(<PageBackground id={id} />).toJSON()).toBeNull();
    expect(render(<AppBackgroundChoice id={id} />).toJSON()).toBeNull();
  });
});

// Drawings name their patterns after the instance; two instances differ only there.
const drawn = (element: React.JSX.Element) =>
  JSON.stringify(render(element).toJSON()).replace(/infinitePattern[^"]*/g, 'infinitePattern');

describe('a tile of the chooser', () => {
  const tileVariants: number[] = [
    AppBackgroundID.LOTTIE_TEXT,
    AppBackgroundID.LOTTIE_CLOUDS,
    AppBackgroundID.LOTTIE_DIGLETT,
  ];
  // Derived from the enumeration, so a newly added id must look the same in both places unless it
  // is listed above. Snowfall lands here because it takes the tile flag but ignores it.
  const sameAsPage = enumerationValues(AppBackgroundID).filter((id) => !tileVariants.includes(id));

  it.each(sameAsPage)('draws background %p as the page does', (id) => {
    expect(drawn(<AppBackgroundChoice id={id} />)).toBe(drawn(<PageBackground id={id} />));
  });

  it.each(tileVariants)('draws the variant of background %p made for a tile', (id) => {
    expect(drawn(<AppBackgroundChoice id={id} />)).not.toBe(drawn(<PageBackground id={id} />));
  });

  it('gives the grid its spacing and light grey, which are the defaults', () => {
    const grid = render(<AppBackgroundChoice id={AppBackgroundID.GRID} />).UNSAFE_getByType(GridBackground);
    // toEqual compares the whole set of props, so passing the grid any further defined prop fails
    // here too.
    expect(grid.props).toEqual({ gridSpacing: 20, gridColor: BaseColors.SUPER_LIGHT_GRAY });
  });
});
