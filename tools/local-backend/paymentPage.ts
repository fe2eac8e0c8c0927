// The payment page a top-up method's address leads to: a stand-in for a payment
// provider's, with no script. It links to itself (stays in the web view), to the
// payment app (handed over), to its own help (another address: handed over too)
// and to a "javascript:" address the app must refuse.
export const PAYMENT_PATH = '/payment.html';

export type PaymentPageDeposit = { id: string; amount: number };

export function paymentPageUrl(origin: string, depositId: string): string {
  return `${origin}${PAYMENT_PATH}?deposit=${encodeURIComponent(depositId)}`;
}

/** The payment app's address for a deposit, as a UPI payment link writes it. */
export function paymentAppUrl(deposit: PaymentPageDeposit): string {
  const query = new URLSearchParams({
    pa: 'valdoria@upi',
    pn: 'Valdoria',
    am: deposit.amount.toFixed(2),
    tr: deposit.id,
    cu: 'INR',
  });
  return `upi://pay?${query.toString()}`;
}

export function paymentHtml(deposit: PaymentPageDeposit | undefined, query: URLSearchParams): string {
  if (!deposit) return page('<h1>Payment not found</h1><p>This payment has ended or never began.</p>');
  const id = escapeHtml(deposit.id);
  const self = `${PAYMENT_PATH}?deposit=${encodeURIComponent(deposit.id)}`;
  const help = query.get('help') === '1' ? '<p>Pay from any UPI app; the amount is filled in.</p>' : '';
  return page(`<h1>Pay ₹ ${escapeHtml(deposit.amount.toFixed(2))}</h1>
  <p>To Valdoria · deposit <span data-field="deposit">${id}</span></p>
  ${help}
  <p><a class="pay" href="${escapeHtml(paymentAppUrl(deposit))}">Pay with a UPI app</a></p>
  <p><a href="${escapeHtml(self)}">Refresh</a> · <a href="${escapeHtml(`${self}&help=1`)}">Payment help</a></p>
  <p><a href="javascript:history.back()">Cancel payment</a></p>`);
}

function page(main: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff; color: #222; text-align: center; }
  main { padding: 32px 16px; }
  a { color: #0a5bd3; }
  a.pay { display: inline-block; margin: 16px 0; padding: 12px 32px; border-radius: 24px; background: #0a5bd3; color: #fff; text-decoration: none; }
</style>
</head>
<body>
<main>
  ${main}
</main>
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
