import { addBankCard } from './rows/addBankCard';
import { emailChange } from './rows/emailChange';
import { inviteLinkCreation } from './rows/inviteLinkCreation';
import { luckyDrawClaim } from './rows/luckyDrawClaim';
import { passwordReset, passwordResetCode } from './rows/passwordReset';
import { capitalPasswordChange, loginPasswordChange } from './rows/passwordChange';
import { promotionApplication } from './rows/promotionApplication';
import { registration } from './rows/registration';
import { signIn } from './rows/signIn';
import { subAccountTopUp, subAccountWithdrawal } from './rows/subAccountMoves';
import { topUp } from './rows/topUp';
import { trialActivation } from './rows/trialActivation';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault. The
// balance-transfer page moves nothing itself: its moves are the sub-account rows,
// which start on it and come back to it to check both balances. The top-up's
// hand-over opens the payment app and sends nothing to the backend.
runMatrix([
  withdrawal,
  addBankCard,
  topUp,
  subAccountTopUp,
  subAccountWithdrawal,
  luckyDrawClaim,
  promotionApplication,
  inviteLinkCreation,
  loginPasswordChange,
  capitalPasswordChange,
  emailChange,
  passwordResetCode,
  passwordReset,
  trialActivation,
  registration,
  signIn,
]);
