import { promotionPicture, promotionPictureUrl } from '../promotionPictures';
import type { PromotionRecord } from '../seed';
import type { OperationModule, Reply } from './registry';

// Promotions are public: the list and one promotion need no session.
export const promotions: OperationModule = (router) => {
  router.form('RankingService', 'activityList', ({ store, origin }) => ({
    json: {
      code: '000',
      msg: 'success',
      result: store.promotions.map((record) => activityJson(record, origin)),
    },
  }));

  router.form('RankingService', 'activityGet', ({ store, origin, fields }) => {
    const record = store.promotions.find((candidate) => String(candidate.activity.id) === fields.id);
    if (!record) return { json: { code: '404', msg: 'The activity does not exist' } };
    const activity = activityJson(record, origin);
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

function activityJson(record: PromotionRecord, origin: string): Record<string, unknown> {
  return record.picture === undefined
    ? record.activity
    : { ...record.activity, backgroundimg: promotionPictureUrl(origin, record.picture) };
}
