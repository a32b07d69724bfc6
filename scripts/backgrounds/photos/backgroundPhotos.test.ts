/*
 * Checks that the generator's list and the expected photo list name the same files, in whatever
 * order.
 */
import { photoFiles } from '../../../test/backgroundAssets';
import { backgroundPhotos } from './backgroundPhotos';

describe('the photograph generator', () => {
  it('has a scene for each photographed background', () => {
    expect(backgroundPhotos.map(({ file }) => file).sort()).toEqual(
      photoFiles.map(([, file]) => file).sort(),
    );
  });
});
