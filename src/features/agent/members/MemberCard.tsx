import type { TeamMember } from '../../../core/data/team/TeamMember';
import { formatDateTime } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import './MemberCard.css';

// One recruited member: when they signed up and last signed in, the size of their
// own team and the revenue they brought.
export function MemberCard({ member }: { readonly member: TeamMember }) {
  return (
    <article className="member-card" aria-label={member.loginName}>
      <div className="member-card__line">
        <span>Register On: {formatDateTime(member.addTime)}</span>
        <span>Total Revenue</span>
      </div>
      <div className="member-card__line member-card__line--main">
        <span className="member-card__name">{member.loginName}</span>
        <span className="member-card__profit">{formatRupees(member.profit)}</span>
      </div>
      <div className="member-card__line">
        <span>Last Login: {member.lastTime ? formatDateTime(member.lastTime) : ''}</span>
      </div>
      <div className="member-card__line">
        <span>Members: {member.members}</span>
      </div>
    </article>
  );
}
