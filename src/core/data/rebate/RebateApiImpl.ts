import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { dayText } from '../common/dayText';
import type { AgentLevel } from './AgentLevel';
import type { RebateApi } from './RebateApi';
import type { RebateHistory } from './RebateHistory';
import type { RebateStatus } from './RebateStatus';
import { readAgentLevels, readRebateHistory, readRebateStatus } from './rebateReplies';

const SERVICE = '/RankingService.aspx';

export class RebateApiImpl implements RebateApi {
  constructor(private readonly client: SessionApiClient) {}

  async getAgentLevels(): Promise<AgentLevel[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getAgentPointList' });
    return handleResponse(reply, readAgentLevels);
  }

  async getTotalRebate(): Promise<RebateStatus> {
    const reply = await postForm(this.client, SERVICE, { flag: 'getTotalRebate' });
    return handleResponse(reply, readRebateStatus);
  }

  async getRebateHistory(start: Date, end: Date): Promise<RebateHistory[]> {
    const reply = await postForm(this.client, SERVICE, {
      flag: 'getRebateHistory',
      startTime: dayText(start),
      endTime: dayText(end),
    });
    return handleResponse(reply, readRebateHistory);
  }
}
