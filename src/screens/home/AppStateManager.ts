/** The process-wide run-time flags of the app; one instance, made at the first `getInstance`. */
export class AppStateManager {
  static instance: AppStateManager | undefined;

  /** The device reported that ad tracking is not limited. */
  idfaPermissionGiven = false;

  static getInstance(): AppStateManager {
    AppStateManager.instance ??= new AppStateManager();
    return AppStateManager.instance;
  }
}
