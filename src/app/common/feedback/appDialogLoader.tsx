import { useEffect, useState, type ComponentType } from 'react';
import type { OpenAppDialog } from './AppDialogStore';

export type AppDialogProps = Readonly<{ dialog: OpenAppDialog; onClose: () => void }>;

let loaded: ComponentType<AppDialogProps> | undefined;
let loading: Promise<ComponentType<AppDialogProps>> | undefined;

/** Fetches the dialog's code once; a failed fetch is tried again at the next call. */
export function loadAppDialog(): Promise<ComponentType<AppDialogProps>> {
  loading ??= import('./AppDialogView').then(
    (module) => (loaded = module.AppDialogView),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Shows the dialog as soon as its code is in. Should the code not come (no
// connection), a plain dialog says the same, so no message is ever lost.
export function AppDialog(props: AppDialogProps) {
  const [view, setView] = useState<ComponentType<AppDialogProps> | 'loading' | 'failed'>(
    () => loaded ?? 'loading',
  );
  useEffect(() => {
    if (view !== 'loading') return undefined;
    let isCurrent = true;
    loadAppDialog().then(
      (component) => isCurrent && setView(() => component),
      () => isCurrent && setView('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [view]);
  if (view === 'loading') return null;
  if (view === 'failed') return <PlainAppDialog {...props} />;
  const View = view;
  return <View {...props} />;
}

function PlainAppDialog({ dialog, onClose }: AppDialogProps) {
  const { title, message, buttonText, children } = dialog.options;
  return (
    <>
      <div className="app-dialog-overlay" onClick={onClose} />
      <div
        className="app-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title || message || undefined}
        onKeyDown={(event) => event.key === 'Escape' && onClose()}
      >
        {title && <h2 className="app-dialog__title">{title}</h2>}
        <div className="app-dialog__content">
          {message ? <p className="app-dialog__message">{message}</p> : children}
        </div>
        {buttonText && (
          <div className="app-dialog__actions">
            <button type="button" className="app-dialog__button" onClick={onClose}>
              {buttonText}
            </button>
          </div>
        )}
      </div>
    </>
  );
}
