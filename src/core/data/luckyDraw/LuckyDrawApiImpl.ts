/*
 * Sends the lucky draw requests as form posts to one service path, where the flag field picks the
 * operation. Each reply goes to handleResponse with a reader for the body and readMsgText for the
 * message text of an error reply.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText, readResultEnvelope } from '../../network/replyEnvelope';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { LuckyDraw } from './LuckyDraw';
import type { LuckyDrawApi } from './LuckyDrawApi';
import type { LuckyDrawPage } from './LuckyDrawPage';
import { readLuckyDrawCheck, readLuckyDrawPage } from './luckyDrawReplies';

const SERVICE = '/RankingService.aspx';
const PAGE_SIZE = '20';

export class LuckyDrawApiImpl implements LuckyDrawApi {
  constructor(private readonly client: SessionApiClient) {}

  async getLuckyDraws(pageNum: number): Promise<LuckyDrawPage> {
    // The page size and number go out as text, so page 2 is sent as "2".
    const fields = { flag: 'getLuckList', pageSize: PAGE_SIZE, pageNum: String(pageNum) };
    return handleResponse(await postForm(this.client, SERVICE, fields), readLuckyDrawPage, readMsgText);
  }

  async checkLuckyDraw(): Promise<LuckyDraw | undefined> {
    const reply = await postForm(this.client, SERVICE, { flag: 'rankCheckLuck' });
    return handleResponse(reply, readLuckyDrawCheck, readMsgText);
  }

  // Sent once by the request path: a claim is never repeated on its own.
  async claimLuckyDraw(): Promise<void> {
    const reply = await postForm(this.client, SERVICE, { flag: 'rankGetLuck' });
    // The result is thrown away, but the envelope must still be read, or a refused claim would
    // look like a success.
    handleResponse(reply, (body) => void readResultEnvelope(body), readMsgText);
  }
}
