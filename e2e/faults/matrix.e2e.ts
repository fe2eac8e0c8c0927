import { inviteLinkCreation } from './rows/inviteLinkCreation';
import { luckyDrawClaim } from './rows/luckyDrawClaim';
import { promotionApplication } from './rows/promotionApplication';
import { withdrawal } from './rows/withdrawal';
import { runMatrix } from './runMatrix';

// Every page that moves money or changes a credential, under every fault.
runMatrix([
  withdrawal,
  luckyDrawClaim,
  promotionApplication,
  inviteLinkCreation,
]);
