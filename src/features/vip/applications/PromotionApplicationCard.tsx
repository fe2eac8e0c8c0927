/*
 * Draws one promotion application, with its type, title, amount and date on the body of the
 * ticket. The status decides the rest: it picks the icon and its label from two tables, and turns
 * a rejected application into a button that reveals the remarks. Whether a card is open is kept in
 * the card itself, so opening one leaves the others as they are.
 */
import { useState, type KeyboardEvent } from 'react';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { TicketShape } from '../../../app/common/TicketShape/TicketShape';
import type { PromotionApplication } from '../../../core/data/promotion/PromotionApplication';
import type { PromotionStatus } from '../../../core/data/promotion/PromotionStatus';
import { applicationIndex } from './applicationIndex';
import './PromotionApplicationCard.css';

/**
 * Keyed by the whole PromotionStatus type, so a status added there does not compile until it has
 * an icon here.
 */
const STATUS_ICONS: Readonly<Record<PromotionStatus, AssetRef>> = {
  Approved: new AssetRef('assets/images/dashboard/promotion-approved.svg'),
  Rejected: new AssetRef('assets/images/dashboard/promotion-rejected.svg'),
  Pending: new AssetRef('assets/images/dashboard/promotion-pending.svg'),
};

/**
 * Translation keys and not texts: each goes through t to become the alternative text of the icon.
 */
const STATUS_LABELS: Readonly<Record<PromotionStatus, string>> = {
  Approved: 'approved',
  Rejected: 'rejected',
  Pending: 'pending',
};

type PromotionApplicationCardProps = {
  readonly application: PromotionApplication;
  /**
   * Counted from 0, as the list's map gives it; applicationIndex makes the shown text from it.
   */
  readonly position: number;
};

// One application as a ticket, its status on the stub. Only the amount of an
// approved one was paid, so no other shows it. A rejected card opens to its reason;
// one of a status the app does not know shows neither icon nor amount.
export function PromotionApplicationCard({ application, position }: PromotionApplicationCardProps) {
  const { t } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  const { status } = application;
  // Gates the button role, the handlers, the remarks and the arrow together, so a card that cannot
  // open does not look or act as if it could.
  const isRejected = status === 'Rejected';
  // Works from the previous value and not the one seen at render, so two toggles before the next
  // render cancel out.
  const toggle = () => setExpanded((expanded) => !expanded);
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here. Other keys, Tab among them, keep their usual effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    toggle();
  };
  // The trim serves the test alone. Missing, empty or blank remarks give the no_remarks text,
  // while remarks with some text in them are passed on untrimmed.
  const reason = application.remarks?.trim() ? application.remarks : t('no_remarks');
  return (
    <TicketShape className="application-card">
      <div
        className="application-card__body"
        {...(isRejected
          ? { role: 'button', tabIndex: 0, 'aria-expanded': isExpanded, onClick: toggle, onKeyDown }
          : { role: 'group' })}
        aria-label={`${applicationIndex(position)} ${application.title ?? ''}`}
      >
        <span className="application-card__index">{applicationIndex(position)}</span>
        <div className="application-card__details">
          <p className="application-card__type">{application.cardType ?? ''}</p>
          <p className="application-card__title">{application.title ?? ''}</p>
          <hr className="application-card__divider" />
          <p className="application-card__figures">
            <span className="application-card__amount">
              {status === 'Approved' ? formatRupeesIndian(application.amount) : ''}
            </span>
            <span>{formatIsoDate(application.createdDate)}</span>
          </p>
          {isRejected && (
            <div className="application-card__remarks" data-expanded={isExpanded} aria-hidden={!isExpanded}>
              <div className="application-card__remarks-inner">
                <p className="application-card__reason-title">{t('rejectionReason')}:</p>
                <p>{reason}</p>
              </div>
            </div>
          )}
        </div>
        <div className="application-card__stub">
          {status !== undefined && (
            <AssetImage
              asset={STATUS_ICONS[status]}
              alt={t(STATUS_LABELS[status])}
              fit="contain"
              className="application-card__status"
            />
          )}
          {isRejected && (
            <span className="application-card__arrow" data-expanded={isExpanded}>
              <Icon name="expandMore" size={20} />
            </span>
          )}
        </div>
      </div>
    </TicketShape>
  );
}
