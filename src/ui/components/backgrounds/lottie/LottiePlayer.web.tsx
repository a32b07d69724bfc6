import { lazyPart } from '../../../../app/lazy/lazyPart';

// The player and its WebAssembly are the largest part of the web build, and only the animated backgrounds
// need them: they arrive when one first shows.
export const LottiePlayer = lazyPart(() => import('./DotLottiePlayer.web').then((m) => m.LottiePlayer));
