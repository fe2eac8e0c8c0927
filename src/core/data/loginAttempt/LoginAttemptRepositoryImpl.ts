/*
 * Puts each login attempt request behind runGuarded, so callers get a Result to inspect. Every
 * method hands its arguments unchanged to the injected api and keeps no state between calls.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { LoginAttempt } from './LoginAttempt';
import type { LoginAttemptApi } from './LoginAttemptApi';
import type { LoginAttemptRepository } from './LoginAttemptRepository';

export class LoginAttemptRepositoryImpl implements LoginAttemptRepository {
  constructor(private readonly api: LoginAttemptApi) {}

  updateLoginStatus(status: string, authCode: string, id: number): Promise<Result<void>> {
    // The api is called inside the arrow, so runGuarded starts the request itself and can turn its
    // error into a failed Result.
    return runGuarded(() => this.api.updateLoginStatus(status, authCode, id));
  }

  sendCodeEmail(status: string): Promise<Result<void>> {
    return runGuarded(() => this.api.sendCodeEmail(status));
  }

  getLoginAttempt(id: number): Promise<Result<LoginAttempt>> {
    return runGuarded(() => this.api.getLoginAttempt(id));
  }

  getLoginAttempts(): Promise<Result<LoginAttempt[]>> {
    return runGuarded(() => this.api.getLoginAttempts());
  }
}
