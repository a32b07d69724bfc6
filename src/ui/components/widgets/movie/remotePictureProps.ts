/** A picture from another host, laid over its whole box; it stays invisible until `shown`. */
export type RemotePictureProps = {
  uri: string;
  shown: boolean;
  onLoad: () => void;
  onError: () => void;
};
