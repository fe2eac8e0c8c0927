// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabelledField } from './LabelledField';

afterEach(cleanup);

describe('LabelledField', () => {
  it('should be found by its hint and pass input through', () => {
    const onChange = vi.fn();
    render(<LabelledField hint="Phone number" type="tel" value="" onChange={onChange} />);
    // The hint is also set as aria-label, which is what makes the field findable by name; a tel
    // input has the textbox role too.
    const field = screen.getByRole('textbox', { name: 'Phone number' });
    fireEvent.change(field, { target: { value: '9876543210' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('should tie a validator message to the field, and only a non-empty one', () => {
    const { rerender } = render(<LabelledField hint="Phone number" errorText="Invalid Phone Number" />);
    const field = screen.getByRole('textbox', { name: 'Phone number' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Following the id from aria-describedby to an element proves that the reference points at the
    // rendered message, not merely that the attribute is set.
    expect(document.getElementById(field.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Invalid Phone Number',
    );
    // An empty message counts as no error. Both attributes must be gone altogether, as the
    // component passes undefined for them; the input is the same element as before, so the earlier
    // lookup still holds.
    rerender(<LabelledField hint="Phone number" errorText="" />);
    expect(field.hasAttribute('aria-invalid')).toBe(false);
    expect(field.hasAttribute('aria-describedby')).toBe(false);
  });
});
