// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TopUpRepository } from '../../../../core/data/topUp/TopUpRepository';
import { makeFailure } from '../../../../core/network/Failure';
import { REFUSED_ADDRESS_MESSAGE } from '../../../../core/network/checkAddress';
import type { Result } from '../../../../core/network/runGuarded';
import { TopUpRepositoryToken } from '../../../../core/registry/serviceTokens';
import { renderInShell } from '../../../../app/common/appScope/testing/renderInShell';
import { appDialogStore } from '../../../../app/common/feedback/AppDialogStore';
import { FeedbackHost } from '../../../../app/common/feedback/FeedbackHost';
import { appSnackBarQueue } from '../../../../app/common/feedback/SnackBarQueue';
import { TopUpPaymentView, type Schedule } from './TopUpPaymentView';

const PAGE = 'https://pay.example/payment?deposit=DP1';
const UPI = 'upi://pay?pa=valdoria@upi&am=500.00';

// The payment page address at the network edge: what was asked, and the answers given in turn.
class PaymentPages {
  /**
   * Addresses in the order they were asked for; its length shows whether a retry really asked
   * again.
   */
  readonly asked: string[] = [];
  constructor(private readonly answers: Result<string>[]) {}
  async requestPaymentUrl(address: string): Promise<Result<string>> {
    this.asked.push(address);
    // Answers are used up in order, and once none is left each further request succeeds with PAGE.
    // A test therefore lists only the unusual answers, such as one refusal before a working retry.
    return this.answers.shift() ?? { isOk: true, value: PAGE };
  }
}

// Timers the test runs by hand, with the delays they were set for.
class ManualSchedule {
  readonly pending: { ms: number; run: () => void }[] = [];
  readonly schedule: Schedule = (ms, run) => {
    this.pending.push({ ms, run });
    // Cancelling does nothing here: a timer stays in the list, and its callback runs only when a
    // test calls it.
    return () => {};
  };
}

/**
 * Renders the view beside the feedback host, so that a dialog opened through the store is on
 * screen and its OK button can be clicked.
 */
function openView(address: string, answers: Result<string>[] = []) {
  const pages = new PaymentPages(answers);
  const timers = new ManualSchedule();
  const shell = renderInShell(
    <>
      <TopUpPaymentView address={address} schedule={timers.schedule} />
      <FeedbackHost />
    </>,
    {
      register: (registry) =>
        registry.registerLazySingleton(TopUpRepositoryToken, () => pages as unknown as TopUpRepository),
    },
  );
  return { ...shell, pages, timers };
}

/**
 * Read from the store and matched by title, so dialogs of other kinds are not counted.
 */
const rechargeDialogs = () =>
  appDialogStore.openDialogs.filter((dialog) => dialog.options.title === 'Recharge Success !');
const snackBarText = () => appSnackBarQueue.current?.message;
const overlay = () => screen.queryByRole('progressbar', { name: 'Loading...' });

// The dialog store and the snack bar queue are module-level and outlive the rendered tree. Both
// are drained, or a dialog or message from one test would be counted in the next.
afterEach(() => {
  cleanup();
  while (appDialogStore.closeTop());
  while (appSnackBarQueue.current) appSnackBarQueue.hideCurrent();
});

describe('TopUpPaymentView over the fake web view', () => {
  it('should show the payment page and take the overlay off 300 ms after the first load only', async () => {
    const { webView, timers, pages } = openView('/topUp/pay/upi');
    await waitFor(() => expect(webView.current?.options.url).toBe(PAGE));
    expect(pages.asked).toEqual(['/topUp/pay/upi']);
    expect(overlay()).not.toBeNull();

    // Two finished loads stand for the first page and a later one; the single 300 in the list
    // shows that the second set no timer.
    act(() => webView.current!.finish());
    act(() => webView.current!.finish());

    expect(timers.pending.map((timer) => timer.ms)).toEqual([300]);
    // The overlay is still up after both loads, because hiding it is the timer's work and the
    // timer has not run yet.
    expect(overlay()).not.toBeNull();
    act(() => timers.pending[0]!.run());
    expect(overlay()).toBeNull();
  });

  it('should keep its own address in the view and tell of the recharge once a hand-over opened', async () => {
    const { webView, urlLauncher } = openView('/topUp/pay/upi');
    await waitFor(() => expect(webView.current).toBeDefined());

    // The very same text as the payment page stays in the view, so nothing is launched and no
    // dialog opens.
    expect(webView.current!.navigate(PAGE)).toBe('navigate');
    expect(rechargeDialogs()).toHaveLength(0);
    // The decision is returned at once while the launch is still running, hence the wait for the
    // dialog on the next line.
    expect(webView.current!.navigate(UPI)).toBe('prevent');
    await waitFor(() => expect(rechargeDialogs()).toHaveLength(1));
    expect(urlLauncher.opened).toEqual([UPI]);
  });

  it('should show one dialog for two hand-overs, and OK leaves the page', async () => {
    const { webView, urlLauncher, navigator } = openView('/topUp/pay/upi');
    await waitFor(() => expect(webView.current).toBeDefined());

    // Both requests are made before either launch has been answered, so each hand-over gets to the
    // point of showing the dialog and the second has to find the first one's.
    act(() => {
      webView.current!.navigate(UPI);
      webView.current!.navigate('https://bank.example/confirm');
    });
    await waitFor(() => expect(urlLauncher.opened).toHaveLength(2));
    // Lets the remaining promise callbacks run after the second launch, so that a second dialog
    // would have had its chance to appear before the count.
    await act(() => Promise.resolve());

    expect(rechargeDialogs()).toHaveLength(1);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(rechargeDialogs()).toHaveLength(0);
    // OK closes the dialog and then leaves the top-up page by one pop.
    expect(navigator.pops).toBe(1);
  });

  // The two rows fail at different points: the first passes the address check and fails at the
  // launcher, while the second is refused before the launcher is called, which is why willOpen may
  // be true there.
  it.each([
    [
      'a launch the platform reports as not opened',
      UPI,
      false,
      'The payment app could not be opened. Please try again.',
    ],
    ['a "javascript:" address', 'javascript:alert(1)', true, REFUSED_ADDRESS_MESSAGE],
  ])('should show no dialog for %s, only its message', async (_case, url, willOpen, message) => {
    const { webView, urlLauncher } = openView('/topUp/pay/upi');
    await waitFor(() => expect(webView.current).toBeDefined());
    urlLauncher.willOpen = willOpen;

    act(() => void webView.current!.navigate(url));

    await waitFor(() => expect(snackBarText()).toBe(message));
    expect(rechargeDialogs()).toHaveLength(0);
    expect(urlLauncher.opened).toEqual([]);
  });

  it('should not tell of a recharge for a hand-over of a frame inside the page', async () => {
    const { webView, urlLauncher } = openView('/topUp/pay/upi');
    await waitFor(() => expect(webView.current).toBeDefined());

    // The second argument marks the request as coming from an inner frame, not from the page
    // itself.
    act(() => void webView.current!.navigate(UPI, false));

    // The payment app is still opened; only the recharge dialog is left out.
    await waitFor(() => expect(urlLauncher.opened).toEqual([UPI]));
    expect(rechargeDialogs()).toHaveLength(0);
  });

  it('should show a refused address with its text and a retry, the overlay gone, and open after Retry', async () => {
    const refused: Result<string> = {
      isOk: false,
      failure: makeFailure('ServerMessageFailure', 'Method closed'),
    };
    // Only the first request is refused. The retry finds the list empty and gets PAGE, so two
    // requests are expected in all.
    const { webView, pages } = openView('/topUp/pay/upi', [refused]);

    expect((await screen.findByRole('alert')).textContent).toContain('Method closed');
    expect(overlay()).toBeNull();
    // The web view mounts only in the ready state, so a refused request leaves none behind.
    expect(webView.current).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    await waitFor(() => expect(webView.current?.options.url).toBe(PAGE));
    expect(pages.asked).toHaveLength(2);
  });

  it('should not open a payment page the address check refuses', async () => {
    // The request itself succeeds here; it is the returned address that fails the check, and the
    // failure shows before any web view is created.
    const { webView } = openView('/topUp/pay/upi', [{ isOk: true, value: 'javascript:alert(1)' }]);

    expect((await screen.findByRole('alert')).textContent).toContain(REFUSED_ADDRESS_MESSAGE);
    expect(webView.pages).toHaveLength(0);
  });

  it('should ask nothing and say so when no group has a method', async () => {
    const { pages, webView } = openView('');

    expect((await screen.findByRole('status')).textContent).toContain(
      'No payment method is available right now.',
    );
    // An empty address ends in the no-method state before the repository is called, so no deposit
    // is opened.
    expect(pages.asked).toEqual([]);
    expect(webView.pages).toHaveLength(0);
    expect(overlay()).toBeNull();
  });
});
