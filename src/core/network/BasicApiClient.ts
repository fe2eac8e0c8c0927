import type { AxiosInstance } from 'axios';
import type { PreferencesStore } from '../session/PreferencesStore';
import type { LogSink } from './consoleLogger';
import { createHttpEngine, type SessionStep } from './createHttpEngine';
import type { HttpPath } from './httpPath';

export type ApiClientOptions = {
  /** Waits before each retry; the app's schedule unless given (tests use milliseconds). */
  retryDelaysMs?: readonly number[];
  /** One attempt's time-out and the whole request's, retries included; the app's unless given. */
  attemptTimeoutMs?: number;
  overallTimeoutMs?: number;
  log?: LogSink;
  /** Bodies in the log; on everywhere but in a production build unless given. */
  shouldLogBodies?: boolean;
  /** How requests leave the app; start-up picks it from the platform. */
  httpPath?: HttpPath;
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
