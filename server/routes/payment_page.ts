import { randomBytes } from 'node:crypto';

/** What the demo payment page shows and posts back. */
export interface PaymentPageContent {
  title: string;
  amount: string;
  /** Hidden fields the two buttons post. */
  fields: Record<string, string>;
  /** Origin the answer redirects to, allowed as a form target after the post. */
  callbackOrigin: string;
}

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The page's own policy: nothing but its nonce-bound style and posts to itself and the callback. */
export function paymentPagePolicy(nonce: string, callbackOrigin: string): string {
  return [
    "default-src 'none'",
    `style-src 'nonce-${nonce}'`,
    `form-action 'self' ${callbackOrigin}`,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A small page of the demo playing the payment provider: approve or decline. */
export function paymentPage(content: PaymentPageContent): { html: string; policy: string } {
  const nonce = randomBytes(12).toString('base64');
  const hidden = Object.entries(content.fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo payment</title>
<style nonce="${nonce}">
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1d2939}
main{max-width:420px;margin:48px auto;padding:24px;background:#fff;border-radius:16px}
h1{font-size:20px;margin:0 0 8px}p{margin:4px 0 20px;color:#344054}.amount{font-size:28px;font-weight:700;color:#1d2939}
form{display:inline-block;margin-inline-end:12px}
button{font-size:16px;padding:12px 24px;border-radius:10px;border:0;cursor:pointer}
.confirm{background:#0b6b3a;color:#fff}.fail{background:#fff;color:#a8071a;border:1px solid #a8071a}
</style></head>
<body><main>
<h1>Demo payment</h1>
<p>${escapeHtml(content.title)}</p>
<p class="amount" data-testid="demo_payment.amount">${escapeHtml(content.amount)}</p>
<form method="post" action="/payment-mobile/answer">${hidden}<input type="hidden" name="answer" value="confirm"><button class="confirm" type="submit">confirm</button></form>
<form method="post" action="/payment-mobile/answer">${hidden}<input type="hidden" name="answer" value="fail"><button class="fail" type="submit">fail</button></form>
</main></body></html>`;
  return { html, policy: paymentPagePolicy(nonce, content.callbackOrigin) };
}
