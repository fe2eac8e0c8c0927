import { useId, useState } from 'react';
import { Drawer } from 'vaul';
import { equals } from '../../../core/state/valueRecord';
import { Icon } from '../icons/Icon';
import { useTranslation } from '../i18n/useTranslation';
import type { LabelledOption } from '../LabelledOption/LabelledOption';
import './OptionChooserField.css';

type OptionChooserFieldProps<T> = {
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly LabelledOption<T>[];
  // The value the sheet opens with.
  readonly value: T;
  readonly isOpen: boolean;
  // The sheet is done: with the option chosen, or with the value it opened with
  // when it was closed without a choice. The caller then closes it.
  readonly onClosed: (value: T) => void;
};

// A bottom sheet listing the options as radio rows.
export function OptionChooserField<T>({
  title,
  subtitle,
  options,
  value,
  isOpen,
  onClosed,
}: OptionChooserFieldProps<T>) {
  const { t } = useTranslation();
  const groupName = useId();
  const [current, setCurrent] = useState(value);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setCurrent(value);
  }

  const choose = (chosen: T) => {
    setCurrent(chosen);
    onClosed(chosen);
  };

  return (
    <Drawer.Root open={isOpen} onOpenChange={(open) => !open && onClosed(current)}>
      <Drawer.Portal>
        <Drawer.Overlay className="option-chooser__overlay" />
        <Drawer.Content className="option-chooser">
          <div className="option-chooser__header">
            <div className="option-chooser__titles">
              <Drawer.Title className="option-chooser__title">{title}</Drawer.Title>
              <Drawer.Description className="option-chooser__subtitle">{subtitle}</Drawer.Description>
            </div>
            <Drawer.Close className="option-chooser__close" aria-label={t('close')}>
              <Icon name="close" size={16} />
            </Drawer.Close>
          </div>
          <hr className="option-chooser__divider" />
          <div className="option-chooser__list" role="radiogroup" aria-label={title}>
            {options.map((option, index) => (
              <label key={index} className="option-chooser__row">
                <span className="option-chooser__label">{option.label}</span>
                <input
                  type="radio"
                  className="option-chooser__radio"
                  name={groupName}
                  checked={equals(option.value, current)}
                  // A click, not a change: choosing the marked option closes too.
                  onClick={() => choose(option.value)}
                  onChange={() => undefined}
                />
              </label>
            ))}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
