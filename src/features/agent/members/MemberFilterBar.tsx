/*
 * Turns taps, picks and typing into events for the filter controller, which holds the filter. Only
 * the order is read back, to mark the active tab. Typed text is reported as it changes, but is
 * applied by submitting the form or along with the next order or range change.
 */
import { useState, type FormEvent } from 'react';
import type { MemberOrder } from '../../../core/data/team/MemberOrder';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { PeriodFilter } from '../../../app/common/PeriodFilter/PeriodFilter';
import type { MemberFilterController } from './MemberFilterController';
import {
  MemberFilterEventApply,
  MemberFilterEventOrder,
  MemberFilterEventRange,
  MemberFilterEventSearch,
} from './MemberFilterState';
import { memberPeriodRange, pickedMemberRange } from './memberRanges';
import './MemberFilterBar.css';

/**
 * The order is both the React key and the value compared for the pressed state, so each may appear
 * once.
 */
const ORDER_TABS: readonly (readonly [label: string, order: MemberOrder])[] = [
  ['Signup', 'addTimeDesc'],
  ['Login', 'lastTimeDesc'],
  ['Members', 'membersDesc'],
  ['Profit', 'profitDesc'],
];

// The member list's order, period or picked range, and login-name search.
export function MemberFilterBar({ filter }: { readonly filter: MemberFilterController }) {
  const { t } = useTranslation();
  // The bar renders again on each filter state, typed text included.
  const { order } = useControllerState(filter).filter;
  // The calendar always opens on the last seven days.
  const [pickerRange] = useState(() => memberPeriodRange('week'));
  // The range is worked out at the tap, not when the bar mounts, so a page left open overnight
  // does not reuse old days.
  const selectPeriod = (period: 'day' | 'week' | 'month') =>
    filter.add(new MemberFilterEventRange(memberPeriodRange(period)));
  // Enter and the button both arrive here as a submit. Without preventDefault the browser would
  // send the form itself and reload the page. The event carries no text, since the controller
  // already has it from typing.
  const apply = (event: FormEvent) => {
    event.preventDefault();
    filter.add(new MemberFilterEventApply());
  };

  // The period filter's initial "day" has to agree with the range the controller opens on, or the
  // marked period and the list would differ. The calendar button keeps receiving pickerRange, so a
  // picked range goes only to the controller, after pickedMemberRange has converted it. The search
  // field is uncontrolled: it reports changes but is never written from the filter.
  return (
    <div className="member-filter-bar">
      <div className="member-filter-bar__orders" role="group" aria-label="Sort">
        <Icon name="sort" size={20} className="member-filter-bar__sort" />
        {ORDER_TABS.map(([label, tabOrder]) => (
          <button
            key={tabOrder}
            type="button"
            className="member-filter-bar__order"
            aria-pressed={tabOrder === order}
            onClick={() => filter.add(new MemberFilterEventOrder(tabOrder))}
          >
            {label}
          </button>
        ))}
      </div>
      <hr className="member-filter-bar__divider" />
      <div className="member-filter-bar__period">
        <PeriodFilter
          onDaySelected={() => selectPeriod('day')}
          onWeekSelected={() => selectPeriod('week')}
          onMonthSelected={() => selectPeriod('month')}
          initialPeriod="day"
        />
        <DateRangeButton
          range={pickerRange}
          onRangeChanged={(range) => filter.add(new MemberFilterEventRange(pickedMemberRange(range)))}
        />
      </div>
      <form className="member-filter-bar__search" role="search" onSubmit={apply}>
        <input
          type="search"
          className="member-filter-bar__field"
          placeholder={t('balanceChangeNumber')}
          aria-label={t('balanceChangeNumber')}
          onChange={(event) => filter.add(new MemberFilterEventSearch(event.target.value))}
        />
        <button type="submit" className="member-filter-bar__apply">
          {t('search')}
        </button>
      </form>
    </div>
  );
}
