import type { MouseEvent, RefObject } from 'react';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import './KeyboardActionsBar.css';

type KeyboardActionsBarProps = {
  /** The form whose text fields the arrows step through, in document order. */
  readonly formRef: RefObject<HTMLFormElement | null>;
};

// The bar over the on-screen keyboard while a field of the form has the focus:
// arrows to the previous and next field, and done, which only closes the keyboard.
export function KeyboardActionsBar({ formRef }: KeyboardActionsBarProps) {
  const { t } = useTranslation();

  const fields = () => [...(formRef.current?.querySelectorAll('input') ?? [])];
  const focusedIndex = () => fields().findIndex((field) => field === document.activeElement);
  const moveBy = (step: number) => {
    const list = fields();
    list[focusedIndex() + step]?.focus();
  };
  // The field keeps the focus while a button of the bar is pressed.
  const keepFocus = (event: MouseEvent) => event.preventDefault();

  return (
    <div className="keyboard-actions-bar" role="toolbar" aria-label="Keyboard">
      <button
        type="button"
        className="keyboard-actions-bar__arrow"
        aria-label={t('previous')}
        onMouseDown={keepFocus}
        onClick={() => moveBy(-1)}
      >
        <Chevron isUp />
      </button>
      <button
        type="button"
        className="keyboard-actions-bar__arrow"
        aria-label={t('next')}
        onMouseDown={keepFocus}
        onClick={() => moveBy(1)}
      >
        <Chevron isUp={false} />
      </button>
      <button
        type="button"
        className="keyboard-actions-bar__done"
        onMouseDown={keepFocus}
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        {t('done')}
      </button>
    </div>
  );
}

function Chevron({ isUp }: { isUp: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path
        d={
          isUp
            ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
        }
      />
    </svg>
  );
}
