import { useState, type ReactNode } from 'react';
import { VersionCheckDone } from '../../../core/appState/VersionCheckState';
import { PersonalMessageRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../common/appScope/useAppScope';
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useControllerState } from '../../common/controller/useControllerState';
import { DashboardTabController } from '../../common/dashboard/DashboardTabController';
import { DashboardTabScope, useDashboardTabController } from '../../common/dashboard/DashboardTabScope';
import { FloatingSupportButton } from '../../common/DraggableSupportButton/FloatingSupportButton';
import type { DashboardRouteArgs } from '../../common/navigation/appRoutes';
import { UpdateDialog } from '../version/UpdateDialog';
import { BottomNavigation } from './BottomNavigation';
import { DashboardHeader } from './DashboardHeader';
import { DashboardSlotsContext, useDashboardSlots, type DashboardSlots } from './DashboardSlots';
import { HomeTab } from './HomeTab';
import { UnreadMessageCounter } from './UnreadMessageCounter';
import { UnreadMessageCounterScope } from './UnreadMessageCounterScope';
import './DashboardPage.css';

const BACKGROUND = new AssetRef('assets/images/dashboard/dashboard-bg.svg');

type DashboardPageProps = {
  readonly args: DashboardRouteArgs;
  readonly slots?: DashboardSlots;
};

// The home screen: header, the tab chosen in the bottom navigation, and the
// support button over it. Each dashboard keeps its own tab state and unread count.
export function DashboardPage({ args, slots = {} }: DashboardPageProps) {
  const { registry } = useAppScope();
  return (
    <DashboardSlotsContext.Provider value={slots}>
      <DashboardTabScope create={() => new DashboardTabController({ tab: args.tab, subTab: args.subTab })}>
        <UnreadMessageCounterScope
          create={() => new UnreadMessageCounter(registry.get(PersonalMessageRepositoryToken))}
        >
          <DashboardLayout routeSubTab={args.subTab} />
        </UnreadMessageCounterScope>
      </DashboardTabScope>
    </DashboardSlotsContext.Provider>
  );
}

function DashboardLayout({ routeSubTab }: { routeSubTab: number | undefined }) {
  const { tab, subTab } = useControllerState(useDashboardTabController());
  const slots = useDashboardSlots();
  return (
    <div className="dashboard">
      <header className="dashboard__app-bar">
        <DashboardHeader tabIndex={tab} />
      </header>
      <div className="dashboard__body">
        <AssetImage asset={BACKGROUND} alt="" fit="cover" className="dashboard__background" />
        {/* A new key on every change: the tab left behind ends with its state. */}
        <div key={tab} className="dashboard__tab">
          {tabBody(tab, slots, routeSubTab ?? subTab)}
        </div>
        <FloatingSupportButton />
      </div>
      <BottomNavigation />
      <UpdateOffer />
    </div>
  );
}

// A dashboard opened with a sub-tab keeps handing that one to the promotion tab.
function tabBody(tab: number, slots: DashboardSlots, promotionSubTab: number): ReactNode {
  switch (tab) {
    case 1:
      return slots.promotionsTab?.(promotionSubTab);
    case 2:
      return slots.agentTab?.();
    case 3:
      return slots.accountTab?.();
    default:
      return <HomeTab />;
  }
}

// Offered once, with what the version check knew when the dashboard opened.
function UpdateOffer() {
  const { versionCheck } = useAppScope();
  const [offer, setOffer] = useState(() => {
    const state = versionCheck().state;
    return state instanceof VersionCheckDone && state.updateAvailable ? state : undefined;
  });
  return offer ? (
    <UpdateDialog
      downloadUrl={offer.downloadUrl}
      isForced={offer.updateRequired}
      onClose={() => setOffer(undefined)}
    />
  ) : null;
}
