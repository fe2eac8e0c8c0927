import { LOWEST_VIP_LEVEL, SEED_CURRENT_VIP, SEED_VIP_LEVELS } from '../seed';
import { sessionMember } from './members';
import type { OperationModule } from './registry';

// The VIP levels, as bare payloads without an envelope. The level table is the
// same for everyone and needs no session; the member's own level does.
export const vip: OperationModule = (router) => {
  router.form('RankingService', 'getVipLevelDetails', () => ({ json: SEED_VIP_LEVELS }));

  router.form('RankingService', 'getCurrentVipInfo', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return { json: { msg: 'Please login again' } };
    return {
      json: { vipLevel: SEED_CURRENT_VIP[member.userId] ?? LOWEST_VIP_LEVEL, vipList: SEED_VIP_LEVELS },
    };
  });
};
