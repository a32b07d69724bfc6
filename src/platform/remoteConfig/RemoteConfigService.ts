/** Where a value comes from: the server, an in-app default, or neither (an empty static value). */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

/** The remote-configuration service: in-app defaults, fetch and activate, and values with their source. */
export interface RemoteConfigService {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the server's values and makes them current; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export function remoteConfigValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return { asString: () => text, getSource: () => source };
}
