/*
 * Puts a message full of active markup into the local backend and opens it as a member would. The
 * checks follow two lines: what the sheet still renders and which addresses get opened, then
 * whether the page's policy stops a form that didn't come through the message at all. The final
 * look at the backend's requests covers both.
 */
import { SEED_MEMBERS } from '../tools/local-backend/seed';
import { expect, test } from './fixtures';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { signInThroughApp } from './signInThroughApp';

const ARJUN = SEED_MEMBERS[0]!;

test('a hostile message body neither posts nor navigates', async ({ page, backend }) => {
  const steal = `${backend.origin}/api/steal`;
  // Changes the stored message in place before the member signs in, so the app receives this body
  // with its normal requests.
  Object.assign(
    backend.store.personalMessages.find((message) => message.id === 5007)!,
    {
      title: 'Bonus \u202Ekpa.live\u202C',
      content:
        `<form action="${steal}" method="post"><input name="pwd" value="typed"><button>Claim bonus</button></form>` +
        `<a href="javascript:location.assign('${steal}')">Claim now</a> ` +
        `<a href="https://valdoria.example/bonus">Bonus rules</a>` +
        `<map name="m"><area href="${steal}" coords="0,0,999,999"></map>` +
        `<meta http-equiv="refresh" content="0;url=${steal}"><base href="${steal}/">` +
        `<div style="position:fixed;inset:0;z-index:9999;background:red">Cover</div>`,
    },
  );
  await recordOpenedAddresses(page);
  await signInThroughApp(page, ARJUN);
  await page
    .getByRole('banner')
    .getByRole('button', { name: /^Notifications/ })
    .click();

  // The stored title wraps "kpa.live" in U+202E and U+202C, which would show it reversed. The name
  // expected here has neither character.
  await page.getByRole('button', { name: 'Bonus kpa.live, unread' }).click();
  const sheet = page.getByRole('dialog', { name: 'Bonus kpa.live' });
  // The text of the covering block stays in the sheet; its fixed position is tested by the tap on
  // Close further down.
  await expect(sheet).toContainText('Cover');
  await expect(sheet.getByRole('button', { name: 'Claim bonus' })).toHaveCount(0);
  await expect(sheet.getByRole('textbox')).toHaveCount(0);

  // Both texts are clicked, yet only the https address may be recorded; the javascript: one must
  // open nothing.
  await sheet.getByText('Claim now').click();
  await sheet.getByRole('link', { name: 'Bonus rules' }).click();
  expect(await openedAddresses(page)).toEqual(['https://valdoria.example/bonus']);

  // Nothing covered the sheet: its close button still takes the tap.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/notifications$/);

  // Even a form put into the page by other means may not post: the policy forbids it.
  // (Last: the blocked submission leaves the test runner waiting for a navigation.)
  const violated = await page.evaluate(
    (action) =>
      new Promise<string>((resolve) => {
        // The listener is added before the submission so the event isn't missed. The promise
        // settles only on a violation, so a policy that let the form through could not pass this
        // step.
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        const form = document.createElement('form');
        form.action = action;
        form.method = 'post';
        document.body.append(form);
        form.submit();
      }),
    steal,
  );
  expect(violated).toBe('form-action');

  expect(backend.requests.filter((request) => request.path.startsWith('/api/steal'))).toEqual([]);
});
