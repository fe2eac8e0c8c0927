// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogStore } from './AppDialogStore';
import { FeedbackHost } from './FeedbackHost';
import { closeTopAppDialog, showAppDialog } from './showAppDialog';
import { SnackBarQueue } from './SnackBarQueue';
import {
  hideCurrentSnackBar,
  showColouredSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
} from './snackBars';

describe('snack bars', () => {
  let queue: SnackBarQueue;

  // Fake timers go in before any bar is shown, so the timeout behind each bar's four seconds is
  // one that `advance` can step.
  beforeEach(() => {
    vi.useFakeTimers();
    queue = new SnackBarQueue();
    // The queue and the store are new for each test and passed in place of the app-wide defaults,
    // so no bar left waiting reaches the next test.
    render(<FeedbackHost snackBars={queue} dialogs={new AppDialogStore()} />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // The wrapper makes React apply the re-render that the queue's notification asks for before the
  // next expectation reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Gives the text of an error bar, else of a success bar, else undefined. The query throws on
  // several matches, so two error bars at once would fail the test too.
  const shownText = () =>
    screen.queryByRole('alert')?.textContent ?? screen.queryByRole('status')?.textContent;

  it('should show three error snack bars one after another, four seconds each', () => {
    act(() => {
      showErrorSnackBar('first', queue);
      showErrorSnackBar('second', queue);
      showErrorSnackBar('third', queue);
    });
    // Only the first call found the queue empty; the other two bars wait in order and are not
    // drawn.
    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual(['first']);
    // At 3999 ms the first timer has one millisecond left. The next step fires it, which presents
    // "second" and starts a new 4000 ms timer.
    advance(3999);
    expect(shownText()).toBe('first');
    advance(1);
    expect(shownText()).toBe('second');
    advance(4000);
    expect(shownText()).toBe('third');
    // After 12000 ms in all nothing is waiting, so the queue only tells the host that no bar is
    // left.
    advance(4000);
    expect(shownText()).toBeUndefined();
  });

  it('should give a success its own role and let a later bar wait its turn', () => {
    act(() => showSuccessSnackBar('Saved', queue));
    advance(1000);
    act(() => showErrorSnackBar('Failed', queue));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    expect(screen.getByRole('status').className).toContain('snack-bar--success');
    // "Saved" had used 1000 ms of its 4000 when "Failed" was queued. A waiting bar does not
    // restart that timer, so 3000 ms more end it.
    advance(3000);
    expect(screen.getByRole('alert').textContent).toBe('Failed');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('should queue a bar on a fixed colour behind the others, keeping the role of its kind', () => {
    act(() => {
      showErrorSnackBar('first', queue);
      showColouredSnackBar('success', 'green', 'Saved', queue);
    });
    advance(4000);
    expect(screen.getByRole('status').textContent).toBe('Saved');
    // The exact match fixes the whole class list: the colour adds a class after that of the kind,
    // while the role depends on the kind alone.
    expect(screen.getByRole('status').className).toBe('snack-bar snack-bar--success snack-bar--green');
  });

  it('should give the next bar its full four seconds after the current one is hidden or swiped away', () => {
    act(() => {
      showErrorSnackBar('first', queue);
      showErrorSnackBar('second', queue);
      showErrorSnackBar('third', queue);
    });
    advance(1000);
    // Hiding "first" early must also cancel its timer, which has 3000 ms to run; left alive, it
    // would cut "second" short.
    act(() => hideCurrentSnackBar(queue));
    expect(shownText()).toBe('second');
    const bar = screen.getByRole('alert');
    fireEvent.pointerDown(bar, { clientY: 100 });
    // The pointer moved 140 - 100 = 40 px down, past the 24 px a swipe needs, so "second" is
    // dismissed and "third" follows at once.
    fireEvent.pointerUp(bar, { clientY: 140 });
    expect(shownText()).toBe('third');
    // No time has passed since "third" appeared, so it must last its own 4000 ms whatever the two
    // earlier bars left unused.
    advance(3999);
    expect(shownText()).toBe('third');
    advance(1);
    expect(shownText()).toBeUndefined();
  });

  it('should keep a bar that was only tapped', () => {
    act(() => showErrorSnackBar('stays', queue));
    const bar = screen.getByRole('alert');
    fireEvent.pointerDown(bar, { clientY: 100 });
    // A move of 4 px is under the 24 px threshold and counts as a tap.
    fireEvent.pointerUp(bar, { clientY: 104 });
    expect(shownText()).toBe('stays');
  });
});

describe('showAppDialog', () => {
  let dialogs: AppDialogStore;

  beforeEach(() => {
    dialogs = new AppDialogStore();
    render(<FeedbackHost snackBars={new SnackBarQueue()} dialogs={dialogs} />);
  });

  afterEach(cleanup);

  it('should show only the message when a message and children are given together', () => {
    act(() => {
      showAppDialog(
        { title: 'Notice', message: 'Please, try again later.', children: <p>child</p> },
        dialogs,
      );
    });
    // The name comes from the rendered title: `aria-label` is set only for a dialog without one.
    const dialog = screen.getByRole('dialog', { name: 'Notice' });
    expect(dialog.textContent).toContain('Please, try again later.');
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('should show the children in order when there is no message', () => {
    act(() => {
      showAppDialog({ children: [<p key="a">one</p>, <p key="b">two</p>] }, dialogs);
    });
    // The paragraphs are read in document order, so the comparison checks their order as well as
    // their presence.
    const texts = [...screen.getByRole('dialog').querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(['one', 'two']);
  });

  // The dialog listens for taps outside once it has mounted, then acts on the click.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Sends the whole series of events a real tap makes, since the dialog needs the press as well as
  // the click to take it as one outside. The overlay has no role to query, hence the lookup by
  // class.
  const tapOutside = async () => {
    const overlay = document.querySelector('.app-dialog-overlay')!;
    await act(async () => {
      fireEvent.pointerDown(overlay);
      fireEvent.pointerUp(overlay);
      fireEvent.click(overlay);
    });
  };

  // Each row pairs the words for the test's title with a way to close. The tap outside returns a
  // promise, so the test awaits whatever a row returns.
  const closePaths: [string, () => unknown][] = [
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the back action', () => closeTopAppDialog(dialogs)],
    ['a tap outside', tapOutside],
  ];

  it.each(closePaths)('should close by %s and call onClosed once', async (_, close) => {
    const onClosed = vi.fn();
    let handle: { close(): void } | undefined;
    act(() => {
      handle = showAppDialog({ message: 'Saved.', buttonText: 'OK', onClosed }, dialogs);
    });
    // Without this wait the tap outside would come before the dialog listens for it, and that row
    // would fail.
    await settle();
    await act(async () => {
      await close();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is closed by now, so its handle finds no such id in the store and returns before
    // `onClosed`. The back action then meets an empty list and reports false, which leaves the
    // count below at one.
    act(() => handle!.close());
    expect(closeTopAppDialog(dialogs)).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('should have no button with an empty button text, stay open on a tap inside and close on one outside', async () => {
    const onClosed = vi.fn();
    act(() => {
      showAppDialog({ message: 'Please, unbind the email first.', buttonText: '', onClosed }, dialogs);
    });
    // With neither title nor label, the message becomes the dialog's accessible name.
    expect(screen.getByRole('dialog', { name: 'Please, unbind the email first.' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await settle();
    const message = screen.getByText('Please, unbind the email first.');
    // These are the same three events as in `tapOutside`, sent to an element within the dialog, so
    // only the target decides whether it closes.
    await act(async () => {
      fireEvent.pointerDown(message);
      fireEvent.pointerUp(message);
      fireEvent.click(message);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    await tapOutside();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('should close the newest of two dialogs on the back action', () => {
    act(() => {
      showAppDialog({ title: 'First' }, dialogs);
      showAppDialog({ title: 'Second' }, dialogs);
    });
    // `void` drops the boolean that `closeTopAppDialog` returns, so the callback hands nothing
    // back to `act`.
    act(() => void closeTopAppDialog(dialogs));
    expect(screen.getByRole('dialog', { name: 'First' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
  });
});
