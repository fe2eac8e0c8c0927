import { account } from './account';
import { agent } from './agent';
import { appInfo } from './appInfo';
import { auth } from './auth';
import { balanceHistory } from './balanceHistory';
import { banking } from './banking';
import { betHistory } from './betHistory';
import { diagnostics } from './diagnostics';
import { games } from './games';
import { personalMessages } from './personalMessages';
import { promotions } from './promotions';
import type { OperationModule } from './registry';
import { security } from './security';
import { session } from './session';
import { topUp } from './topUp';
import { user } from './user';
import { versions } from './versions';
import { vip } from './vip';

// Each feature adds its module here.
export const OPERATION_MODULES: readonly OperationModule[] = [
  diagnostics,
  versions,
  session,
  auth,
  user,
  appInfo,
  personalMessages,
  games,
  account,
  banking,
  agent,
  betHistory,
  promotions,
  security,
  vip,
  topUp,
  balanceHistory,
];
