import { useTranslation } from '../../../app/common/i18n/useTranslation';

type RememberMeCheckboxProps = {
  readonly isChecked: boolean;
  readonly onToggle: () => void;
};

// The box and its words both flip the choice.
export function RememberMeCheckbox({ isChecked, onToggle }: RememberMeCheckboxProps) {
  const { t } = useTranslation();
  return (
    <label className="remember-me">
      <input type="checkbox" checked={isChecked} onChange={onToggle} />
      <span>{t('rememberMe')}</span>
    </label>
  );
}
