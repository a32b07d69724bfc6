import { CommonUtils } from '../../../app/utils/CommonUtils';

/** One change of the picture's opacity under way; stopping it leaves the opacity where it stands. */
export type Fade = { stop(): void };

/** Starts taking the opacity to `to` over the fade's time; `onEnd` runs once when it ends, done or stopped. */
export type StartFade = (to: 0 | 1, onEnd: () => void) => Fade;

/** What the fade shows: the backdrop colour, and which background is drawn over it. */
export type BackgroundFadeView = { showBackdrop(colour: string): void; draw(id: number): void };

/**
 * The background layer's fade: a new background turns the backdrop to its colour at once, fades the old picture
 * out, swaps in the new one and fades it in. A change during a fade starts its own chain at once.
 */
export function createBackgroundFade(startFade: StartFade, view: BackgroundFadeView) {
  let shown: number | undefined;
  let running: Fade | undefined;

  const fade = (to: 0 | 1, onEnd: () => void) => {
    const interrupted = running;
    running = undefined;
    // A fade-out cut short still ends its chain: that chain draws its own id and starts its fade-in...
    interrupted?.stop();
    // ...which this fade ends in turn, taking the opacity on from wherever it stands.
    const startedMeanwhile = running as Fade | undefined;
    running = undefined;
    startedMeanwhile?.stop();
    const current: Fade = startFade(to, () => {
      if (running === current) running = undefined;
      onEnd();
    });
    running = current;
  };

  return {
    /** Shows background `id`; the same id again starts nothing. */
    show(id: number): void {
      if (id === shown) return;
      shown = id;
      view.showBackdrop(CommonUtils.getPrimaryColorFoAppBackground(id));
      fade(0, () => {
        view.draw(id);
        fade(1, () => undefined);
      });
    },
    /** Stops whatever fade runs, for a layer that goes away. */
    stop(): void {
      const current = running;
      running = undefined;
      current?.stop();
    },
  };
}

export type BackgroundFade = ReturnType<typeof createBackgroundFade>;
