/*
 * Runs in the browser on the app's origin, where it puts a session id into the app's preferences
 * and posts one flagged form through a session client built on them. The caller gets back the
 * plain status and body.
 */
import { AppConfig } from '../../src/core/registry/AppConfig';
import { createSessionApiClient } from '../../src/core/network/SessionApiClient';
import { postForm } from '../../src/core/network/postForm';
import { PreferencesStoreImpl } from '../../src/core/session/PreferencesStoreImpl';
import { CapacitorPlatformPreferences } from '../../src/platform/preferences/PlatformPreferences';
import { WebCryptoSecureStore } from '../../src/platform/secureStore/WebCryptoSecureStore';

// Stores a session id the way sign-in does, then sends one session-client request.
export async function storeSessionAndPost(sessionId: string, flag: string) {
  const preferences = await PreferencesStoreImpl.open(
    new CapacitorPlatformPreferences(),
    new WebCryptoSecureStore(),
  );
  // Awaited before the request, so the client finds this id in the store it shares.
  await preferences.setString('sessionId', sessionId);
  const client = createSessionApiClient(preferences, new AppConfig(), { log: () => {} });
  const reply = await postForm(client, '/UserService.aspx', { flag });
  return { status: reply.status, body: reply.body };
}
