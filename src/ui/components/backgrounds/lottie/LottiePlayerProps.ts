import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged .lottie file, as `require` gives it on the platform. */
export type LottieAsset = number | string | { uri: string };

export type LottiePlayerProps = {
  source: LottieAsset;
  /** "cover" fills the view and cuts off the overflow; "contain" shows the whole animation inside it. */
  fit: 'cover' | 'contain';
  /** 1 is the file's own pace. */
  speed: number;
  style?: StyleProp<ViewStyle>;
};
