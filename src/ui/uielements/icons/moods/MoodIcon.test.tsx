/*
 * Renders the face of each mood and compares the drawings with one another, then checks that ids
 * without a drawing render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import { MoodID } from '../../../../database/MoodID';
import { MoodIcon } from './MoodIcon';

const moods = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The face colour and the features (every shape but the face) of a mood's drawing. */
function drawn(moodID: number) {
  const { toJSON, unmount } = render(<MoodIcon moodID={moodID} width={40} height={40} />);
  // The first Circle found is taken as the face, so the face has to come before any round eyes in
  // the tree.
  const face = screen.UNSAFE_getAllByType(Circle)[0].props.fill;
  const size = [screen.UNSAFE_getByType(Svg).props.width, screen.UNSAFE_getByType(Svg).props.height];
  // Cuts out the serialised fills, so a difference in fill alone does not make two drawings count
  // as different.
  const features = JSON.stringify(toJSON()).replace(/"fill":\{[^}]*\}/g, '');
  unmount();
  return { face, size, features };
}

describe('MoodIcon', () => {
  it('draws the nine moods at the size asked, each in a colour and with features of its own', () => {
    const faces = moods.map(drawn);
    expect(new Set(faces.map((face) => face.face)).size).toBe(9);
    expect(new Set(faces.map((face) => face.features)).size).toBe(9);
    expect(faces.every((face) => face.size.join() === '40,40')).toBe(true);
  });

  it.each([MoodID.NONE, 10, -1])('draws nothing for %i', (moodID) => {
    render(<MoodIcon moodID={moodID} />);
    expect(screen.toJSON()).toBeNull();
  });
});
