// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { TopUpGroup } from '../../../core/data/topUp/TopUpGroup';
import { TopUpMethod } from '../../../core/data/topUp/TopUpMethod';
import type { TopUpRepository } from '../../../core/data/topUp/TopUpRepository';
import { User } from '../../../core/data/user/User';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import type { UserStatus } from '../../../core/data/user/UserStatus';
import { makeFailure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { AppConfig } from '../../../core/registry/AppConfig';
import {
  AccountRepositoryToken,
  AppConfigToken,
  PreferencesStoreToken,
  TopUpRepositoryToken,
  UserRepositoryToken,
} from '../../../core/registry/serviceTokens';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { TopUpPage } from './TopUpPage';

/**
 * Answered for every payment request here, so a web view on this address shows that the whole
 * chain from groups to payment page ran.
 */
const PAGE = 'https://pay.example/payment?deposit=DP1';

// The top-up operations at the network edge: the groups and the payment pages asked for.
class TopUpServer {
  readonly paymentPagesAsked: string[] = [];
  /**
   * Tells a first load from a repeated one: 1 after the page opens, 2 once a completed profile or
   * a retry has loaded again.
   */
  groupLoads = 0;
  /**
   * Mutable so that a test can swap in a failure and later put the success back. With a single
   * method in a single group, the address to pay through can only be '/pay/upi'.
   */
  groups: Result<readonly TopUpGroup[]> = {
    isOk: true,
    value: [
      new TopUpGroup({
        name: 'UPI',
        priority: 1,
        methods: [new TopUpMethod({ name: 'UPI', iconUrl: '', address: '/pay/upi' })],
      }),
    ],
  };

  async getTopUpGroups() {
    this.groupLoads += 1;
    return this.groups;
  }
  async requestPaymentUrl(address: string): Promise<Result<string>> {
    this.paymentPagesAsked.push(address);
    return { isOk: true, value: PAGE };
  }
}

/**
 * Renders the page for a signed-in member in whom only the status varies, since the status decides
 * whether the profile step appears. Passing a server lets a test prepare its answers before the
 * first load, which starts as soon as the page mounts.
 */
function openPage(status: UserStatus, server = new TopUpServer()) {
  const user = new User({
    loginName: '9123456789',
    balance: 0,
    userType: 1,
    param14Set: true,
    vipLevel: 0,
    status,
    signCount: 0,
    rate: 1,
    name: 'Priya',
  });
  // Activation succeeds at once, so submitting the dialog ends in the success state that the page
  // checks when the dialog closes.
  const account = { activateName: async () => ({ isOk: true, value: undefined }) };
  const shell = renderInShell(<TopUpPage />, {
    user,
    register: (registry) => {
      registry.registerLazySingleton(TopUpRepositoryToken, () => server as unknown as TopUpRepository);
      registry.registerLazySingleton(AccountRepositoryToken, () => account as unknown as AccountRepository);
      registry.registerLazySingleton(
        AppConfigToken,
        () => ({ defaultCapitalPassword: '000000' }) as AppConfig,
      );
      // What an unanswered activation is checked with; these updates are all answered.
      registry.registerLazySingleton(UserRepositoryToken, () => ({}) as UserRepository);
      registry.registerLazySingleton(PreferencesStoreToken, () => ({}) as PreferencesStore);
    },
  });
  return { ...shell, server };
}

/**
 * A query rather than a get, because tests also assert that the dialog is absent and a get would
 * throw then.
 */
const kyc = () => screen.queryByRole('dialog', { name: 'Please Complete Your kyc' });

afterEach(cleanup);

describe('TopUpPage', () => {
  it('should open the payment page at once for a verified member', async () => {
    const { webView, server } = openPage('verified');

    await waitFor(() => expect(webView.current?.options.url).toBe(PAGE));
    expect(kyc()).toBeNull();
    // The method's address reaches the repository unchanged: '/pay/upi' is relative, so
    // normalising it gives back the same path.
    expect(server.paymentPagesAsked).toEqual(['/pay/upi']);
  });

  it.each([
    ['registered', ['Full Name'], false],
    ['trial', ['Full Name', 'Email', 'Phone Number'], true],
  ] as const)(
    'should ask a %s member for %j (a password: %s) before any payment page is asked for',
    async (status, fields, hasPassword) => {
      const { server } = openPage(status);

      await waitFor(() => expect(kyc()).not.toBeNull());
      // A password input has no textbox role, so it never appears in this list and is checked by
      // its label below. Fields without an aria-label are named by their placeholder.
      const shown = screen
        .getAllByRole('textbox')
        .map((field) => field.getAttribute('aria-label') ?? field.getAttribute('placeholder'));
      expect(shown).toEqual(fields);
      expect(screen.queryByLabelText('Password') !== null).toBe(hasPassword);
      // Waiting for the load first gives the next assertion its meaning: the groups were asked
      // for, yet the open profile step still holds back the payment request.
      await waitFor(() => expect(server.groupLoads).toBe(1));
      expect(server.paymentPagesAsked).toEqual([]);
    },
  );

  it('should leave the page on Cancel, and load the groups again once the profile is complete', async () => {
    const cancelled = openPage('registered');
    await waitFor(() => expect(kyc()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One pop and no payment request: cancelling leaves the page instead of uncovering the payment
    // view.
    expect(cancelled.navigator.pops).toBe(1);
    expect(cancelled.server.paymentPagesAsked).toEqual([]);
    // Unmounts the cancelled page, so that the queries below can only find the dialog of the
    // second one.
    cleanup();

    const completed = openPage('registered');
    await waitFor(() => expect(kyc()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(completed.webView.current?.options.url).toBe(PAGE));
    // One load from opening the page and one from completing the profile.
    expect(completed.server.groupLoads).toBe(2);
    expect(completed.navigator.pops).toBe(0);
  });

  it('should say a failed group load with a retry that loads them again', async () => {
    const server = new TopUpServer();
    // Kept so that the retry can be answered with the same groups after the failure.
    const loaded = server.groups;
    server.groups = { isOk: false, failure: makeFailure('UnknownFailure', 'Something went wrong') };
    const { webView } = openPage('verified', server);

    expect((await screen.findByRole('alert')).textContent).toContain(
      'Something went wrong when loading the content.',
    );
    // Swapped before the click, because Retry loads at once and reads whatever the server holds at
    // that moment.
    server.groups = loaded;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(webView.current?.options.url).toBe(PAGE));
  });
});
