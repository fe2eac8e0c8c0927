/*
 * A page with one button that opens the wheel popup. The page owns the open flag and the popup
 * only reports that it wants to close.
 */
import { useState } from 'react';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { WheelPickerPopup } from './WheelPickerPopup';
import './InvitedUsersPages.css';

// A placeholder: its one button opens two wheels whose choices go nowhere.
export function InviteUserPage() {
  // Resetting this in onClosed is what closes the popup, since it shows whatever isOpen says.
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  return (
    <div className="invited-users-page">
      <PageAppBar title="Invite User" />
      <main className="invited-users-page__body invite-user-page__body">
        <button type="button" className="invite-user-page__button" onClick={() => setIsPopupOpen(true)}>
          Show Dialog
        </button>
      </main>
      <WheelPickerPopup isOpen={isPopupOpen} onClosed={() => setIsPopupOpen(false)} />
    </div>
  );
}
