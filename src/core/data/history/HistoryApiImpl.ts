import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dayEndText, dayStartText } from '../common/dateTimeText';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import { readBetHistoryFilters, readBetHistoryPage } from './betHistoryReplies';
import type { HistoryApi } from './HistoryApi';

const USER_SERVICE = '/UserService.aspx';

export class HistoryApiImpl implements HistoryApi {
  constructor(private readonly client: SessionApiClient) {}

  async getBetHistoryFilters(): Promise<BetHistoryFilters> {
    const reply = await postForm(this.client, USER_SERVICE, { flag: 'GameRecordBean' });
    return handleResponse(reply, readBetHistoryFilters);
  }

  // An option without a value goes as the empty text.
  async getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BetHistoryPage> {
    const fields = {
      flag: isNextPage ? 'GameRecordBean_nextPage' : 'GameRecordBean_mobileSearch',
      lotteryid: lottery.value ?? '',
      status: status.value ?? '',
      betid: betId,
      starttime: dayStartText(start),
      endtime: dayEndText(end),
    };
    return handleResponse(await postForm(this.client, USER_SERVICE, fields), readBetHistoryPage);
  }
}
