import type { RemotePictureProps } from './remotePictureProps';

// The page is cross-origin isolated: a picture of another host loads only when asked for in CORS mode, which
// the toolkit's image does not do. Asked so, it also leaves a captured share picture readable.
export function RemotePicture({ uri, shown, onLoad, onError }: RemotePictureProps) {
  return (
    <img
      data-testid="remote-picture"
      src={uri}
      crossOrigin="anonymous"
      alt=""
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: shown ? 1 : 0,
      }}
    />
  );
}
