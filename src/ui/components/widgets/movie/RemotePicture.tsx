import { Image, StyleSheet } from 'react-native';

import type { RemotePictureProps } from './remotePictureProps';

export function RemotePicture({ uri, shown, onLoad, onError }: RemotePictureProps) {
  return (
    <Image
      testID="remote-picture"
      source={{ uri }}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
      style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
    />
  );
}
