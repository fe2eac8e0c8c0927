import type { PreferencesStore } from '../../session/PreferencesStore';

/** An activated trial account signs in with its phone and new password from now on. */
export function rememberActivatedSignIn(
  preferences: Pick<PreferencesStore, 'setString'>,
  phone: string,
  password: string,
): void {
  for (const write of [preferences.setString('username', phone), preferences.setString('password', password)])
    write.catch(() => undefined);
}
