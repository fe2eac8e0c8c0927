import { checkFault, type FaultControls } from './faults';
import type { Reply } from './operations/registry';
import { confirmDeposit } from './operations/topUp';
import type { BackendStore } from './store';
import { HttpError, parseJsonBody } from './wire';

export type ControlTarget = {
  faults: FaultControls;
  reset(): void;
  requests: readonly unknown[];
  store: BackendStore;
};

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
    // The payment provider's word: a deposit topping up succeeds and is credited
    // ({ "id" } or, without one, the newest deposit topping up).
    case 'POST /deposits/confirm': {
      const request = parseJsonBody(body) as { id?: unknown } | undefined;
      const id = typeof request?.id === 'string' ? request.id : undefined;
      const deposit = confirmDeposit(target.store, id);
      if (!deposit) throw new HttpError(404, 'No deposit topping up to confirm');
      return { json: { ok: true, id: deposit.id } };
    }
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
