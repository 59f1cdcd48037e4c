/*
 * Registers the routes that sign members in, create them and store their push tokens. Each sign-in
 * path first finds its member, by password, session token, provider account or hosted-auth ID
 * token, and then ends in `authUserReply`, which issues new tokens. Refusals are thrown as
 * `RestError`, except the two that the app must receive as ordinary replies: a known address at
 * sign-up and an unknown one at recovery. The routes share the member store and tokens of
 * `context`, and the password route alone counts failed attempts.
 */
import type { FastifyInstance } from 'fastify';
import { memberFromSeed, registrationDate } from '../state/member-seed';
import type { MemberRecord } from '../state/member-record';
import { hashPassword, verifyPassword } from '../state/password-hash';
import { authUserReply } from './auth-user';
import type { BackendContext } from './backend-context';
import { escapeHtml } from './escape-html';
import { TokenError } from './jwt';
import { formBody, jsonBody, requiredText } from './request-body';
import { invalidParam, RestError } from './rest-error';
import { SignInAttempts } from './sign-in-attempts';
import { AUDIENCE, type ProviderAccount } from './sign-in-tokens';

const PROVIDERS = new Set(['facebook', 'google']);
/**
 * Compared with `length`, so five characters pass and four don't.
 */
const MIN_PASSWORD_LENGTH = 5;
/** The cap of the profile's `user_display_name`: a longer name would swell every reply that shows it. */
const MAX_NAME_LENGTH = 100;
const PUSH_PLATFORMS = new Set(['web', 'ios', 'android']);

/** Sign-in, sign-up, recovery and push-token registration. */
export async function accountRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { members, tokens } = context;
  // HTML for use inside messages. `websiteURL` has already lost its trailing "/", so the path
  // starts with exactly one.
  const lostPasswordLink = `<a href="${context.websiteURL}/my-account/lost-password/">Lost your password?</a>`;
  // Only builds the error; the caller has to throw it.
  const refused = (code: string, message: string) => new RestError(403, `[jwt_auth] ${code}`, message);
  // Created once per registration and kept by the closure, so all requests to this server share
  // the counts.
  const attempts = new SignInAttempts();

  server.post('/jwt-auth/v1/token', async (request) => {
    const body = jsonBody(request);
    const username = typeof body['username'] === 'string' ? body['username'].trim() : '';
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    if (!username) throw refused('empty_username', '<strong>Error:</strong> The username field is empty.');
    if (!password) throw refused('empty_password', '<strong>Error:</strong> The password field is empty.');
    // The counts use the lower-case name, so "TESS" and "tess" are one account to the limit.
    const account = username.toLowerCase();
    // Comes before the lookup and the password check: once the limit is reached, the right
    // password is refused too.
    if (!attempts.allows(account, request.ip)) {
      throw new RestError(
        429,
        '[jwt_auth] too_many_attempts',
        'Too many failed sign-ins. Please wait 15 minutes before trying again.',
      );
    }
    const member = members.findBySignInName(username);
    if (!member) {
      // Unknown names count as well, otherwise trying many different names would never reach the
      // limit of the address.
      attempts.recordFailure(account, request.ip);
      throw username.includes('@')
        ? refused('invalid_email', 'Unknown email address. Check again or try your username.')
        : refused(
            'invalid_username',
            `<strong>Error:</strong> The username <strong>${escapeHtml(username)}</strong> is not registered on this site. ` +
              'If you are unsure of your username, try your email address instead.',
          );
    }
    // A member created through a provider has no hash and gets the same reply as for a wrong
    // password.
    const hash = member.account.passwordHash;
    if (!hash || !(await verifyPassword(password, hash))) {
      attempts.recordFailure(account, request.ip);
      throw refused(
        'incorrect_password',
        `<strong>Error:</strong> The password you entered for the email address <strong>${escapeHtml(member.account.email)}</strong> ` +
          `is incorrect. ${lostPasswordLink}`,
      );
    }
    return authUserReply(member, tokens);
  });

  server.post('/kelpmc/v1/get_token', async (request) => {
    const fields = formBody(request);
    // Tests for presence, not content: an empty `jwt` is refused as a missing field and doesn't
    // fall through to the provider sign-in.
    if (fields['jwt'] !== undefined) {
      const member = members.get(
        verified(() => tokens.memberId(requiredText(fields, 'jwt'), AUDIENCE.session)),
      );
      if (!member) throw new RestError(403, 'invalid_token', 'The member of this token no longer exists.');
      return authUserReply(member, tokens);
    }
    const providerId = fields['provider_id'] ?? '';
    const providerToken = fields['provider_token'] ?? '';
    if (!providerId || !providerToken)
      throw new RestError(400, 'missing_provider', 'Provider id or token is missing');
    if (!PROVIDERS.has(providerId))
      throw invalidParam('provider_id', 'provider_id must be "facebook" or "google"');
    const account = verified(() => tokens.providerAccount(providerToken));
    // The token itself says which provider it belongs to. A Google token sent with
    // `provider_id=facebook` ends here.
    if (account.provider !== providerId) {
      throw new RestError(403, 'invalid_token', `This token is not a ${providerId} sign-in`);
    }
    return authUserReply(providerMember(account, fields['display_name'] ?? ''), tokens);
  });

  /** The member of a provider account: found by the account, else by its e-mail, else created. */
  function providerMember(account: ProviderAccount, displayName: string): MemberRecord {
    // The link is written anew at each sign-in, so the stored friends follow the latest token.
    const link = { accountId: account.accountId, friends: [...account.friends] };
    // The provider account goes first, so a member is still found after the e-mail address at the
    // provider has changed.
    const known =
      members.findByProvider(account.provider, account.accountId) ?? members.findBySignInName(account.email);
    if (known)
      return members.change(
        known.account.id,
        (member) => void (member.account.providers[account.provider] = link),
      );
    const member = memberFromSeed(
      {
        email: account.email,
        display_name: displayName || account.name || account.email.split('@')[0],
        registered: registrationDate(new Date()),
      },
      members.nextId(),
      null,
    );
    member.account.providers[account.provider] = link;
    return members.put(member);
  }

  server.post('/kelpmc/v1/register', async (request) => {
    const fields = formBody(request);
    // The address is trimmed and put in lower case before it is checked, looked up and stored. The
    // password is left as sent, since spaces may belong to it.
    const email = requiredText(fields, 'email').trim().toLowerCase();
    const password = requiredText(fields, 'password');
    // Asks only for one "@" with text free of spaces on both sides: "a@b" passes, "a@b@c" doesn't.
    if (!/^[^@\s]+@[^@\s]+$/.test(email))
      throw new RestError(400, 'invalid_email', 'Please enter a valid email address.');
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new RestError(
        400,
        'weak_password',
        `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
      );
    }
    // A known address is a reply, not a failure: the Apple sign-up reads its `code` to open the sign-in page.
    if (members.findBySignInName(email)) {
      return {
        success: false,
        code: 'email_exists',
        message: `An account is already registered with your email address. ${lostPasswordLink}`,
      };
    }
    // Empty parts are dropped before joining, so a first name alone gets no trailing space.
    const name = [fields['first_name'], fields['last_name']]
      .map((part) => part?.trim())
      .filter(Boolean)
      .join(' ');
    // Measured after joining, so the space counts: 60 and 40 characters make 101 and are refused.
    if (name.length > MAX_NAME_LENGTH) {
      throw invalidParam('first_name', `first and last name of up to ${MAX_NAME_LENGTH} characters together`);
    }
    const member = memberFromSeed(
      { email, display_name: name || email.split('@')[0], registered: registrationDate(new Date()) },
      members.nextId(),
      await hashPassword(password),
    );
    members.put(member);
    return {
      success: true,
      code: 'registered',
      message: 'Your account has been created.',
      user_id: member.account.id,
    };
  });

  // A refusal is a reply without `success`: the recovery page shows its `message` only for replies.
  server.post('/kelpmc/v1/forgot-password', async (request) => {
    const email = requiredText(formBody(request), 'email');
    if (!members.findBySignInName(email)) {
      return { code: 'invalid_email', message: 'There is no account with that username or email address.' };
    }
    return { success: true, message: 'Check your email for the link to reset your password.' };
  });

  server.post('/kelpmc/v1/refresh_token', async (request) => {
    // Form parsing has undone one encoding; the app adds another, which is undone here. A broken
    // sequence such as "%zz" makes `decodeURIComponent` throw, which becomes a refusal of the
    // parameter instead of a server error.
    const encoded = requiredText(formBody(request), 'token');
    let idToken: string;
    try {
      idToken = decodeURIComponent(encoded);
    } catch {
      throw invalidParam('token', 'token must be percent-encoded');
    }
    const member = members.get(verified(() => tokens.memberId(idToken, AUDIENCE.hostedAuthId)));
    if (!member) throw new RestError(403, 'invalid_token', 'The member of this token no longer exists.');
    return authUserReply(member, tokens);
  });

  server.post('/kelpmc/v1/register/token', async (request) => {
    // Runs before the fields are read, so a request without a valid bearer token gets its 401
    // whatever it sends.
    const member = context.signedIn(request);
    const fields = formBody(request);
    const token = requiredText(fields, 'token');
    const platform = requiredText(fields, 'platform');
    if (!PUSH_PLATFORMS.has(platform))
      throw invalidParam('platform', 'platform must be "web", "ios" or "android"');
    // One token is kept per platform: a new one replaces the last, and other platforms keep
    // theirs.
    members.change(member.account.id, (changed) => void (changed.account.pushTokens[platform] = token));
    return { success: true };
  });
}

/** The result of a token check; a refused token becomes a 403 reply naming the problem. */
function verified<T>(check: () => T): T {
  // Takes a callback because the check has to run inside this `try`. Errors other than
  // `TokenError` pass through unchanged, so a programming error isn't reported as a bad token.
  try {
    return check();
  } catch (error) {
    if (error instanceof TokenError) throw new RestError(403, 'invalid_token', error.message);
    throw error;
  }
}
