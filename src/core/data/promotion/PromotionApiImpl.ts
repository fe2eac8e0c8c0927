import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { Promotion } from './Promotion';
import type { PromotionApi } from './PromotionApi';
import { readPromotionList, readPromotionReply, type Now } from './promotionReplies';

const SERVICE = '/RankingService.aspx';

export class PromotionApiImpl implements PromotionApi {
  constructor(
    private readonly client: SessionApiClient,
    private readonly now: Now = () => new Date(),
  ) {}

  async getPromotions(): Promise<Promotion[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'activityList' });
    return handleResponse(reply, (body) => readPromotionList(body, this.now));
  }

  async getPromotion(id: number): Promise<Promotion> {
    const reply = await postForm(this.client, SERVICE, { flag: 'activityGet', id: String(id) });
    return handleResponse(reply, (body) => readPromotionReply(body, this.now));
  }
}
