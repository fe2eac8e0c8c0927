/*
 * Shows a bottom drawer with two lists of fixed values. The parent controls whether it is open,
 * and the drawer passes a wish to close back through onClosed.
 */
import { Drawer } from 'vaul';

/**
 * Indexes 0 to 20 give "0.0", "0.1" and so on to "2.0". Dividing a whole index avoids the drift of
 * adding 0.1 repeatedly.
 */
const RATES = Array.from({ length: 21 }, (_, index) => (index / 10).toFixed(1));
const DIGITS = Array.from({ length: 10 }, (_, index) => String(index));

type WheelPickerPopupProps = {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
};

// Two wheels side by side; turning them keeps nothing. A tap outside closes it.
export function WheelPickerPopup({ isOpen, onClosed }: WheelPickerPopupProps) {
  // onOpenChange reports both directions, so only a change to false is passed on.
  return (
    <Drawer.Root open={isOpen} onOpenChange={(open) => !open && onClosed()}>
      <Drawer.Portal>
        <Drawer.Overlay className="wheel-popup__overlay" />
        <Drawer.Content className="wheel-popup" aria-describedby={undefined}>
          <Drawer.Title className="wheel-popup__title">Pick values</Drawer.Title>
          <div className="wheel-popup__wheels">
            <Wheel label="Rate" values={RATES} />
            <Wheel label="Digit" values={DIGITS} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/**
 * The value doubles as the React key, so a list must hold no duplicates. The tabIndex lets the
 * keyboard reach a list that otherwise takes no focus.
 */
function Wheel({ label, values }: { readonly label: string; readonly values: readonly string[] }) {
  return (
    <ul className="wheel-popup__wheel" aria-label={label} tabIndex={0}>
      {values.map((value) => (
        <li key={value} className="wheel-popup__value">
          {value}
        </li>
      ))}
    </ul>
  );
}
