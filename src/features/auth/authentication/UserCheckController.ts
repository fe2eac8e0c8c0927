import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { Controller } from '../../../core/state/Controller';
import { UserCheckState } from './UserCheckState';

// Asks the server whether the typed login name has an account. It starts from the
// name a remembered sign-in stored.
export class UserCheckController extends Controller<never, UserCheckState> {
  constructor(
    private readonly repository: AuthRepository,
    preferences: PreferencesStore,
  ) {
    super(UserCheckState.initial(preferences.getString('username')));
  }

  setLoginName(loginName: string): void {
    this.emit(this.state.copyWith({ status: 'initial', loginName, exists: false }));
  }

  async check(): Promise<void> {
    const { loginName } = this.state;
    this.emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.repository.checkUserExists(loginName);
    // The answer is about a number the user has since typed over.
    if (this.state.loginName !== loginName) return;
    this.emit(
      result.isOk
        ? this.state.copyWith({ status: 'success', exists: result.value })
        : this.state.copyWith({ status: 'error', errorMessage: result.failure.message }),
    );
  }
}
