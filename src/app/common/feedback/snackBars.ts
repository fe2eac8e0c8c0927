import { appSnackBarQueue, type SnackBarQueue } from './SnackBarQueue';

// Feedback for a failure, on the error colour; it waits for any bar on screen.
export function showErrorSnackBar(message: string, queue: SnackBarQueue = appSnackBarQueue): void {
  queue.show('error', message);
}

// Feedback for a success, on the primary colour; it waits for any bar on screen.
export function showSuccessSnackBar(message: string, queue: SnackBarQueue = appSnackBarQueue): void {
  queue.show('success', message);
}

/** For pages that replace what is on screen with their own result. */
export function hideCurrentSnackBar(queue: SnackBarQueue = appSnackBarQueue): void {
  queue.hideCurrent();
}

// Feedback for a confirmed change on a fixed green; it waits for any bar on screen.
export function showGreenSnackBar(message: string, queue: SnackBarQueue = appSnackBarQueue): void {
  queue.show('green', message);
}
