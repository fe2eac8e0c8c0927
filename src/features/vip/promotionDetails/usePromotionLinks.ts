import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { DashboardRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { contentLinkAction, type PromotionLinkAction } from './promotionLinks';

let dashboardKeys = 0;

export type PromotionLinks = Readonly<{
  followContentLink(address: string): void;
  followJoinLink(action: PromotionLinkAction): void;
}>;

// A dashboard link leaves everything for a new dashboard on that tab. An app path
// takes the details page's place from the content, and goes on top of it from the
// join button. One navigation at a time, so a double tap opens one page.
export function usePromotionLinks(): PromotionLinks {
  const navigator = useNavigator();
  const { urlLauncher } = useAppScope();
  const navigateOnce = useNavigationOnce();

  const follow = (action: PromotionLinkAction, openPath: (path: string) => Promise<unknown>) => {
    switch (action.kind) {
      case 'dashboard':
        dashboardKeys += 1;
        navigateOnce(() =>
          navigator.replaceAll(
            DashboardRoute({
              key: `promotion-link-${dashboardKeys}`,
              tab: action.tab,
              subTab: action.subTab,
            }),
          ),
        );
        return;
      case 'appPath':
        navigateOnce(() => openPath(action.path));
        return;
      case 'outside':
        urlLauncher.openExternal(action.url);
        return;
      case 'refused':
        showErrorSnackBar(action.message);
        return;
      case 'none':
        return;
    }
  };

  return {
    followContentLink: (address) => follow(contentLinkAction(address), (path) => navigator.replace(path)),
    followJoinLink: (action) => follow(action, (path) => navigator.push(path)),
  };
}
