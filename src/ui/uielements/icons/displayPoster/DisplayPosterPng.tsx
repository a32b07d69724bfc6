import { Image, type ImageStyle, type StyleProp } from 'react-native';

// An invented film's poster, rendered by scripts/art/renderDisplayPoster.ts.
const displayPoster = require('./displayPoster.jpg');

type Props = { width: number; height: number; style?: StyleProp<ImageStyle> };

/** The sample film poster, covering a box of exactly the given size, centred and cropped to it. */
export function DisplayPosterPng({ width, height, style }: Props) {
  return <Image source={displayPoster} resizeMode="cover" style={[{ width, height }, style]} />;
}
