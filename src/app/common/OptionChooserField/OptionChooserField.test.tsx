// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TranslationProvider } from '../i18n/TranslationProvider';
import type { LabelledOption } from '../LabelledOption/LabelledOption';
import { OptionChooserField } from './OptionChooserField';

// Layout APIs the sheet library reaches for and jsdom lacks.
beforeAll(() => {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});
// The screen queries search the whole document, so a sheet left mounted by one test would be found
// by the next.
afterEach(cleanup);

type Status = { code: number };
/**
 * The option for all statuses carries undefined, so undefined is a real choice here and not a
 * missing value.
 */
const statuses: LabelledOption<Status | undefined>[] = [
  { label: 'All', value: undefined },
  { label: 'Pending', value: { code: 0 } },
  { label: 'Approved', value: { code: 1 } },
];

// A filter that opens the sheet and keeps what it returns.
function StatusFilter({ initial }: { initial: Status | undefined }) {
  const [status, setStatus] = useState(initial);
  const [isOpen, setOpen] = useState(false);
  // One entry for each onClosed call, joined with bars in the output, so a test sees how often the
  // sheet returned as well as what.
  const [returned, setReturned] = useState<string[]>([]);
  return (
    <TranslationProvider>
      <button onClick={() => setOpen(true)}>open</button>
      <output>{returned.join(' | ')}</output>
      <OptionChooserField
        title="Status"
        subtitle="Choose a status"
        options={statuses}
        value={status}
        isOpen={isOpen}
        onClosed={(value) => {
          // JSON.stringify(undefined) gives no string and would join as an empty entry; null makes
          // that return visible.
          setReturned((list) => [...list, JSON.stringify(value ?? null)]);
          setStatus(value);
          // The sheet shows whatever isOpen says, so it stays up until the caller clears the flag
          // here.
          setOpen(false);
        }}
      />
    </TranslationProvider>
  );
}

const open = () => fireEvent.click(screen.getByRole('button', { name: 'open' }));
/**
 * An output element has the implicit role status.
 */
const returned = () => screen.getByRole('status').textContent;

describe('OptionChooserField', () => {
  it('should mark the option equal by value to the opening value', () => {
    // This object is not the one in the options list, so the row is marked only if values are
    // compared by content.
    render(<StatusFilter initial={{ code: 1 }} />);
    open();
    expect(screen.getByRole('dialog', { name: 'Status' })).toBeTruthy();
    expect((screen.getByRole('radio', { name: 'Approved' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('radio', { name: 'Pending' }) as HTMLInputElement).checked).toBe(false);
  });

  it('should return the chosen option and close', () => {
    render(<StatusFilter initial={undefined} />);
    open();
    fireEvent.click(screen.getByRole('radio', { name: 'Pending' }));
    expect(returned()).toBe('{"code":0}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('should return the marked option when it is chosen again', () => {
    render(<StatusFilter initial={{ code: 1 }} />);
    open();
    // The click lands on the label's text and the browser passes it on to the radio. That radio is
    // already checked, so no change event would follow; only a click handler can return the value.
    fireEvent.click(screen.getByText('Approved'));
    expect(returned()).toBe('{"code":1}');
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('should return the opening value when closed with %s', (_how, close) => {
    render(<StatusFilter initial={{ code: 0 }} />);
    open();
    close();
    // A single entry also shows that one closing calls onClosed once.
    expect(returned()).toBe('{"code":0}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('should open each time with the value it is given then', () => {
    render(<StatusFilter initial={undefined} />);
    open();
    fireEvent.click(screen.getByRole('radio', { name: 'Approved' }));
    open();
    expect((screen.getByRole('radio', { name: 'Approved' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The second entry is the value the sheet reopened with, not the undefined it was first
    // rendered with.
    expect(returned()).toBe('{"code":1} | {"code":1}');
  });
});
