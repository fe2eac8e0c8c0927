/*
 * Gets the account repository from the registry, builds one controller on it and hands that to the
 * view below a titled app bar; the view starts the first load.
 */
import { AccountRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { EmailSettingsController } from './EmailSettingsController';
import { EmailSettingsView } from './EmailSettingsView';

export function EmailSettingsUpdatePage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // NewEmailForm builds a controller of its own, so a save there doesn't show in this one's state.
  const controller = useController(() => new EmailSettingsController(registry.get(AccountRepositoryToken)));
  return (
    <div className="email-settings-page">
      <PageAppBar title={t('changeEmail')} />
      <EmailSettingsView controller={controller} />
    </div>
  );
}
