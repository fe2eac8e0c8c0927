/*
 * Shows a button that opens a dialog with a calendar for choosing a range of days. Opening works
 * out the selectable days and cuts the current range down to them; clicks in the calendar then
 * change only that draft. Save hands the draft to the owner through `onRangeChanged`, while any
 * other way of closing drops it. The displayed range belongs to the owner, so each opening starts
 * again from the `range` prop.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { DayPicker, type DateRange as PickedRange } from 'react-day-picker';
import { enUS, vi } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import type { DateRange } from '../format/dates';
import { Icon } from '../icons/Icon';
import { useTranslation } from '../i18n/useTranslation';
import { selectableDays, selectablePart, type SelectableDays } from './selectableDays';
import './DateRangeButton.css';

type DateRangeButtonProps = {
  readonly range: DateRange;
  // A confirmed range, as days (each at 00:00).
  readonly onRangeChanged: (range: DateRange) => void;
};

/**
 * The draft of one opening. `days` is fixed when the dialog opens, so the limits stay the same
 * while it is open, even past midnight.
 */
type Picking = { readonly days: SelectableDays; readonly picked: PickedRange | undefined };

export function DateRangeButton({ range, onRangeChanged }: DateRangeButtonProps) {
  const { t, locale } = useTranslation();
  // Undefined means closed: one state holds both the draft and whether the dialog is open, so
  // clearing it does both.
  const [picking, setPicking] = useState<Picking | undefined>(undefined);

  const open = () => {
    const days = selectableDays(new Date());
    const preselected = selectablePart(range, days);
    // A range wholly outside the selectable days gives no preselection. The calendar then opens on
    // the month of the last day, and Save stays disabled until a day is picked.
    setPicking({ days, picked: preselected && { from: preselected.start, to: preselected.end } });
  };

  // Clearing the state closes the dialog, but `picking` here is still the value of this render, so
  // its end can be read afterwards.
  const confirm = () => {
    const from = picking?.picked?.from;
    setPicking(undefined);
    // A start alone is a range of one day.
    if (from) onRangeChanged({ start: from, end: picking?.picked?.to ?? from });
  };

  // Only closing is handled in `onOpenChange`, since opening goes through `open`, which must
  // prepare the draft first.
  return (
    <Dialog.Root open={picking !== undefined} onOpenChange={(isOpen) => !isOpen && setPicking(undefined)}>
      <button type="button" className="date-range-button" onClick={open}>
        <Icon name="font:e81f" size={20} />
        <span className="date-range-button__label">{t('range')}</span>
        <Icon name="expandMore" className="date-range-button__more" />
      </button>
      <Dialog.Portal>
        <Dialog.Overlay className="date-range-picker__overlay" />
        <Dialog.Content className="date-range-picker" aria-describedby={undefined}>
          <Dialog.Title className="date-range-picker__title">{t('range')}</Dialog.Title>
          {picking && (
            <DayPicker
              mode="range"
              resetOnSelect
              excludeDisabled
              locale={locale === 'vi' ? vi : enUS}
              selected={picking.picked}
              onSelect={(picked) => setPicking({ ...picking, picked })}
              defaultMonth={picking.picked?.from ?? picking.days.last}
              startMonth={picking.days.first}
              endMonth={picking.days.last}
              disabled={[{ before: picking.days.first }, { after: picking.days.last }]}
            />
          )}
          <div className="date-range-picker__actions">
            <Dialog.Close className="date-range-picker__action">{t('cancel')}</Dialog.Close>
            <button
              type="button"
              className="date-range-picker__action"
              disabled={!picking?.picked?.from}
              onClick={confirm}
            >
              {t('save')}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
