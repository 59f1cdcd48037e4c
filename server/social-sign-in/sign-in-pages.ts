/*
 * Builds the HTML of a sign-in window as strings: a chooser that posts the picked account, a page
 * that passes the result to the opening window, and an error page. Each is wrapped by page, which
 * escapes the title but inserts the body and the attributes as given. Builders must therefore
 * escape the values they place in those two, and pass titles unescaped.
 */
import { escapeHtml } from '../content-backend/escape-html';

export interface PickableAccount {
  readonly name: string;
  readonly email: string;
}

/** What the hand-over page posts to the app that opened it. */
export interface Handover {
  readonly provider: string;
  readonly token: string;
  readonly name: string;
  readonly email: string;
  /** The app's origin: the message goes there and nowhere else. */
  readonly appOrigin: string;
}

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

const STYLE = `
  :root { color-scheme: light dark; font-family: system-ui, sans-serif; }
  body { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 1.25rem; }
  form { display: grid; gap: 8px; margin: 16px 0; }
  button, input { font: inherit; padding: 10px 12px; border-radius: 8px; border: 1px solid #8886; }
  button { text-align: start; cursor: pointer; }
  small { display: block; opacity: 0.7; }
`;

/**
 * The data text is joined directly to the tag name, so it must be empty or begin with a space, as
 * in ' data-name="Ana"'.
 */
function page(title: string, body: string, data = ''): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body${data}>${body}</body></html>`
  );
}

/**
 * An unlisted provider comes back unchanged and nothing is escaped here, so the result needs
 * escaping before it goes into markup.
 */
export function providerName(provider: string): string {
  return PROVIDER_NAMES[provider] ?? provider;
}

/** The chooser: one button per known account, and a form for another address. */
export function chooserPage(provider: string, accounts: readonly PickableAccount[]): string {
  const name = escapeHtml(providerName(provider));
  // Both forms carry this field, because a browser submits only the fields of the form that was
  // sent.
  const hidden = `<input type="hidden" name="provider" value="${escapeHtml(provider)}">`;
  // A submit button adds its name and value only when it is the one clicked, so a single form can
  // hold all the accounts and still post one email.
  const buttons = accounts
    .map(
      (account) =>
        `<button type="submit" name="email" value="${escapeHtml(account.email)}">` +
        `${escapeHtml(account.name)}<small>${escapeHtml(account.email)}</small></button>`,
    )
    .join('');
  // The title takes the raw provider name, since page escapes it and the escaped one would be
  // escaped twice. The forms have no action, so they post to the address the chooser was loaded
  // from.
  return page(
    `${providerName(provider)} sign-in (local stand-in)`,
    `<h1>Sign in with ${name}</h1>` +
      `<p>The local stand-in of the ${name} sign-in: pick the account to sign in with.</p>` +
      `<form method="post">${hidden}${buttons}</form>` +
      `<form method="post">${hidden}` +
      `<input name="name" placeholder="Name" aria-label="Name" autocomplete="off">` +
      `<input name="email" type="email" placeholder="Email" aria-label="Email" required autocomplete="off">` +
      `<button type="submit">Sign in with another account</button></form>` +
      `<button type="button" id="cancel">Cancel</button>` +
      `<script>document.getElementById('cancel').onclick = () => window.close();</script>`,
  );
}

/**
 * Hands the signed provider token to the opener at the app's origin only, then closes. The values
 * travel in escaped attributes, never inside the script.
 */
export function handoverPage(handover: Handover): string {
  // HTML attribute names are case-insensitive and dataset exposes them in lower case here:
  // appOrigin is written as data-apporigin and read back as apporigin in the script.
  const data = (['provider', 'token', 'name', 'email', 'appOrigin'] as const)
    .map((field) => ` data-${field.toLowerCase()}="${escapeHtml(handover[field])}"`)
    .join('');
  // The script is the same text for every sign-in. Without an opener it posts nothing and leaves
  // the window open, where the page's text tells the user to close it.
  const script =
    `const { provider, token, name, email, apporigin } = document.body.dataset;` +
    `const message = { source: 'local-social-sign-in', provider, token, name, email };` +
    `if (window.opener) { window.opener.postMessage(message, apporigin); window.close(); }`;
  return page(
    'Signed in',
    `<h1>Signed in with ${escapeHtml(providerName(handover.provider))}</h1>` +
      `<p>You can close this window and return to the app.</p><script>${script}</script>`,
    data,
  );
}

export function errorPage(message: string): string {
  return page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(message)}</p>`);
}
