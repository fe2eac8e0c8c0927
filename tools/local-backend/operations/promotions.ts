import { promotionPicture, promotionPictureUrl } from '../promotionPictures';
import type { PromotionRecord } from '../seed';
import type { OperationModule, Reply } from './registry';

// Promotions are public: the list and one promotion need no session.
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
