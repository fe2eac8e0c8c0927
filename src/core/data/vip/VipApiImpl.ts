import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText } from '../../network/replyEnvelope';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { VipApi } from './VipApi';
import { readWithdrawLimit } from './vipReplies';
import type { WithdrawLimit } from './WithdrawLimit';

const SERVICE = '/RankingService.aspx';

export class VipApiImpl implements VipApi {
  constructor(private readonly client: SessionApiClient) {}

  async getWithdrawLimit(): Promise<WithdrawLimit> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getWithdrawLimit' });
    return handleResponse(reply, readWithdrawLimit, readMsgText);
  }
}
