/*
 * Collects the fields, filters each edit, and on submit checks them all before handing the values
 * to the withdraw controller as an event. Of the controller's state the form uses only whether a
 * card is being added; showing the outcome is left to other listeners. Values and errors live in
 * this component, so they are lost when it unmounts.
 */
import { useState, type ComponentProps, type FormEvent } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { OutlinedField } from '../../../app/common/OutlinedField/OutlinedField';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { useWithdrawController } from '../withdraw/withdrawControllerScope';
import { WithdrawEventAddBankCard } from '../withdraw/WithdrawEvent';
import { WithdrawStateAddingBankCard } from '../withdraw/WithdrawState';
import {
  bankCardInputFilters,
  EMPTY_BANK_CARD_FORM,
  IFSC_LABEL,
  validateBankCardForm,
  type BankCardField,
  type BankCardFormErrors,
} from './bankCardForm';
import './AddBankCardForm.css';

/**
 * Also the button's aria-label, which keeps its name while the spinner replaces the text.
 */
const SUBMIT = 'Save & Continue';

// The six fields of a new withdrawal account; the values stay as typed whatever
// the reply. Sent to the nearest withdraw controller.
export function AddBankCardForm() {
  const { t } = useTranslation();
  const controller = useWithdrawController();
  const isAdding = useControllerState(controller) instanceof WithdrawStateAddingBankCard;
  const [values, setValues] = useState(EMPTY_BANK_CARD_FORM);
  // Set on submit only, so a message stays while its field is being corrected.
  const [errors, setErrors] = useState<BankCardFormErrors>({});

  // The filter takes the previous text from the updater, since a refused edit, such as a space in
  // the IFSC, has to give back the latest one.
  const change = (field: BankCardField) => (typed: string) =>
    setValues((previous) => ({ ...previous, [field]: bankCardInputFilters[field](typed, previous[field]) }));

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Taking the focus off the field closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const found = validateBankCardForm(values, t);
    setErrors(found);
    if (Object.keys(found).length === 0) controller.add(new WithdrawEventAddBankCard(values));
  };

  // Spreading extra first keeps it from replacing the value, change handler or error set after it.
  const field = (
    name: BankCardField,
    label: string,
    extra: Partial<ComponentProps<typeof OutlinedField>> = {},
  ) => (
    <OutlinedField
      {...extra}
      label={label}
      name={name}
      value={values[name]}
      onChange={(event) => change(name)(event.target.value)}
      errorText={errors[name]}
    />
  );

  // noValidate turns off the browser's own checks, such as the one for type email, which could
  // keep onSubmit from running.
  return (
    <form className="add-bank-card-form" onSubmit={onSubmit} noValidate>
      <h2 className="add-bank-card-form__title">Add Withdrawal Account</h2>
      <div className="add-bank-card-form__fields">
        {field('holderName', t('cardName'), { autoComplete: 'name' })}
        {field('cardNumber', t('cardNumber'), { inputMode: 'numeric', autoComplete: 'off' })}
        {field('bank', IFSC_LABEL, { autoCapitalize: 'characters', autoComplete: 'off' })}
        {field('phoneNumber', t('phoneNumber'), {
          prefix: '+91',
          inputMode: 'numeric',
          autoComplete: 'tel-national',
        })}
        {field('branch', t('email'), { type: 'email', inputMode: 'email', autoComplete: 'email' })}
        {field('capitalPassword', t('capitalPassword'), { type: 'password', autoComplete: 'off' })}
      </div>
      <button
        type="submit"
        className="add-bank-card-form__submit"
        disabled={isAdding}
        aria-label={SUBMIT}
        aria-busy={isAdding}
      >
        {isAdding ? <Spinner label={t('loading')} size={20} strokeWidth={2} /> : SUBMIT}
      </button>
    </form>
  );
}
