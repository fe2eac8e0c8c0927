/** paused: in the background; resumed: back in the foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

// Tells the app when it moves between the foreground and the background.
export type AppLifecycle = {
  /** Returns the unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
};
