import type { ReactNode } from 'react';
import { Icon } from '../../../app/common/icons/Icon';

type AccountInfoRowProps = {
  readonly label: string;
  readonly value?: ReactNode;
  /** Without one the row is drawn faded and does nothing. */
  readonly onTap?: () => void;
  readonly hasDivider?: boolean;
};

export function AccountInfoRow({ label, value, onTap, hasDivider = true }: AccountInfoRowProps) {
  const content = (
    <>
      <span className="account-info-row__label">{label}</span>
      <span className="account-info-row__value">{value}</span>
      {onTap && <Icon name="chevronForward" size={20} className="account-info-row__arrow" />}
    </>
  );
  return (
    <li className={hasDivider ? 'account-info-row account-info-row--divided' : 'account-info-row'}>
      {onTap ? (
        <button type="button" className="account-info-row__line" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="account-info-row__line account-info-row__line--inert">{content}</div>
      )}
    </li>
  );
}
