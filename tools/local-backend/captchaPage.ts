// The captcha the password reset asks a player to solve before the SMS goes out: a
// stand-in for a vendor's, solved by one press. It posts the token on the channel
// "Captcha": to the channel object a native web view injects, else to the frame's
// parent as { channel: "Captcha", message }.
export const CAPTCHA_PATH = '/captcha.html';

/** What the page posts once solved. */
export const CAPTCHA_TOKEN = 'local-captcha-token';

export function captchaHtml(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Security check</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff; color: #222; text-align: center; }
  main { padding: 48px 16px; }
  button { font-size: 18px; padding: 12px 32px; border: 1px solid #888; border-radius: 6px; background: #f4f4f4; }
</style>
</head>
<body>
<main>
  <h1>Security check</h1>
  <p>Confirm that you are a person to continue.</p>
  <button type="button" id="solve">I am not a robot</button>
</main>
<script>
  document.getElementById('solve').addEventListener('click', () => {
    const token = ${JSON.stringify(CAPTCHA_TOKEN)};
    if (window.Captcha && typeof window.Captcha.postMessage === 'function') window.Captcha.postMessage(token);
    else window.parent.postMessage({ channel: 'Captcha', message: token }, '*');
  });
</script>
</body>
</html>
`;
}
