/*
 * Fixes what equals treats as the same value for several models: which fields count, which are
 * left out, and which objects equal only themselves. The helpers build a new record from shared
 * default fields with a few changes, so a test names just the field it is about. One test goes
 * through a Controller to show the effect of equality on listeners, since a state equal to the
 * current one is not delivered.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '../state/Controller';
import { equals } from '../state/valueRecord';
import { UserEmailInfo } from './account/UserEmailInfo';
import { BalanceChange, type BalanceChangeFields } from './history/BalanceChange';
import { FilterOption } from './history/FilterOption';
import { TopUpGroup } from './topUp/TopUpGroup';
import { TopUpMethod } from './topUp/TopUpMethod';
import { VIPLevel, type VIPLevelFields } from './vip/VIPLevel';
import { VipPrivilegesSummary } from './vip/VipPrivilegesSummary';

const goldFields: VIPLevelFields = {
  title: 'Gold',
  nextTitle: 'Platinum',
  minimumDeposit: 10000,
  maximumDeposit: 50000,
  deposit: 1250.5,
};
const gold = (changes: Partial<VIPLevelFields> = {}) => new VIPLevel({ ...goldFields, ...changes });

/**
 * The Date and the FilterOption here are made once and shared by the records that do not override
 * them.
 */
const changeFields: BalanceChangeFields = {
  id: '881',
  changeNumber: 'W2024050100012',
  issue: '20240501-001',
  loginName: '9876543210',
  insertTime: new Date(2024, 4, 1, 12, 30),
  operationType: new FilterOption({ value: '3', label: 'Deposit', noSelectionOption: false }),
  beforeBalance: 100,
  afterBalance: 600,
  remark: 'UPI',
  income: 500,
  pay: 0,
  lotteryId: 201,
};
/**
 * The spread lets an explicit undefined replace a default, which the rows for changeNumber and
 * remark rely on.
 */
const change = (changes: Partial<BalanceChangeFields> = {}) =>
  new BalanceChange({ ...changeFields, ...changes });

class SummaryShown {}
/**
 * Starts from undefined, so the first summary counts as a change of state.
 */
class SummaryController extends Controller<SummaryShown, VipPrivilegesSummary | undefined> {
  constructor(private readonly next: () => VipPrivilegesSummary) {
    super(undefined);
    // Asks for the summary when the event is handled, not when the controller is built, so a test
    // can alter the next state between two events.
    this.on(SummaryShown, () => this.emit(this.next()));
  }
}

describe('value equality of the models', () => {
  it('VIPLevel leaves the next title out, also inside another record', () => {
    const renamedNext = gold({ nextTitle: 'Diamond' });
    // Shows that the new name did arrive, so the equality below does not come from the change
    // being lost.
    expect(renamedNext.nextTitle).toBe('Diamond');
    expect(equals(gold(), renamedNext)).toBe(true);
    expect(
      equals(
        new VipPrivilegesSummary({ currentLevel: gold(), allPrivileges: [] }),
        new VipPrivilegesSummary({ currentLevel: renamedNext, allPrivileges: [] }),
      ),
    ).toBe(true);
    expect(equals({ level: gold() }, { level: renamedNext })).toBe(true);
  });

  // Each row changes one compared field. The deposits 1250.5 and 1250.25 differ only in the
  // fraction, so rounding to whole numbers would be caught.
  it.each<Partial<VIPLevelFields>>([
    { title: 'Silver' },
    { minimumDeposit: 0 },
    { maximumDeposit: 0 },
    { deposit: 1250.25 },
  ])('VIPLevel compares %o', (changes) => {
    expect(equals(gold(), gold(changes))).toBe(false);
  });

  it('a state that differs only in the next level name does not reach the listeners again', () => {
    let nextTitle = 'Platinum';
    // The closure reads the variable at each call, so the second event builds a level whose next
    // title is "Diamond".
    const controller = new SummaryController(
      () => new VipPrivilegesSummary({ currentLevel: gold({ nextTitle }), allPrivileges: [] }),
    );
    let deliveries = 0;
    controller.subscribe(() => deliveries++);
    controller.add(new SummaryShown());
    nextTitle = 'Diamond';
    controller.add(new SummaryShown());
    // The one delivery is the step from undefined to the first summary. Nothing is awaited before
    // this check, so the test relies on add delivering at once.
    expect(deliveries).toBe(1);
  });

  it('BalanceChange records built from the same values are equal', () => {
    expect(equals(change(), change())).toBe(true);
  });

  // Each row differs from the defaults in one field, down to one minute in insertTime and, in
  // operationType, only the value of the nested option under the same label.
  it.each<Partial<BalanceChangeFields>>([
    { id: '882' },
    { changeNumber: undefined },
    { issue: '' },
    { loginName: '9876543211' },
    { insertTime: new Date(2024, 4, 1, 12, 31) },
    { operationType: new FilterOption({ value: '4', label: 'Deposit', noSelectionOption: false }) },
    { beforeBalance: 101 },
    { afterBalance: 601 },
    { remark: undefined },
    { income: 499.99 },
    { pay: 1 },
    { lotteryId: 202 },
  ])('BalanceChange compares %o', (changes) => {
    expect(equals(change(), change(changes))).toBe(false);
  });

  // The type is not among the fields passed in: income 500 with pay 0 gives "Income", and the
  // amounts the other way round give "Expense".
  it('BalanceChange carries its derived transaction type', () => {
    expect(change().transactionType).toBe('Income');
    expect(change({ income: 0, pay: 500 }).transactionType).toBe('Expense');
  });

  it('a record holding a list equals one holding an equal but distinct list', () => {
    // A function rather than a constant, so each group gets its own array and its own TopUpMethod.
    const methods = () => [new TopUpMethod({ name: 'UPI', iconUrl: '/upi.png', address: '/pay/upi' })];
    expect(
      equals(
        new TopUpGroup({ name: 'UPI', methods: methods(), priority: 1 }),
        new TopUpGroup({ name: 'UPI', methods: methods(), priority: 1 }),
      ),
    ).toBe(true);
  });

  it('UserEmailInfo equals only itself, also inside a state or a list', () => {
    const info = new UserEmailInfo({ isVerified: true, email: 'a@example.test' });
    const twin = new UserEmailInfo({ isVerified: true, email: 'a@example.test' });
    expect(equals(info, info)).toBe(true);
    expect(equals(info, twin)).toBe(false);
    expect(equals({ info }, { info: twin })).toBe(false);
    expect(equals([info], [twin])).toBe(false);
    // The same info beside two distinct but equal dates is equal, so the surrounding record is
    // still compared by value and only the info by identity.
    expect(equals({ info, at: new Date(0) }, { info, at: new Date(0) })).toBe(true);
  });
});
