import type { ReactNode } from 'react';

export type AppDialogOptions = Readonly<{
  title?: string;
  /** The dialog's accessible name when it shows no title (else its message). */
  label?: string;
  /** When given, the dialog shows it alone, without the children. */
  message?: string;
  /** When given, one button with this text closes the dialog. */
  buttonText?: string;
  children?: ReactNode;
  /** Called once, however the dialog was closed. */
  onClosed?: () => void;
}>;

export type OpenAppDialog = Readonly<{ id: number; options: AppDialogOptions }>;

export type AppDialogHandle = Readonly<{ close(): void }>;

// The dialogs on screen, oldest first; the host draws them.
export class AppDialogStore {
  private dialogs: readonly OpenAppDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  get openDialogs(): readonly OpenAppDialog[] {
    return this.dialogs;
  }

  open(options: AppDialogOptions): AppDialogHandle {
    const id = ++this.lastId;
    this.dialogs = [...this.dialogs, { id, options }];
    this.notify();
    return { close: () => this.close(id) };
  }

  /** Closing a dialog that has already closed does nothing, so `onClosed` runs once. */
  close(id: number): void {
    const dialog = this.dialogs.find((open) => open.id === id);
    if (!dialog) return;
    this.dialogs = this.dialogs.filter((open) => open.id !== id);
    this.notify();
    dialog.options.onClosed?.();
  }

  /** The back action's part: closes the newest dialog, if any, and says whether it did. */
  closeTop(): boolean {
    const top = this.dialogs.at(-1);
    if (top) this.close(top.id);
    return top !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const appDialogStore = new AppDialogStore();
