/** The app's default iCloud document container. Paths are absolute file paths inside it. */
export interface ICloudStore {
  isAvailable(): Promise<boolean>;
  /** The path of the app's default container. */
  getDefaultContainerPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Writes the file, replacing an existing one. */
  writeText(path: string, text: string): Promise<void>;
}
