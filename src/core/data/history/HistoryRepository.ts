import type { Result } from '../../network/runGuarded';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { PointsRecordPage } from './PointsRecordPage';
import type { PointsRecordType } from './PointsRecordType';

export type HistoryRepository = {
  getBetHistoryFilters(): Promise<Result<BetHistoryFilters>>;
  getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<Result<BetHistoryPage>>;
  getPointsRecordTypes(): Promise<Result<PointsRecordType[]>>;
  getPointsRecords(
    type: PointsRecordType,
    pageNum: number,
    start: Date,
    end: Date,
  ): Promise<Result<PointsRecordPage>>;
};
