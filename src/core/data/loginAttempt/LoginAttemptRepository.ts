import type { Result } from '../../network/runGuarded';
import type { LoginAttempt } from './LoginAttempt';

// LoginAttemptApi's operations, each answering with its value or the failure in its place.
export type LoginAttemptRepository = {
  updateLoginStatus(status: string, authCode: string, id: number): Promise<Result<void>>;
  sendCodeEmail(status: string): Promise<Result<void>>;
  getLoginAttempt(id: number): Promise<Result<LoginAttempt>>;
  getLoginAttempts(): Promise<Result<LoginAttempt[]>>;
};
