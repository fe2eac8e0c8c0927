import type { AxiosInstance } from 'axios';
import type { PreferencesStore } from '../session/PreferencesStore';
import type { LogSink } from './consoleLogger';
import { createHttpEngine, type SessionStep } from './createHttpEngine';

export type ApiClientOptions = {
  /** Waits before each retry; the app's schedule unless given (tests use milliseconds). */
  retryDelaysMs?: readonly number[];
  log?: LogSink;
};

// The client without a session: sign-in, registration, the version file.
export class BasicApiClient {
  readonly engine: AxiosInstance;
  readonly baseUrl: string;
  readonly preferences: PreferencesStore | undefined;
  protected readonly options: ApiClientOptions;

  constructor(baseUrl: string, preferences?: PreferencesStore, options: ApiClientOptions = {}) {
    this.baseUrl = baseUrl;
    this.preferences = preferences;
    this.options = options;
    this.engine = createHttpEngine({ baseUrl, ...options, session: this.sessionStep() });
  }

  // Called while the engine is built; the step's functions run only once requests flow.
  protected sessionStep(): SessionStep | undefined {
    return undefined;
  }
}
