/*
 * Renders invite links as rows with a number, the URL and two buttons. It keeps no state: a click
 * hands the row's URL to the parent's callback, and the parent does the copying or shows the code.
 */
import type { InviteLink } from '../../../core/data/team/InviteLink';
import { Icon } from '../../../app/common/icons/Icon';

type ReferralLinkTableProps = {
  readonly links: readonly InviteLink[];
  /**
   * Gets the same string that the row displays, with nothing added or encoded here.
   */
  readonly onCopy: (url: string) => void;
  readonly onShowQr: (url: string) => void;
};

// The member's links, numbered from 1 in the server's order.
export function ReferralLinkTable({ links, onCopy, onShowQr }: ReferralLinkTableProps) {
  // The number is the row's position plus one, not an id of the link, so it shifts when the list
  // changes. An empty list leaves the header row alone. The buttons hold just an icon, so their
  // aria-label is the name that assistive technology and the tests find them by.
  return (
    <table className="referral-table" aria-label="Referral links">
      <thead>
        <tr>
          <th scope="col" className="referral-table__number">
            No.
          </th>
          <th scope="col">Referral URL</th>
          <th scope="col" aria-label="Actions" />
        </tr>
      </thead>
      <tbody>
        {links.map((link, index) => (
          <tr key={index}>
            <td className="referral-table__number">{index + 1}</td>
            <td>
              <span className="referral-table__url">{link.url}</span>
            </td>
            <td>
              <div className="referral-table__actions">
                <button type="button" aria-label="Copy" onClick={() => onCopy(link.url)}>
                  <Icon name="copy" size={20} />
                </button>
                <button type="button" aria-label="QR code" onClick={() => onShowQr(link.url)}>
                  <Icon name="qrCode" size={20} />
                </button>
              </div>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
