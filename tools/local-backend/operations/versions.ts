import type { OperationModule } from './registry';

export const versions: OperationModule = (router) => {
  router.path('GET', '/versions/version.json', ({ store }) => ({ json: store.versionFile }));
};
