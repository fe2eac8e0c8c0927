/*
 * Runs the security scan on the server and keeps the last result in the preferences, where the
 * cached read finds it without a request. A scan passes through the form post and the reply
 * reader, then starts two writes: the criteria as JSON texts and the time as text. The cached read
 * parses those same formats, so both sides must change together.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { PreferencesStore } from '../../session/PreferencesStore';
import { dateTimeText } from '../common/dateTimeText';
import { parseDateTimeText } from '../user/replyValues';
import { AccountSafetyAnalysis } from './AccountSafetyAnalysis';
import type { AccountSafetyApi } from './AccountSafetyApi';
import { readAccountSecurityReply, readStoredCriterion } from './accountSafetyReplies';
import { ANALYSIS_KEY, MEASURED_AT_KEY } from './storedAnalysis';

export class AccountSafetyApiImpl implements AccountSafetyApi {
  constructor(
    private readonly client: SessionApiClient,
    private readonly preferences: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  // The writes are started, not awaited: the page shows the result at once.
  async checkAccountSecurity(): Promise<AccountSafetyAnalysis> {
    const reply = await postForm(this.client, '/RankingService.aspx', { flag: 'checkAccountSecurity' });
    // Throws for a refused or malformed reply before either write starts, which is what keeps the
    // earlier scan intact.
    const { items, texts } = handleResponse(reply, readAccountSecurityReply);
    const measuredAt = this.now();
    // Each write has its own catch, so a storage error neither fails the scan nor becomes an
    // unhandled rejection.
    for (const write of [
      this.preferences.setStringList(ANALYSIS_KEY, texts),
      this.preferences.setString(MEASURED_AT_KEY, dateTimeText(measuredAt)),
    ])
      write.catch(() => undefined);
    return new AccountSafetyAnalysis({ items, measuredAt });
  }

  async loadCachedAnalysis(): Promise<AccountSafetyAnalysis> {
    // One unreadable criterion fails the whole read, whereas an unreadable time only becomes
    // undefined.
    const items = this.preferences.getStringList(ANALYSIS_KEY).map(readStoredCriterion);
    return new AccountSafetyAnalysis({
      items,
      measuredAt: storedTime(this.preferences.getString(MEASURED_AT_KEY)),
    });
  }
}

function storedTime(text: string): Date | undefined {
  try {
    return text === '' ? undefined : parseDateTimeText(text, 'the scan time');
  } catch {
    return undefined;
  }
}
