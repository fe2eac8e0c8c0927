import { decimalText } from '../../../core/data/common/decimalText';
import { subAccountTypeText, type SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { textForm } from '../../../core/state/valueRecord';

// The payment password rides in a move's request; the text forms leave it out so
// no log or crash report can carry it.

export class SubAccountTransferEventLoadBalance {
  constructor(
    readonly type: SubAccountType,
    readonly loginName: string,
  ) {}

  toString(): string {
    return textForm('SubAccountTransferEventLoadBalance', {
      type: subAccountTypeText(this.type),
      loginName: this.loginName,
    });
  }
}

type MoveFields = Readonly<{
  type: SubAccountType;
  loginName: string;
  amount: number;
  capitalPassword: string;
}>;

abstract class SubAccountTransferMove {
  readonly type: SubAccountType;
  readonly loginName: string;
  readonly amount: number;
  readonly capitalPassword: string;
  protected abstract readonly eventName: string;

  constructor({ type, loginName, amount, capitalPassword }: MoveFields) {
    this.type = type;
    this.loginName = loginName;
    this.amount = amount;
    this.capitalPassword = capitalPassword;
  }

  toString(): string {
    return textForm(this.eventName, {
      type: subAccountTypeText(this.type),
      loginName: this.loginName,
      amount: decimalText(this.amount),
      capitalPassword: '***',
    });
  }
}

/** Money from the main account into the sub-account. */
export class SubAccountTransferEventTopUp extends SubAccountTransferMove {
  protected readonly eventName = 'SubAccountTransferEventTopUp';
}

/** Money from the sub-account back to the main account. */
export class SubAccountTransferEventWithdraw extends SubAccountTransferMove {
  protected readonly eventName = 'SubAccountTransferEventWithdraw';
}

export type SubAccountTransferEvent =
  SubAccountTransferEventLoadBalance | SubAccountTransferEventTopUp | SubAccountTransferEventWithdraw;
