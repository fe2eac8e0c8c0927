/*
 * Shows one member's rebate report for one day. The page builds a controller over the registry's
 * repository, sends it a load event from an effect, and draws from the state that comes back. The
 * login name comes straight from the props, while the count badge and the card wait for a loaded
 * report.
 */
import { useEffect } from 'react';
import { decimalText } from '../../../core/data/common/decimalText';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { NameAvatar } from '../../../app/common/NameAvatar/NameAvatar';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { MemberCountBadge } from '../teamReport/MemberCountBadge';
import {
  MemberDetailsController,
  MemberDetailsEventLoad,
  MemberDetailsStateLoaded,
} from './MemberDetailsController';
import './MemberDetailsPage.css';

/**
 * These two icons tell the member's own row from the team's row, and their alt texts, "Own" and
 * "Team", are the only words that do so.
 */
const LEADER = new AssetRef('assets/images/dashboard/leader.svg');
const MEMBERS = new AssetRef('assets/images/dashboard/members.svg');

/**
 * The date is an effect dependency and is compared by identity, so the caller has to pass the same
 * Date object across renders. A new object for the same day counts as a change and loads the
 * report again.
 */
type MemberDetailsPageProps = { readonly loginName: string; readonly date: Date };

// A team member's rebate, rate, active members and turnover of one day, theirs and
// their own team's. The name shows at once; the report once it is in.
export function MemberDetailsPage({ loginName, date }: MemberDetailsPageProps) {
  const { registry } = useAppScope();
  // The repository is looked up inside the factory, so the controller never needs to know about
  // the registry.
  const details = useController(() => new MemberDetailsController(registry.get(RebateRepositoryToken)));
  const state = useControllerState(details);

  // The load is sent after rendering, so the first paint has the initial state and no report.
  // Another name or date sends a new event to the same controller.
  useEffect(() => details.add(new MemberDetailsEventLoad(loginName, date)), [details, loginName, date]);

  // Initial, loading and failure all leave this undefined, and then only the app bar, avatar and
  // name are drawn.
  const report = state instanceof MemberDetailsStateLoaded ? state.report : undefined;
  // selfPoint is a fraction, multiplied by 100 to stand before the percent sign: 0.05 shows as 5%.
  // The date in the card is the one the report carries, not the prop. The total amount is likewise
  // the report's own totalFlow and is not added up here from the own and team flows.
  return (
    <div className="member-details">
      <PageAppBar title="Member Details" />
      <main className="member-details__body">
        <div className="member-details__head">
          <span className="member-details__who">
            <NameAvatar name={loginName} />
            <h2 className="member-details__name">{loginName}</h2>
          </span>
          {report && <MemberCountBadge count={report.totalMembers} />}
        </div>
        {report && (
          <section className="member-details__card" aria-label="Report">
            <div className="member-details__top">
              <p className="member-details__line">
                <span>{formatIsoDate(report.date)}</span>
                <span>
                  Rate: <strong>{decimalText(report.selfPoint * 100)}</strong>%
                </span>
              </p>
              <p className="member-details__label">Rebate Amount</p>
              <p className="member-details__amount">{formatRupees(report.rebate)}</p>
            </div>
            <dl className="member-details__bottom">
              <div>
                <dt>Active Member : </dt>
                <dd className="member-details__total-active">{report.totalActive}</dd>
              </div>
              <div className="member-details__self">
                <dt>
                  <AssetImage asset={LEADER} alt="Own" width={18} height={18} />
                  <strong>{report.selfActive}</strong>
                </dt>
                <dd>{formatRupees(report.selfFlow)}</dd>
              </div>
              <div>
                <dt>
                  <AssetImage asset={MEMBERS} alt="Team" width={18} height={18} />
                  <strong>+ {report.teamActive}</strong>
                </dt>
                <dd>{formatRupees(report.teamFlow)}</dd>
              </div>
              <hr />
              <div>
                <dt>Total Amount:</dt>
                <dd className="member-details__total">{formatRupees(report.totalFlow)}</dd>
              </div>
            </dl>
          </section>
        )}
      </main>
    </div>
  );
}
