import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { IntroRoute } from '../../common/navigation/appRoutes';
import { CONTINUE, redirect, type GuardDecision, type RouteGuard } from '../RouteGuard';

export const INTRO_SHOWN_KEY = 'last_intro_shown_version';

// The intro shows once per installation, before the first sign-in: only the
// presence of the stored date-time counts.
export class IntroGuard implements RouteGuard {
  constructor(
    private readonly preferences: Pick<PreferencesStore, 'getString' | 'setString'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  check(): GuardDecision {
    if (this.preferences.getString(INTRO_SHOWN_KEY) !== '') return CONTINUE;
    this.preferences.setString(INTRO_SHOWN_KEY, localDateTimeText(this.now())).catch(() => {});
    return redirect(IntroRoute());
  }
}

/** "2024-05-01 13:45:10.250000": local date and time, to the microsecond. */
export function localDateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    `${String(date.getMilliseconds()).padStart(3, '0')}000`
  );
}
