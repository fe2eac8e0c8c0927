import { promotionPicture, promotionPictureUrl } from '../promotionPictures';
import type { PromotionRecord } from '../seed';
import type { BackendStore } from '../store';
import { sessionMember } from './members';
import type { OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };

// Promotions are public: the list and one promotion need no session. The member's
// applications and the bonuses they brought do.
export const promotions: OperationModule = (router) => {
  router.form('RankingService', 'activityList', ({ store, headers }) => ({
    json: {
      code: '000',
      msg: 'success',
      result: store.promotions.map((record) => activityJson(record, appOrigin(headers))),
    },
  }));

  router.form('RankingService', 'activityGet', ({ store, headers, fields }) => {
    const record = store.promotions.find((candidate) => String(candidate.activity.id) === fields.id);
    if (!record) return { json: { code: '404', msg: 'The activity does not exist' } };
    const activity = activityJson(record, appOrigin(headers));
    return {
      json: {
        code: '000',
        msg: 'success',
        result: record.updatedTitle === undefined ? activity : { ...activity, title: record.updatedTitle },
      },
    };
  });

  router.form('RankingService', 'activityReceivedBounds', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return LOST_SESSION;
    return {
      json: { code: '000', msg: 'success', result: { bonus: receivedBonus(ctx.store, member.userId) } },
    };
  });

  // Every application the server lists under the status asked for, one page of "pageSize".
  router.form('RankingService', 'applyActivityList', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return LOST_SESSION;
    const { store, fields } = ctx;
    const pageSize = Math.max(1, Number(fields.pageSize) || 10);
    const page = Math.max(1, Number(fields.pageNum) || 1);
    const records = store.promotionApplications
      .filter((entry) => entry.userId === member.userId && String(entry.listedUnder) === fields.status)
      .map((entry) => entry.record);
    return {
      json: {
        code: '000',
        msg: 'success',
        result: {
          records: records.slice((page - 1) * pageSize, page * pageSize),
          total: records.length,
          current: page,
          pages: Math.max(1, Math.ceil(records.length / pageSize)),
        },
      },
    };
  });

  router.path('GET', '/promotion-images/:file', ({ params }): Reply => {
    const svg = promotionPicture(params.file?.replace(/\.svg$/, '') ?? '');
    return svg === undefined
      ? { status: 404, text: 'No such picture' }
      : { text: svg, contentType: 'image/svg+xml; charset=utf-8' };
  });
};

// The pictures are on the origin the app reached /api on (itself, or the dev
// server that proxies it), which the app's image policy allows.
function appOrigin(headers: Record<string, string>): string {
  return headers.host ? `http://${headers.host}` : '';
}

function activityJson(record: PromotionRecord, origin: string): Record<string, unknown> {
  return record.picture === undefined
    ? record.activity
    : { ...record.activity, backgroundimg: promotionPictureUrl(origin, record.picture) };
}

// The sum of the member's approved applications, as the server writes it: a text.
function receivedBonus(store: BackendStore, userId: string): string {
  const total = store.promotionApplications
    .filter((entry) => entry.userId === userId && entry.record.status === 1)
    .reduce((sum, entry) => sum + Number(entry.record.amount), 0);
  return total.toFixed(2);
}
