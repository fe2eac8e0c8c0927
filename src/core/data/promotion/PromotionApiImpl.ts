/*
 * Sends the promotion requests as form posts to one service path, where the "flag" field selects
 * the operation. Each reply goes through handleResponse together with the reader for its body, so
 * the methods hold no parsing of their own. The clock can be replaced, which lets a caller fix the
 * end of countdowns.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { Promotion } from './Promotion';
import type { PromotionApi } from './PromotionApi';
import type { PromotionApplication } from './PromotionApplication';
import {
  readPromotionApplications,
  readPromotionList,
  readPromotionReply,
  readReceivedBonuses,
  type Now,
} from './promotionReplies';
import { promotionStatusWireValue, type PromotionStatus } from './PromotionStatus';

const SERVICE = '/RankingService.aspx';

export class PromotionApiImpl implements PromotionApi {
  constructor(
    private readonly client: SessionApiClient,
    private readonly now: Now = () => new Date(),
  ) {}

  async getPromotions(): Promise<Promotion[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'activityList' });
    // The clock is passed on uncalled: a countdown starts when its record is read, after the reply
    // has arrived, and not when the request is sent.
    return handleResponse(reply, (body) => readPromotionList(body, this.now));
  }

  async getPromotion(id: number): Promise<Promotion> {
    const reply = await postForm(this.client, SERVICE, { flag: 'activityGet', id: String(id) });
    return handleResponse(reply, (body) => readPromotionReply(body, this.now));
  }

  async getReceivedBonuses(): Promise<number> {
    const reply = await postForm(this.client, SERVICE, { flag: 'activityReceivedBounds' });
    return handleResponse(reply, readReceivedBonuses);
  }

  // One page large enough for every application the member has.
  async getPromotionApplications(status: PromotionStatus): Promise<PromotionApplication[]> {
    const reply = await postForm(this.client, SERVICE, {
      flag: 'applyActivityList',
      status: String(promotionStatusWireValue(status)),
      pageNum: '1',
      pageSize: '1000',
    });
    return handleResponse(reply, readPromotionApplications);
  }
}
