import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PhonePrefix } from '../../../app/common/PhonePrefix/PhonePrefix';
import './ReadOnlyPhoneNumber.css';

type ReadOnlyPhoneNumberProps = {
  /** The ten digits, shown after "+91". */
  readonly number: string;
  readonly className?: string;
};

// The member's number where it cannot be edited: a pill dimmed like a locked field.
export function ReadOnlyPhoneNumber({ number, className }: ReadOnlyPhoneNumberProps) {
  const { t } = useTranslation();
  return (
    <div
      className={className ? `read-only-phone-number ${className}` : 'read-only-phone-number'}
      aria-label={t('phoneNumber')}
      role="group"
    >
      <PhonePrefix />
      <span className="read-only-phone-number__text">{number}</span>
    </div>
  );
}
