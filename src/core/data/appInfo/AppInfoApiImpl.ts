/*
 * Fetches the version file with a GET and the support chat's address with a form post, both
 * through the basic client. handleResponse applies the matching reader to the reply, and whatever
 * it throws rejects the promise, so turning errors into Results is left to the caller.
 */
import type { BasicApiClient } from '../../network/BasicApiClient';
import { getPath } from '../../network/getPath';
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { AppInfoApi } from './AppInfoApi';
import { readLiveChatReply, readVersionFile } from './appInfoReplies';
import type { AppVersion } from './AppVersion';

export class AppInfoApiImpl implements AppInfoApi {
  constructor(private readonly client: BasicApiClient) {}

  async getAppVersion(): Promise<AppVersion[]> {
    const reply = await getPath(this.client, '/versions/version.json');
    return handleResponse(reply, readVersionFile);
  }

  async getLiveChatUrl(): Promise<string> {
    const reply = await postForm(this.client, '/UserService.aspx', { flag: 'getLiveChat' });
    return handleResponse(reply, readLiveChatReply);
  }
}
