/*
 * Renders one withdrawal record as an article with its time, account, copyable number, optional
 * remark, amount and status. It keeps no state of its own: the record and the matching card come
 * from the parent, and the only action is copying the record's number. The status colour class and
 * the status label are both derived from `record.status`, so they change together.
 */
import type { BankCard } from '../../../core/data/banking/BankCard';
import type { WithdrawalRecord } from '../../../core/data/banking/WithdrawalRecord';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useCopyToClipboard } from '../../../app/common/clipboard/useCopyToClipboard';
import { formatDateTime } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { withdrawStatusLabelKey, withdrawStatusTone } from './withdrawStatus';

const COIN = new AssetRef('assets/images/records/coin-icon.svg');

// One withdrawal: when, to which account (whole number), its number to copy, the
// amount and how far the bank has got with it.
export function WithdrawRecordTile({
  record,
  card,
}: {
  record: WithdrawalRecord;
  /**
   * Undefined when no card matches the record, for example after the card was removed.
   */
  card: BankCard | undefined;
}) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // With number `30987654321` and bank name `KKBK0000123` this reads `30987654321 (KKBK0000123)`.
  // A missing part is left blank, so a card without a bank name ends in `()`.
  const account = card ? `${card.cardNumber ?? ''} (${card.bankName ?? ''})` : t('removedBankCard');
  // The copy button exists only when the record has an id, which is what makes `record.id!` in its
  // click handler valid. An empty remark adds no paragraph.
  return (
    <article className="withdraw-record" aria-label={`${t('withdraw')} ${formatRupees(record.amount)}`}>
      <AssetImage asset={COIN} alt="" width={32} height={32} />
      <div className="withdraw-record__details">
        <p className="withdraw-record__time">{formatDateTime(record.applyTime)}</p>
        <p className="withdraw-record__account">{account}</p>
        <p className="withdraw-record__number">
          {t('balanceNo')}{' '}
          {record.id === undefined ? (
            ''
          ) : (
            <button type="button" className="withdraw-record__copy" onClick={() => void copy(record.id!)}>
              {record.id}
            </button>
          )}
        </p>
        {record.remark !== '' && <p className="withdraw-record__remark">{record.remark}</p>}
      </div>
      <div className="withdraw-record__amount">
        <span>{t('withdraw')}</span>
        <strong>{formatRupees(record.amount)}</strong>
        <span
          className={`withdraw-record__status withdraw-record__status--${withdrawStatusTone(record.status)}`}
        >
          {t(withdrawStatusLabelKey(record.status))}
        </span>
      </div>
    </article>
  );
}
