import { getPath } from '../../network/getPath';
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { fpayTopUpOptionFlag, type FpayTopUpOption } from './FpayTopUpOption';
import type { TopUpApi } from './TopUpApi';
import type { TopUpGroup } from './TopUpGroup';
import { readChannelUrl, readPaymentUrl, readTopUpGroups } from './topUpReplies';

export class TopUpApiImpl implements TopUpApi {
  constructor(private readonly client: SessionApiClient) {}

  async getTopUpGroups(): Promise<readonly TopUpGroup[]> {
    const reply = await postForm(this.client, '/UserService.aspx', { flag: 'DepositBean' });
    return handleResponse(reply, readTopUpGroups);
  }

  // The address is the server's own: an absolute one goes as it stands (without
  // the session unless it is the backend's), a relative one under the base address.
  // Each answer opens a deposit, so it is never resent.
  async requestPaymentUrl(address: string): Promise<string> {
    const reply = await getPath(this.client, address, { isSentOnce: true });
    return handleResponse(reply, readPaymentUrl);
  }

  depositOnline(): Promise<string> {
    return this.channel('online');
  }

  depositOffline(): Promise<string> {
    return this.channel('offline');
  }

  depositScan(): Promise<string> {
    return this.channel('qr');
  }

  private async channel(option: FpayTopUpOption): Promise<string> {
    const reply = await postForm(this.client, '/PayoutService.aspx', { flag: fpayTopUpOptionFlag(option) });
    return handleResponse(reply, readChannelUrl);
  }
}
