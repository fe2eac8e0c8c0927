/*
 * Posts the member's message requests to one service path, with the flag naming the action. No
 * page number is sent: the server holds the position, so what a next-page request returns depends
 * on the calls made before it.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import { readMsgText } from '../../network/replyEnvelope';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { PersonalMessageApi } from './PersonalMessageApi';
import type { PersonalMessagePage } from './PersonalMessagePage';
import { readMessageAction, readMessagePage } from './personalMessageReplies';

const SERVICE = '/UserService.aspx';

export class PersonalMessageApiImpl implements PersonalMessageApi {
  constructor(private readonly client: SessionApiClient) {}

  /**
   * The two defaults let getMessages() and getMessages({}) both start a new search from the first
   * page.
   */
  async getMessages({ nextPage = false }: { nextPage?: boolean } = {}): Promise<PersonalMessagePage> {
    const flag = nextPage ? 'PersonMessageBean_nextPage' : 'PersonMessageBean_btnSearch';
    const reply = await postForm(this.client, SERVICE, { flag });
    return handleResponse(reply, readMessagePage, readMsgText);
  }

  async viewMessage(id: string): Promise<void> {
    // The id stays text all the way, since one such as "a8" is not a number.
    const reply = await postForm(this.client, SERVICE, { flag: 'PersonMessageBean_view', id });
    handleResponse(reply, readMessageAction, readMsgText);
  }

  async deleteMessage(id: string): Promise<void> {
    const reply = await postForm(this.client, SERVICE, { flag: 'PersonMessageBean_del', id });
    handleResponse(reply, readMessageAction, readMsgText);
  }
}
