/** Restarts the whole app, so that it starts again from the beginning. */
export interface AppRestart {
  restart(): void;
}
