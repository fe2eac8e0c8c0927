/*
 * Lets a caller see what the backend made of a request, start or end a session without a password,
 * and provoke an error.
 */
import type { OperationModule } from './registry';

// Harmless operations the backend's own tests drive; no client feature uses them.
export const diagnostics: OperationModule = (router) => {
  router.form('UserService', 'echo', ({ fields, session }) => ({
    json: { msg: '', fields, userId: session?.userId ?? null },
  }));
  // A guest session needs exactly the text "true"; other values or a missing field give a member
  // session.
  router.form('UserService', 'diagStartSession', ({ fields, startSession }) => ({
    json: { msg: '', SessionId: startSession({ userId: fields.userId, isGuest: fields.isGuest === 'true' }) },
  }));
  router.form('UserService', 'diagEndSession', ({ endSession }) => {
    endSession();
    return { json: { msg: '' } };
  });
  router.form('UserService', 'diagThrow', () => {
    throw new Error('Diagnostic failure');
  });
  router.path('GET', '/echo/:value', ({ params, query, session }) => ({
    json: { value: params.value, query, userId: session?.userId ?? null },
  }));
};
