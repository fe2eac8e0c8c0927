/*
 * Turns each team call into a form post to one service path, where the "flag" field picks the
 * operation. The reply goes through handleResponse with the matching reader from teamReplies, and
 * an error thrown there rejects the promise. TeamRepositoryImpl wraps these calls and hands such
 * rejections on as results.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dateTimeText } from '../common/dateTimeText';
import { memberOrderWireValue, type MemberOrder } from './MemberOrder';
import type { InviteLink } from './InviteLink';
import type { MemberSummary } from './MemberSummary';
import type { TeamApi } from './TeamApi';
import { readCreateInviteLinkReply, readInviteLinks, readMemberSummary } from './teamReplies';

const SERVICE = '/RankingService.aspx';
const MEMBERS_PAGE_SIZE = '100';

export class TeamApiImpl implements TeamApi {
  constructor(private readonly client: SessionApiClient) {}

  async getInviteLinks(): Promise<InviteLink[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getInviteUserList' });
    return handleResponse(reply, readInviteLinks);
  }

  // Never resent (the request path's sent-once table): a lost reply may follow a link made.
  async createInviteLink(): Promise<void> {
    const reply = await postForm(this.client, SERVICE, { flag: 'createInviteLink' });
    // The reply is read although it yields no value, because a refusal, such as that of a fourth
    // link, has to fail the call.
    handleResponse(reply, readCreateInviteLinkReply);
  }

  // The agent report shares this flag; the server tells the two apart by their fields.
  async getMembers(
    loginName: string,
    start: Date | undefined,
    end: Date | undefined,
    order: MemberOrder,
    pageNum: number,
  ): Promise<MemberSummary> {
    // An absent bound is still sent, as an empty field; a start of 19 May 2024 at midnight goes
    // out as 2024-05-19 00:00:00.000.
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getTeamReportList',
      loginName,
      startTime: start ? dateTimeText(start) : '',
      endTime: end ? dateTimeText(end) : '',
      sort: memberOrderWireValue(order),
      pageNum: String(pageNum),
      pageSize: MEMBERS_PAGE_SIZE,
    });
    return handleResponse(reply, readMemberSummary);
  }
}
