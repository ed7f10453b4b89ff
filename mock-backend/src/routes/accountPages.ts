/*
 * Serves the log-in, sign-up, account settings and single sign-on routes as HTML built from
 * template strings. The first three check the client id through pageQuery, which yields either
 * usable values or a finished refusal that the handler returns at once. A form post that passes
 * its checks issues a code for the account and answers with a page whose script hands that code to
 * the host. One that fails a check shows its form again with an error and status 400. What a post
 * needs from the page before it travels in hidden fields.
 */
import crypto from 'node:crypto';

import { checkPassword, hashPassword } from '../auth';
import { LOCALES } from './paths';
import { type Ctx } from '../http/context';
import { RawReply } from '../http/reply';
import { type Router } from '../http/router';
import { type AccountRow } from '../state/types';

// The account service's web pages, shown in the app's web view (or the web build's frame).
// On success they post a JSON text to the host: "AuthorizationCodeIssued" with the code, or
// "AccountLogout", "RequestClose" and "DisconnectService" from the account page.

const BASE = '/account';
/**
 * Shared by the form's minlength, its label and the check on the server, so the three agree.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * One pass replaces all five characters, so the ampersand of a new entity is not escaped again.
 * Quotes are included because results also stand inside attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** JSON for an inline script: "<" is escaped so that no text can close the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. The body and script go in as they stand, so callers must escape
 * any outside text they put there.
 */
function layout(ctx: Ctx, title: string, body: string, script = '', appOrigin = '') {
  // Page messages go only to the app's origins (or to the native web view, which has no origin).
  const origins = ctx.config.appOrigins;
  // The inline script follows the body so that the elements it looks up exist, and the caller's
  // script comes last so that it can call postToApp. Outside a native web view, nothing is posted
  // when the page has no parent frame or the parent's origin is not listed.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1c1c1e; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input[type=email], input[type=password], input[type=text] {
    width: 100%; box-sizing: border-box; padding: 12px; font-size: 16px; border: 1px solid #c7c7cc; border-radius: 8px;
  }
  .check { display: flex; gap: 8px; align-items: center; margin: 12px 0; font-size: 14px; }
  button { width: 100%; padding: 14px; margin-top: 16px; font-size: 16px; border: 0; border-radius: 27px; background: #ff4f8b; color: #fff; }
  button.plain { background: #f2f2f7; color: #1c1c1e; }
  .error { color: #d70015; font-size: 14px; margin: 12px 0; }
  .note { color: #636366; font-size: 14px; }
  a { color: #0a84ff; }
</style>
</head>
<body>
${body}
<script>
  var APP_ORIGINS = ${scriptJson(origins)};
  var APP_ORIGIN = ${scriptJson(appOrigin)};
  function originOf(address) {
    try { return new URL(address).origin; } catch (e) { return ''; }
  }
  // The frame's parent as the browser spells it (127.0.0.1 or localhost), if it is one of the app's.
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    var found = APP_ORIGIN || (ancestors && ancestors.length ? ancestors[0] : '') || originOf(document.referrer);
    return APP_ORIGINS.indexOf(found) >= 0 ? found : '';
  }
  function postToApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return;
    }
    var origin = parentOrigin();
    if (origin && window.parent !== window) window.parent.postMessage(text, origin);
  }
  // Carried through the form, for browsers that name no ancestors once the page has moved on.
  document.querySelectorAll('input[name=appOrigin]').forEach(function (input) { input.value = parentOrigin(); });
  document.querySelectorAll('[data-event]').forEach(function (button) {
    button.addEventListener('click', function () { postToApp({ event: button.getAttribute('data-event') }); });
  });
  ${script}
</script>
</body>
</html>`;
}

/** An account page: only the app's origins may show it in a frame. */
function page(ctx: Ctx, html: string, status = 200) {
  const reply = RawReply.html(html, status);
  // Origins are joined with spaces, as the header's syntax wants. An empty list gives 'none', so
  // no site may frame the page.
  reply.headers['Content-Security-Policy'] = `frame-ancestors ${ctx.config.appOrigins.join(' ') || "'none'"}`;
  return reply;
}

interface PageQuery {
  clientId: string;
  locale: string;
}

/** The client id and locale of a page request; a page for an unknown client is refused. */
function pageQuery(ctx: Ctx, fields: { clientId?: string; locale?: string }): PageQuery | RawReply {
  // A missing clientId is undefined and is refused like a wrong one. Callers must test for
  // RawReply before they use the result.
  if (fields.clientId !== ctx.config.clientId) {
    return page(
      ctx,
      layout(
        ctx,
        'Unknown client',
        '<h1>Unknown client</h1><p class="error">The page was opened without a known clientId.</p>',
      ),
      400,
    );
  }
  // A missing or unlisted locale falls back to "en" instead of failing the request.
  const locale =
    fields.locale && (LOCALES as readonly string[]).includes(fields.locale) ? fields.locale : 'en';
  return { clientId: fields.clientId, locale };
}

/**
 * appOrigin starts empty and is filled in by the layout's script, which finds it by name. The
 * other values are read back when the form is posted, so renaming a field here means renaming it
 * in the post handlers too.
 */
const hidden = (q: PageQuery, state: string) =>
  '<input type="hidden" name="appOrigin" value="">' +
  `<input type="hidden" name="clientId" value="${escapeHtml(q.clientId)}">` +
  `<input type="hidden" name="locale" value="${escapeHtml(q.locale)}">` +
  `<input type="hidden" name="state" value="${escapeHtml(state)}">`;

/**
 * 12 random bytes become 16 characters without padding, well within the 200 that the post handlers
 * accept. Each rendering of a form gets a new state, also after an error.
 */
const newState = () => crypto.randomBytes(12).toString('base64url');

/**
 * The error and email are passed when a failed attempt is shown again: the address is filled in,
 * the password must be typed anew.
 */
function loginPage(ctx: Ctx, q: PageQuery, error = '', email = '') {
  // Encoding keeps a value with "&" or "=" from splitting into further query fields in the sign-up
  // link.
  const query = `clientId=${encodeURIComponent(q.clientId)}&locale=${encodeURIComponent(q.locale)}`;
  return layout(
    ctx,
    'Log in',
    `<h1>Log in to your account</h1>
<form method="post" action="${BASE}/login">
  ${hidden(q, newState())}
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Log in</button>
</form>
<button type="button" class="plain" data-event="RequestClose">Close</button>
<p class="note">No account yet? <a href="${BASE}/signup?${query}">Sign up</a></p>`,
  );
}

/**
 * The browser's own checks (required, minlength) are only a convenience; the post handler repeats
 * those for the address, the password and the terms.
 */
function signupPage(ctx: Ctx, q: PageQuery, error = '', email = '') {
  return layout(
    ctx,
    'Sign up',
    `<h1>Create your account</h1>
<form method="post" action="${BASE}/signup">
  ${hidden(q, newState())}
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Password (at least ${MIN_PASSWORD_LENGTH} characters)</label>
  <input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>
  <label for="userName">Name</label>
  <input id="userName" name="userName" type="text" maxlength="30">
  <label class="check"><input id="agreeTerms" name="agreeTerms" type="checkbox" required> I agree to the vok terms of service (required)</label>
  <label class="check"><input id="agreeMarketing" name="agreeMarketing" type="checkbox"> I agree to receive marketing information (optional)</label>
  <button type="submit">Sign up</button>
</form>
<button type="button" class="plain" data-event="RequestClose">Close</button>`,
  );
}

/** The page that hands the code to the app, at the origin the form came from when it is the app's. */
function codeIssuedPage(ctx: Ctx, message: Record<string, unknown>) {
  // The field comes from the client, so it is used only when it equals one of the configured
  // origins. Otherwise the layout gets an empty origin and the page's script looks for the parent
  // itself.
  const sent = ctx.body.optText('appOrigin', 200) ?? '';
  // The message stands in a JSON script element, which the browser does not run; the short script
  // parses its text and posts it. JSON.parse turns the escaped "<" back into the character.
  return layout(
    ctx,
    'Signed in',
    '<h1>Signed in</h1><p class="note">Returning to vok…</p>' +
      `<script type="application/json" id="app-message">${scriptJson(message)}</script>`,
    "postToApp(JSON.parse(document.getElementById('app-message').textContent));",
    ctx.config.appOrigins.includes(sent) ? sent : '',
  );
}

/**
 * Applies the same client check to a posted form, from its hidden fields.
 */
function formQuery(ctx: Ctx) {
  return pageQuery(ctx, { clientId: ctx.body.optText('clientId'), locale: ctx.body.optText('locale') });
}

/**
 * Compares without regard to case, so "Ann" and "ann" before the same domain are one account for
 * both log-in and sign-up. The stored address keeps the case it was typed in.
 */
function findAccountByEmail(ctx: Ctx, email: string): AccountRow | undefined {
  const lower = email.toLowerCase();
  for (const account of ctx.state.accounts.values())
    if (account.email.toLowerCase() === lower) return account;
  return undefined;
}

export function registerAccountPages(router: Router) {
  const showLogin = (ctx: Ctx) => {
    const q = pageQuery(ctx, {
      clientId: ctx.query.optText('clientId'),
      locale: ctx.query.optText('locale'),
    });
    return q instanceof RawReply ? q : page(ctx, loginPage(ctx, q));
  };
  router.get(BASE, showLogin);
  // The router compares fixed paths as plain text, so the form with a trailing slash needs its own
  // route.
  router.get(`${BASE}/`, showLogin);

  router.post(`${BASE}/login`, (ctx) => {
    const q = formQuery(ctx);
    if (q instanceof RawReply) return q;
    // Missing fields become empty text and fail the check below, which shows the form again. A
    // field over 200 characters makes optText throw a 400 instead.
    const email = ctx.body.optText('email', 200) ?? '';
    const password = ctx.body.optText('password', 200) ?? '';
    const state = ctx.body.optText('state', 200) ?? '';
    const account = findAccountByEmail(ctx, email);
    // An account without a password hash cannot log in here, and testing for the hash first keeps
    // checkPassword from being called without one.
    if (!account || !account.passwordHash || !checkPassword(password, account.passwordHash) || !state) {
      return page(ctx, loginPage(ctx, q, 'The e-mail or the password is wrong.', email), 400);
    }
    // The code is issued with the same state and sign-up flag that the message to the host
    // carries; keep the two in step.
    const code = ctx.backend.tokens.issueCode({
      accountId: account.id,
      clientId: q.clientId,
      state,
      signupWithService: false,
    });
    return page(
      ctx,
      codeIssuedPage(ctx, { event: 'AuthorizationCodeIssued', code, state, signupWithService: false }),
    );
  });

  router.get(`${BASE}/signup`, (ctx) => {
    const q = pageQuery(ctx, {
      clientId: ctx.query.optText('clientId'),
      locale: ctx.query.optText('locale'),
    });
    return q instanceof RawReply ? q : page(ctx, signupPage(ctx, q));
  });

  router.post(`${BASE}/signup`, (ctx) => {
    const q = formQuery(ctx);
    if (q instanceof RawReply) return q;
    // Trimmed before the checks, so spaces around the address neither fail the pattern nor get
    // stored.
    const email = (ctx.body.optText('email', 200) ?? '').trim();
    const password = ctx.body.optText('password', 200) ?? '';
    const state = ctx.body.optText('state', 200) ?? '';
    const fail = (error: string) => page(ctx, signupPage(ctx, q, error, email), 400);
    // Wants one "@", no white space and a dot inside the domain: "a@b" is refused.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('Enter a valid e-mail address.');
    if (password.length < MIN_PASSWORD_LENGTH)
      return fail(`The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    // Browsers send a ticked checkbox and leave out an unticked one, so the field's presence is
    // the consent.
    if (!ctx.body.has('agreeTerms')) return fail('Agree to the terms of service to continue.');
    if (!state) return fail('The form has expired. Open the page again.');
    // Must come before the account is stored. Nothing between here and the set call waits, so no
    // other request can take the address in the meantime.
    if (findAccountByEmail(ctx, email)) return fail('An account with this e-mail already exists.');
    const id = ctx.backend.nextId();
    // A blank name falls back to the part of the address before "@". A name over 30 characters
    // throws while this record is being built, so no account is stored.
    ctx.state.accounts.set(id, {
      id,
      email,
      passwordHash: hashPassword(password),
      userName: (ctx.body.optText('userName', 30) ?? '').trim() || email.split('@')[0],
      userImage: `${ctx.backend.cdnBase}/profile_dummy/profile.png`,
      connectedServices: new Set(),
    });
    // Optional, unlike the terms: leaving it unticked gives false and does not stop the sign-up.
    const agreedMarketingTerms = ctx.body.has('agreeMarketing');
    const code = ctx.backend.tokens.issueCode({
      accountId: id,
      clientId: q.clientId,
      state,
      signupWithService: true,
      agreedMarketingTerms,
    });
    return page(
      ctx,
      codeIssuedPage(ctx, {
        event: 'AuthorizationCodeIssued',
        code,
        state,
        signupWithService: true,
        agreedMarketingTerms,
      }),
    );
  });

  // The page changes nothing on the server. Each button only posts its data-event name to the
  // host, which has to act on it.
  router.get(`${BASE}/account`, (ctx) => {
    const q = pageQuery(ctx, {
      clientId: ctx.query.optText('clientId'),
      locale: ctx.query.optText('locale'),
    });
    if (q instanceof RawReply) return q;
    return page(
      ctx,
      layout(
        ctx,
        'Account',
        `<h1>Account settings</h1>
<p class="note">Manage your account and the services connected to it.</p>
<button type="button" data-event="AccountLogout">Log out</button>
<button type="button" class="plain" data-event="DisconnectService">Disconnect vok</button>
<button type="button" class="plain" data-event="RequestClose">Close</button>`,
      ),
    );
  });

  // Single sign-on into the account page: the access token arrives enciphered (AES-CBC, hex).
  router.get(`${BASE}/sso`, (ctx) => {
    // This route asks for no clientId, so it builds its own error pages instead of going through
    // pageQuery.
    const fail = (status: number, text: string) =>
      page(
        ctx,
        layout(ctx, 'Sign-on failed', `<h1>Sign-on failed</h1><p class="error">${escapeHtml(text)}</p>`),
        status,
      );
    const { ssoKey, ssoIv } = ctx.config;
    if (!ssoKey || !ssoIv) return fail(400, 'Single sign-on is not configured on this server.');
    const at = ctx.query.optText('at', 4096) ?? '';
    // A missing address becomes empty text and fails the prefix test. That prefix ends in a slash,
    // so a path that merely begins with the same letters, such as "/accounts", is refused too.
    const redirectUrl = ctx.query.optText('redirectUrl', 2048) ?? '';
    // Only this service's own pages are valid targets: no open redirect.
    if (!redirectUrl.startsWith(`${ctx.config.publicUrl}${BASE}/`))
      return fail(400, 'The redirect address is not allowed.');
    let token: string;
    try {
      const key = Buffer.from(ssoKey, 'utf8');
      // The key's length in bytes picks the cipher: 16 gives aes-128-cbc, 32 gives aes-256-cbc. A
      // length that AES does not know, or an IV that is not 16 bytes, throws and ends in the catch
      // below.
      const decipher = crypto.createDecipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(ssoIv, 'utf8'));
      // final() throws when the padding is wrong, as it usually is with another key. The pieces
      // are joined before decoding so that a character split between them stays whole.
      token = Buffer.concat([decipher.update(Buffer.from(at, 'hex')), decipher.final()]).toString('utf8');
    } catch {
      return fail(400, 'The sign-on token cannot be read.');
    }
    // Deciphering alone does not admit anyone: the token must still be a current one, and a
    // guest's is refused because guests have no account here.
    const check = ctx.backend.tokens.check(token);
    if (check.status !== 'ok' || check.subject.kind !== 'member')
      return fail(401, 'The sign-on token is not valid.');
    // The address is sent on unchanged, so it must already carry the clientId that the target page
    // checks.
    return RawReply.redirect(redirectUrl);
  });
}
