/*
 * Lets a member create referral links and use the ones they have. One controller loads the list
 * and another runs a creation; the button is enabled from the states of both, and a finished
 * creation leads back to the list through a listener. The body shows exactly one of three things:
 * the table, a failure with a retry, or a spinner. Copying and the QR dialog work on the URL that
 * the table hands up.
 */
import { useEffect } from 'react';
import { TeamRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useCopyToClipboard } from '../../../app/common/clipboard/useCopyToClipboard';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showErrorSnackBar, showSuccessSnackBar } from '../../../app/common/feedback/snackBars';
import { usePageDialog } from '../../../app/common/feedback/usePageDialog';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListFailure } from '../../../app/common/pagedList/PagedListFailure';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { InviteLinkCreateController } from '../invite/InviteLinkCreateController';
import { ReferralLinksController } from '../invite/ReferralLinksController';
import {
  InviteLinkCreateEventCreate,
  InviteLinkCreateStateFailure,
  InviteLinkCreateStateSuccess,
  ReferralLinksEventLoad,
  ReferralLinksStateFailure,
  ReferralLinksStateLoaded,
} from '../invite/ReferralLinksState';
import { canCreateInviteLink } from './canCreateInviteLink';
import { ReferralLinkTable } from './ReferralLinkTable';
import { ReferralQrDialog } from './ReferralQrDialog';
import './ReferralSettingsPage.css';

/**
 * Exported so that the test compares the snack bar with the same text.
 */
export const LINK_CREATED = 'Link created successfully.';

/**
 * Each note is its own React key, so no two may be equal. The first numbered note tells members
 * the limit of 3 links in words; it has to change together with MAX_INVITE_LINKS.
 */
const NOTES = [
  'Note:',
  '1、每个会员最多可以添加 3 个注册推广网址。',
  '2、新建自动推广注册网址后，点击【网址】，打开的网页地址栏中显示推广网址。',
  '3、创建新的推广链接并生成二维码',
];

// Where a member makes referral links, up to three, and copies each or shows its
// code. A made link, or one that may have been made, reloads the list; a list that
// failed (a lost session the app restored, a time-out) offers to load it again.
export function ReferralSettingsPage() {
  const { registry } = useAppScope();
  // The list and the creation have separate controllers, so a creation that fails leaves the links
  // on screen untouched.
  const links = useController(() => new ReferralLinksController(registry.get(TeamRepositoryToken)));
  const creation = useController(() => new InviteLinkCreateController(registry.get(TeamRepositoryToken)));
  const linksState = useControllerState(links);
  const creationState = useControllerState(creation);
  const copy = useCopyToClipboard();
  const showDialog = usePageDialog();

  // The request goes out after the first render. Until the state is loaded or failed, the last
  // branch below shows the spinner.
  useEffect(() => links.add(new ReferralLinksEventLoad()), [links]);
  // A listener and not a check while rendering, because a snack bar belongs to a change of state
  // and must not appear again each time the page is drawn.
  useStateListener(creation, (state) => {
    if (state instanceof InviteLinkCreateStateSuccess) {
      showSuccessSnackBar(LINK_CREATED);
      // The success state is not asked for the new link; the list is read again instead. Starting
      // from two links, the reload brings three and the button stays off.
      links.add(new ReferralLinksEventLoad());
    } else if (state instanceof InviteLinkCreateStateFailure) {
      showErrorSnackBar(state.message);
      // A plain refusal leaves the list alone. Only when the link may exist all the same is the
      // list read again, to show how things stand.
      if (state.mayHaveBeenCreated) links.add(new ReferralLinksEventLoad());
    }
  });

  const showQr = (url: string) => showDialog({ label: 'qr code', children: <ReferralQrDialog url={url} /> });

  // The retry sends the same load event as the mount. While the list is in failure the button
  // stays disabled, since the number of links is not known then.
  return (
    <div className="referral-settings-page">
      <PageAppBar title="Referral Settings" />
      <main className="referral-settings-page__body">
        <div className="referral-settings-page__notes">
          {NOTES.map((note) => (
            <p key={note}>{note}</p>
          ))}
        </div>
        <div className="referral-settings-page__create">
          <button
            type="button"
            disabled={!canCreateInviteLink(linksState, creationState)}
            onClick={() => creation.add(new InviteLinkCreateEventCreate())}
          >
            Create Now
          </button>
        </div>
        {linksState instanceof ReferralLinksStateLoaded ? (
          <ReferralLinkTable links={linksState.links} onCopy={(url) => void copy(url)} onShowQr={showQr} />
        ) : linksState instanceof ReferralLinksStateFailure ? (
          <div className="referral-settings-page__placeholder">
            <PagedListFailure
              message={linksState.message}
              onRetry={() => links.add(new ReferralLinksEventLoad())}
            />
          </div>
        ) : (
          <div className="referral-settings-page__placeholder">
            <Spinner label="Loading referral links" size={40} />
          </div>
        )}
      </main>
    </div>
  );
}
