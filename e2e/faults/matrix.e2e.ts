import { subAccountTopUp, subAccountWithdrawal } from './rows/subAccountMoves';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault.
runMatrix([withdrawal, subAccountTopUp, subAccountWithdrawal]);
