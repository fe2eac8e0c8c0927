import type { AppInfoRepository } from '../data/appInfo/AppInfoRepository';
import { Controller } from '../state/Controller';

// The customer-support chat's address, loaded once when the first support button
// appears; none until it arrives and none when it cannot be had.
export class SupportLinkController extends Controller<never, string | undefined> {
  constructor(private readonly repository: AppInfoRepository) {
    super(undefined);
    void this.load();
  }

  private async load(): Promise<void> {
    const address = await this.repository.getLiveChatUrl();
    this.emit(address.isOk ? address.value : undefined);
  }
}
