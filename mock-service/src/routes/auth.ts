/*
 * Registers sign-up, the two-step sign-in and the token check. A correct password yields only a
 * login token, with a code stored beside it in `state.loginChallenges`; `/login/verify` trades
 * that token and code for an access token, which goes into `state.accessTokens`, where the token
 * check looks it up. Sign-up adds to the user list that sign-in searches by email. Handlers refuse
 * by throwing, and the server's error handler turns that into the reply.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../auth';
import type { MockContext } from '../context';
import { ApiError, badRequest, conflict, ok, unauthorized } from '../envelope';
import { newId, newToken, sixDigitCode } from '../ids';
import { publicUser } from '../views';
import { EMAIL_PATTERN, MOBILE_PATTERN, asBody, postalAddress, queryText, requiredText } from '../validate';

const CODE_TTL_MS = 10 * 60_000;
/**
 * Wrong codes per challenge: the count goes 5, 4, 3, 2, 1, and the fifth miss brings it to 0 and
 * removes the challenge.
 */
const CODE_ATTEMPTS = 5;
/**
 * The two lookaheads ask for an ASCII letter and a digit at any position, so `abcdefg1` passes
 * while `abcdefgh` and `abc1` fail.
 */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;

export function authRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.post('/auth/login', async (request, reply) => {
    const body = asBody(request.body);
    if (typeof body.email !== 'string' || typeof body.password !== 'string' || !body.email || !body.password) {
      throw badRequest('Email and password are required');
    }
    const user = state.userByEmail(body.email);
    // An unknown address and a wrong password get the same reply, so it does not tell which of
    // them was wrong.
    if (!user || user.password !== body.password) throw new ApiError(401, 'Invalid email or password');
    const loginToken = newToken('lgn');
    const code = sixDigitCode();
    state.loginChallenges.set(loginToken, {
      userId: user.id,
      code,
      expiresAt: Date.now() + CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    // Keyed by the lowercased address; a newer sign-in overwrites the code of the one before.
    state.lastCodeByEmail.set(user.email.toLowerCase(), code);
    // The mock stands in for the mail server here, so the code goes to its own log, on a line
    // that stands out among the request lines.
    ctx.log(`\n[mail] >>> sign-in code for ${user.email}: ${code} <<<\n`);
    return ok(reply, { token: loginToken }, 'A verification code has been sent to your email');
  });

  app.post('/login/verify', async (request, reply) => {
    const body = asBody(request.body);
    if (typeof body.token !== 'string' || body.token === '') throw badRequest('token is required');
    if (typeof body.otp !== 'number' || !Number.isInteger(body.otp)) throw badRequest('otp must be a number');
    const challenge = state.loginChallenges.get(body.token);
    // Unknown, used and expired tokens share one reply. The delete clears an expired entry and
    // does nothing when there is none.
    if (!challenge || challenge.expiresAt < Date.now()) {
      state.loginChallenges.delete(body.token);
      throw new ApiError(401, 'Your code has expired. Please sign in again');
    }
    // The code is stored as text but arrives as a number, so both are compared as numbers: a
    // stored `012345` matches 12345.
    if (Number(challenge.code) !== body.otp) {
      challenge.attemptsLeft -= 1;
      if (challenge.attemptsLeft <= 0) {
        state.loginChallenges.delete(body.token);
        throw new ApiError(401, 'Too many wrong codes. Please sign in again');
      }
      throw badRequest('Invalid OTP');
    }
    // Removed before the access token is made, so a login token works once. Nothing is awaited
    // since the lookup, so a second request cannot slip in between.
    state.loginChallenges.delete(body.token);
    const user = state.userById(challenge.userId);
    if (!user) throw unauthorized();
    const accessToken = newToken('pxa');
    state.accessTokens.set(accessToken, user.id);
    return ok(reply, { user_details: publicUser(user), token: accessToken }, 'Login successful');
  });

  app.get('/auth/token/valid', async (request, reply) => {
    const token = queryText(request.query, 'token');
    const bearer = bearerToken(request);
    // The token in the query must equal the one in the bearer header and also be one that was
    // issued here.
    if (!token || token !== bearer || !state.accessTokens.has(token)) throw unauthorized();
    return ok(reply, undefined, 'valid');
  });

  app.post('/user/add', async (request, reply) => {
    const body = asBody(request.body);
    const email = requiredText(body, 'email').trim();
    if (!EMAIL_PATTERN.test(email)) throw badRequest('Invalid email address');
    const name = requiredText(body, 'name');
    const mobileNumber = requiredText(body, 'mobileNumber');
    if (!MOBILE_PATTERN.test(mobileNumber)) throw badRequest('Invalid 10-digit Indian mobile number');
    const password = requiredText(body, 'password');
    if (!PASSWORD_PATTERN.test(password)) {
      throw badRequest('Password must have at least 8 characters with a letter and a number');
    }
    const location = postalAddress(body.location, 'location', ['address', 'city', 'state', 'pincode']);
    // No await lies between this check and the push, so two sign-ups with one email cannot both
    // pass.
    if (state.userByEmail(email)) throw conflict('An account with this email already exists');
    const user = {
      id: newId('usr'),
      name,
      email,
      password,
      mobileNumber,
      role: 'ROLE_USER',
      location,
      createdAt: Date.now(),
    };
    state.users.push(user);
    ctx.log(`[mail] confirmation sent to ${email}`);
    return ok(reply, { id: user.id }, 'Registration successful. Please confirm your email to log in');
  });
}
