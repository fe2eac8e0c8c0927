/*
 * Sends the member's banking calls as form posts to one service, where the flag field picks the
 * operation. Each method builds its fields, awaits postForm and passes the reply to handleResponse
 * with the reader for that operation, so it resolves only when the reply is accepted. The class
 * keeps no paging state; a continued history search relies on the one started before it.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { requestDateTimeText } from '../common/dateTimeText';
import { amountText } from '../common/amountText';
import type { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import type { BankingApi } from './BankingApi';
import {
  readBankCards,
  readBankingAction,
  readDepositHistoryPage,
  readWithdrawalHistoryPage,
} from './bankingReplies';
import type { DepositHistoryPage } from './DepositHistoryPage';
import type { GeneralResponseType } from './GeneralResponseType';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';

const SERVICE = '/UserService.aspx';

export class BankingApiImpl implements BankingApi {
  constructor(private readonly client: SessionApiClient) {}

  async getBankCards(): Promise<readonly BankCard[]> {
    const reply = await postForm(this.client, SERVICE, { flag: 'PersonBankCardBean' });
    return handleResponse(reply, readBankCards);
  }

  // The server checks the number twice over; the form asks for it once.
  async addBankCard(request: BankCardRequest): Promise<void> {
    // The server's names don't match their content: ncity carries the phone number and nbranchname
    // the e-mail address. nprovince goes out empty.
    const fields = {
      nbankname: request.bank,
      nprovince: '',
      ncity: request.phoneNumber,
      nbranchname: request.branch,
      nname: request.holderName,
      nbankcard: request.cardNumber,
      bankcard2: request.cardNumber,
      checkpwd: request.capitalPassword,
      flag: 'PersonBankCardBean_addBankcard',
    };
    // The value read is dropped; the call is still needed because a refusal, such as a wrong
    // payment password, surfaces by throwing here.
    handleResponse(await postForm(this.client, SERVICE, fields), readBankingAction);
  }

  // Money leaves the account: the request path's sent-once table never resends it.
  async applyWithdrawal(
    cardId: number,
    amount: number,
    capitalPassword: string,
  ): Promise<GeneralResponseType> {
    // The card id goes as plain digits, but the amount goes through amountText, which writes a
    // fraction: 500 is sent as 500.0.
    const fields = {
      flag: 'WithdrawalBean_apply',
      cardid: String(cardId),
      wamount: amountText(amount),
      checkpwd: capitalPassword,
    };
    return handleResponse(await postForm(this.client, SERVICE, fields), readBankingAction);
  }

  async getWithdrawalHistory(start: Date, isFirstPage: boolean, end: Date): Promise<WithdrawalHistoryPage> {
    const fields = searchFields('WithdrawalSearchBean', start, isFirstPage, end);
    return handleResponse(await postForm(this.client, SERVICE, fields), readWithdrawalHistoryPage);
  }

  async getDepositHistory(start: Date, isFirstPage: boolean, end: Date): Promise<DepositHistoryPage> {
    const fields = searchFields('DepositSearchBean', start, isFirstPage, end);
    return handleResponse(await postForm(this.client, SERVICE, fields), readDepositHistoryPage);
  }
}

// The histories page by flag: "_btnSearch" starts a search, "_nextPage" continues it.
function searchFields(bean: string, start: Date, isFirstPage: boolean, end: Date) {
  // For withdrawals the flag is WithdrawalSearchBean_btnSearch on the first page and
  // WithdrawalSearchBean_nextPage after it. No page number is sent, so pages can only be fetched
  // in order.
  return {
    flag: `${bean}_${isFirstPage ? 'btnSearch' : 'nextPage'}`,
    stime: requestDateTimeText(start),
    etime: requestDateTimeText(end),
    id: '',
  };
}
