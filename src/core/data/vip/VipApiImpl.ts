/*
 * Performs the VIP reads as form posts to one service path, told apart by the "flag" field alone.
 * Each public method hands its flag and the matching reply reader to ask, which posts through the
 * session client and lets handleResponse turn the reply into the typed result. Nothing is caught
 * here, so a failure rejects the returned promise.
 */
import { handleResponse, type ReplyParser } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText } from '../../network/replyEnvelope';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { VipApi } from './VipApi';
import type { VipPrivileges } from './VipPrivileges';
import type { VipPrivilegesSummary } from './VipPrivilegesSummary';
import { readCurrentVipInfo, readVipLevelDetails, readWithdrawLimit } from './vipReplies';
import type { WithdrawLimit } from './WithdrawLimit';

const SERVICE = '/RankingService.aspx';

export class VipApiImpl implements VipApi {
  constructor(private readonly client: SessionApiClient) {}

  getWithdrawLimit(): Promise<WithdrawLimit> {
    // The result type follows from the reader alone, so the compiler does not notice a flag paired
    // with the wrong one.
    return this.ask('getWithdrawLimit', readWithdrawLimit);
  }

  getVipLevelDetails(): Promise<VipPrivileges[]> {
    return this.ask('getVipLevelDetails', readVipLevelDetails);
  }

  getCurrentVipInfo(): Promise<VipPrivilegesSummary> {
    return this.ask('getCurrentVipInfo', readCurrentVipInfo);
  }

  // Every VIP operation takes no field, and its 400 replies carry the server's text.
  private async ask<T>(flag: string, parse: ReplyParser<T>): Promise<T> {
    const reply = await postForm(this.client, SERVICE, { flag });
    return handleResponse(reply, parse, readMsgText);
  }
}
