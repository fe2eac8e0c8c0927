import type { OperationModule } from './registry';

// The support chat's address needs no session.
export const appInfo: OperationModule = (router) => {
  router.form('UserService', 'getLiveChat', ({ store }) => ({ json: { url: store.liveChatUrl } }));
};
