import { useTranslation } from '../i18n/useTranslation';
import './PagedListFailure.css';

type PagedListFailureProps = {
  /** The failed page's text; a generic one stands in when it is empty. */
  readonly message: string;
  readonly onRetry: () => void;
};

// Where a page of a list failed: its text and a retry, in place of the spinner.
export function PagedListFailure({ message, onRetry }: PagedListFailureProps) {
  const { t } = useTranslation();
  return (
    <div className="paged-list-failure" role="alert">
      <p className="paged-list-failure__message">{message || t('loadFailedRetryMessage')}</p>
      <button type="button" className="paged-list-failure__retry" onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}
