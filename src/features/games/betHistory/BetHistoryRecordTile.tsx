/*
 * Draws one bet as an article from the record alone, keeping no state and passing the time and the
 * amount through the shared formatters.
 */
import { formatDateTime } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { BetHistoryRecord } from '../../../core/data/history/BetHistoryRecord';

// One bet: when, which lottery, its id; its status and amount. An absent id,
// lottery name or status name shows as nothing.
export function BetHistoryRecordTile({ record }: { record: BetHistoryRecord }) {
  // The translated bet id text serves both the accessible name and the visible line. In the
  // template literal the fallback is needed, since an undefined id would be spelled out there as a
  // word, whereas JSX would leave it out.
  const { t } = useTranslation();
  return (
    <article className="bet-history-record" aria-label={`${t('betId')} ${record.id ?? ''}`}>
      <div className="bet-history-record__details">
        <p className="bet-history-record__small">{formatDateTime(record.betTime)}</p>
        <p className="bet-history-record__lottery">{record.lotteryName ?? ''}</p>
        <p className="bet-history-record__small">
          {t('betId')} : {record.id ?? ''}
        </p>
      </div>
      <div className="bet-history-record__result">
        <p className="bet-history-record__status">{record.statusName ?? ''}</p>
        <p className="bet-history-record__amount">{formatRupees(record.amount)}</p>
      </div>
    </article>
  );
}
