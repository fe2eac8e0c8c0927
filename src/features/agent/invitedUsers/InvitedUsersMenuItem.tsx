/*
 * One row of the invited-users menu, drawn as a single button with a label and a chevron. It keeps
 * no state: the parent decides where a tap leads and which rows get a divider.
 */
import { Icon } from '../../../app/common/icons/Icon';

type InvitedUsersMenuItemProps = {
  readonly label: string;
  readonly onTap: () => void;
  readonly hasDivider: boolean;
};

export function InvitedUsersMenuItem({ label, onTap, hasDivider }: InvitedUsersMenuItemProps) {
  return (
    <button
      type="button"
      className={hasDivider ? 'invited-users-item invited-users-item--divided' : 'invited-users-item'}
      onClick={onTap}
    >
      <span className="invited-users-item__label">{label}</span>
      <Icon name="chevronForward" size={20} className="invited-users-item__chevron" />
    </button>
  );
}
