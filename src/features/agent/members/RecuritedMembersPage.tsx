/*
 * Shows a filter bar over a list of member cards and ties together two controllers: one holds the
 * filter, the other the members loaded so far. A changed filter flows from the first to the second
 * through a subscription, and the members' state then drives both the cards and the footer. The
 * footer in turn asks the list controller for the next page or for another try after a failure.
 */
import { useEffect, useRef } from 'react';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { InvitedMembersController } from './InvitedMembersController';
import { MemberCard } from './MemberCard';
import { MemberFilterBar } from './MemberFilterBar';
import { MemberFilterController } from './MemberFilterController';
import { MemberFilterStateChanged } from './MemberFilterState';
import './RecuritedMembersPage.css';

// The members the agent recruited, page by page as the list scrolls; the filter bar
// above scrolls away with it. Every applied change of the filter starts over.
export function RecuritedMembersPage() {
  const { registry } = useAppScope();
  const filter = useController(() => new MemberFilterController());
  // The list controller is built with the filter that the first one already holds, so the filter
  // controller has to be created before it.
  const members = useController(
    () => new InvitedMembersController(registry.get(TeamRepositoryToken), filter.filter),
  );
  const state = useControllerState(members);
  // Empty until the main element is mounted; the footer receives the ref itself and not the
  // element, so it can read it later.
  const scrollRoot = useRef<HTMLElement>(null);

  // The function that subscribe returns becomes the effect's cleanup, which ends the subscription
  // when the page goes away.
  useEffect(
    () =>
      filter.subscribe((changed) => {
        // Other states of the filter controller leave the list as it is.
        if (changed instanceof MemberFilterStateChanged) members.load(changed.filter);
      }),
    [filter, members],
  );

  return (
    <div className="recruited-members-page">
      <PageAppBar title="Invited Memebers" />
      <main className="recruited-members-page__body" ref={scrollRoot}>
        <MemberFilterBar filter={filter} />
        <ul className="recruited-members-page__members" aria-label="Members">
          {state.items.map((member, index) => (
            <li key={index}>
              <MemberCard member={member} />
            </li>
          ))}
        </ul>
        <PagedListFooter
          state={state}
          onLoadMore={() => members.loadNext()}
          onRetry={() => members.retry()}
          scrollRoot={scrollRoot}
        />
      </main>
    </div>
  );
}
