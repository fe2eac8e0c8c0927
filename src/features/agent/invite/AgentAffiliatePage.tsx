import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { InviteToEarnView } from './InviteToEarnView';
import './InviteToEarnView.css';

/** The invite-to-earn view on a page of its own, reached by its address. */
export function AgentAffiliatePage() {
  return (
    <div className="agent-affiliate-page">
      <PageAppBar title="Invite Friends" />
      <main className="agent-affiliate-page__body">
        <InviteToEarnView />
      </main>
    </div>
  );
}
