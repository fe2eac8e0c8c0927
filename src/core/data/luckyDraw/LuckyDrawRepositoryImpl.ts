/*
 * Runs each lucky draw request inside runGuarded, so an error from sending or reading becomes a
 * failed Result. Page numbers pass through unchanged, and neither pages nor the waiting draw are
 * kept between calls.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { LuckyDraw } from './LuckyDraw';
import type { LuckyDrawApi } from './LuckyDrawApi';
import type { LuckyDrawPage } from './LuckyDrawPage';
import type { LuckyDrawRepository } from './LuckyDrawRepository';

export class LuckyDrawRepositoryImpl implements LuckyDrawRepository {
  constructor(private readonly api: LuckyDrawApi) {}

  getLuckyDraws(pageNum: number): Promise<Result<LuckyDrawPage>> {
    return runGuarded(() => this.api.getLuckyDraws(pageNum));
  }

  checkLuckyDraw(): Promise<Result<LuckyDraw | undefined>> {
    return runGuarded(() => this.api.checkLuckyDraw());
  }

  claimLuckyDraw(): Promise<Result<void>> {
    return runGuarded(() => this.api.claimLuckyDraw());
  }
}
