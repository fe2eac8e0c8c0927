/*
 * Draws one deposit record as a row of the history. The record's status is looked up twice, once
 * for its translated label and once for the tone that ends the CSS class name, so text and colour
 * come from the same value.
 */
import type { DepositRecord } from '../../../core/data/banking/DepositRecord';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useCopyToClipboard } from '../../../app/common/clipboard/useCopyToClipboard';
import { formatDateTime } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { topUpStatusLabelKey, topUpStatusTone } from './topUpStatus';

/**
 * Created once for the module and shared by all tiles.
 */
const COIN = new AssetRef('assets/images/records/coin-icon.svg');

// One top-up: when, its number to copy, the amount and how far it has got.
export function TopUpRecordTile({ record }: { record: DepositRecord }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // A const keeps the `undefined` check below in force inside the click handler, so `copy`
  // receives a string.
  const { id } = record;
  // Without an id the caption stands alone with no copy button, and an empty remark leaves out its
  // paragraph. The coin has an empty alt because it is only decoration.
  return (
    <article className="top-up-record" aria-label={`${t('topUp')} ${formatRupees(record.amount)}`}>
      <AssetImage asset={COIN} alt="" width={32} height={32} />
      <div className="top-up-record__details">
        <p>{formatDateTime(record.saveTime)}</p>
        <p className="top-up-record__number">
          {t('balanceNo')}{' '}
          {id !== undefined && (
            <button type="button" className="top-up-record__copy" onClick={() => void copy(id)}>
              {id}
            </button>
          )}
        </p>
        {record.remark !== '' && <p className="top-up-record__remark">{record.remark}</p>}
      </div>
      <div className="top-up-record__amount">
        <span>{t('topUp')}</span>
        <strong>{formatRupees(record.amount)}</strong>
        <span className={`top-up-record__status top-up-record__status--${topUpStatusTone(record.status)}`}>
          {t(topUpStatusLabelKey(record.status))}
        </span>
      </div>
    </article>
  );
}
