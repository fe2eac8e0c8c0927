import type { AttributionEvent } from './AttributionEvent';

export type AttributionEnvironment = 'sandbox' | 'production';

export type AttributionConfig = Readonly<{ appToken: string; environment: AttributionEnvironment }>;

// The attribution service: started once with the app token, told when the app goes
// to the background and back, and sent the named events. Nothing here waits for an
// answer or fails the app.
export type AttributionService = {
  start(config: AttributionConfig): Promise<void>;
  onPause(): void;
  onResume(): void;
  trackEvent(event: AttributionEvent): void;
};
