/*
 * Draws the invited-users menu from one constant table, so labels, paths and row order are changed
 * in a single place. A tap runs the push through the once guard, which lets a quick double tap
 * open the page a single time.
 */
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { InvitedUsersMenuItem } from './InvitedUsersMenuItem';
import './InvitedUsersPages.css';

// "View Users" leads to the recruited members: the address it once named has no page.
export const INVITED_USERS_ENTRIES = [
  { label: 'Add Invited User', path: '/invite-users' },
  { label: 'Referral Settings', path: '/referral-settings' },
  { label: 'View Users', path: '/members' },
] as const;

export function InvitedUsersMenuPage() {
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  // The divider goes under every row but the last: with three entries, indexes 0 and 1 get it and
  // index 2 does not. The path is also the React key, so two entries must not share one.
  return (
    <div className="invited-users-page">
      <PageAppBar title="Invited Users" />
      <main className="invited-users-page__body">
        <nav className="invited-users-page__menu" aria-label="Invited Users">
          {INVITED_USERS_ENTRIES.map((entry, index) => (
            <InvitedUsersMenuItem
              key={entry.path}
              label={entry.label}
              onTap={() => navigateOnce(() => navigator.push(entry.path))}
              hasDivider={index !== INVITED_USERS_ENTRIES.length - 1}
            />
          ))}
        </nav>
      </main>
    </div>
  );
}
