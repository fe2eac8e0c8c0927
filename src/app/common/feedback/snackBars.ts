import {
  appSnackBarQueue,
  type SnackBarColour,
  type SnackBarKind,
  type SnackBarQueue,
} from './SnackBarQueue';

// Feedback for a failure, on the error colour; it waits for any bar on screen.
export function showErrorSnackBar(message: string, queue: SnackBarQueue = appSnackBarQueue): void {
  queue.show('error', message);
}

// Feedback for a success, on the primary colour; it waits for any bar on screen.
export function showSuccessSnackBar(message: string, queue: SnackBarQueue = appSnackBarQueue): void {
  queue.show('success', message);
}

// Feedback on a fixed colour instead of the theme's; it waits in the same queue.
export function showColouredSnackBar(
  kind: SnackBarKind,
  colour: SnackBarColour,
  message: string,
  queue: SnackBarQueue = appSnackBarQueue,
): void {
  queue.show(kind, message, colour);
}

/** For pages that replace what is on screen with their own result. */
export function hideCurrentSnackBar(queue: SnackBarQueue = appSnackBarQueue): void {
  queue.hideCurrent();
}
