import { checkFault, type FaultControls } from './faults';
import type { Reply } from './operations/registry';
import { HttpError, parseJsonBody } from './wire';

export type ControlTarget = { faults: FaultControls; reset(): void; requests: readonly unknown[] };

/** The test controls under /__control, for tests that cannot reach the backend object (browser tests). */
export function handleControl(target: ControlTarget, method: string, path: string, body: string): Reply {
  const route = `${method} ${path.replace(/^\/__control/, '')}`;
  switch (route) {
    case 'POST /faults':
      try {
        target.faults.inject(checkFault(parseJsonBody(body)));
      } catch (error) {
        if (error instanceof HttpError) throw error;
        throw new HttpError(400, (error as Error).message);
      }
      return { json: { ok: true } };
    case 'DELETE /faults':
      target.faults.clear();
      return { json: { ok: true } };
    case 'POST /reset':
      target.reset();
      return { json: { ok: true } };
    case 'GET /requests':
      return { json: target.requests };
    // A page on the app's origin that starts no app: browser tests run harness code
    // there, beside the app's stores.
    case 'GET /blank':
      return { text: '<!doctype html><title>Blank</title>', contentType: 'text/html; charset=utf-8' };
    default:
      throw new HttpError(404, `Unknown control: ${route}`);
  }
}
