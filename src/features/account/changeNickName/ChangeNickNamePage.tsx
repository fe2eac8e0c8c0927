/*
 * Shows a one-field form and hands the typed nickname to its controller. The controller's state
 * comes back in two ways: as a loading flag that blocks the form, and through a listener that
 * turns success into a dialog and failure into a snack bar. The empty-field complaint is kept
 * locally and never reaches the controller.
 */
import { useState } from 'react';
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { AuthButton } from '../../../app/common/AuthButton/AuthButton';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useStateListener } from '../../../app/common/controller/useStateListener';
import { showAppDialog } from '../../../app/common/feedback/showAppDialog';
import { showErrorSnackBar } from '../../../app/common/feedback/snackBars';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { FIELD_INSET } from '../../../app/common/LabelledField/fieldInset';
import { LabelledField } from '../../../app/common/LabelledField/LabelledField';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { ChangeNickNameController, ChangeNickNameSubmitted } from './ChangeNickNameController';
import {
  ChangeNickNameStateFailure,
  ChangeNickNameStateLoading,
  ChangeNickNameStateSuccess,
} from './ChangeNickNameState';
import './ChangeNickNamePage.css';

// The nickname, changed on the server; the page closes once the player has read
// that it worked. A refusal keeps what was typed.
export function ChangeNickNamePage({ nickname }: { readonly nickname: string | undefined }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const navigator = useNavigator();
  const controller = useController(() => new ChangeNickNameController(registry.get(AccountRepositoryToken)));
  const isLoading = useControllerState(controller) instanceof ChangeNickNameStateLoading;
  // The prop only seeds the field on the first render; a later change of the prop does not
  // overwrite what is being typed. An undefined nickname starts as empty text, which keeps the
  // input controlled.
  const [value, setValue] = useState(nickname ?? '');
  const [error, setError] = useState<string | undefined>(undefined);

  // One-off effects belong in this listener: done while rendering, they would be repeated on every
  // redraw.
  useStateListener(controller, (state) => {
    if (state instanceof ChangeNickNameStateSuccess)
      showAppDialog({
        message: t('nicknameUpdateSuccessMessage'),
        buttonText: 'OK',
        // Leaving waits for the dialog to close, so the message is not cut short.
        onClosed: () => navigator.pop(),
      });
    else if (state instanceof ChangeNickNameStateFailure) showErrorSnackBar(state.message);
  });

  const onSave = () => {
    // The form's submit event also leads here, so the disabled button alone would not cover every
    // way in.
    if (isLoading) return;
    // Only the empty string is refused here. With '' the text is set and nothing is sent; with
    // 'Ace' the problem is undefined, which clears an earlier complaint and lets the event go.
    const problem = value === '' ? t('validatorEmpty', t('nickname')) : undefined;
    setError(problem);
    if (problem === undefined) controller.add(new ChangeNickNameSubmitted(value));
  };

  return (
    <div className="change-nickname-page">
      <PageAppBar title={t('changeNickname')} />
      <form
        className="change-nickname-page__form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and reload the
          // document.
          event.preventDefault();
          onSave();
        }}
      >
        <LabelledField
          hint={t('nickname')}
          autoComplete="nickname"
          value={value}
          onChange={(event) => {
            // The complaint was about the previous text, so it goes with the first edit and not
            // only at the next save.
            setError(undefined);
            setValue(event.target.value);
          }}
          errorText={error}
          contentInset={FIELD_INSET}
        />
        <p className="change-nickname-page__hint">{t('nicknameExplaination')}</p>
        <AuthButton
          label={t('save')}
          className="change-nickname-page__save"
          isBusy={isLoading}
          isDisabled={isLoading}
          onPress={onSave}
        />
      </form>
    </div>
  );
}
