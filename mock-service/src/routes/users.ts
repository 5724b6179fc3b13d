/*
 * Lets signed-in users read and edit their own profile, upload a profile image and change their
 * password. Profile edits are collected and checked as a whole before they touch the stored user.
 * Uploading an image only stores the file and returns its path; the user record changes when that
 * path is sent in a profile update.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { badRequest, conflict, forbidden, ok } from '../envelope';
import { readSingleFile, requireAllowedType, storeFile } from '../uploads';
import { asBody, postalAddress, queryText } from '../validate';
import { publicUser } from '../views';

const NEW_PASSWORD_MIN = 6;

export function userRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const user = requireUser(state, request);
    // Compared before any lookup, so another user's id and an unknown one get the same answer.
    if (request.params.id !== user.id) throw forbidden();
    return ok(reply, publicUser(user), 'User details fetched successfully');
  });

  app.put<{ Params: { id: string } }>('/users/:id/update', async (request, reply) => {
    const user = requireUser(state, request);
    if (request.params.id !== user.id) throw forbidden();
    const body = asBody(request.body);
    // Gathers accepted values first, so a later bad field or a taken email leaves the user
    // unchanged.
    const changes: Partial<typeof user> = {};
    for (const key of ['name', 'email', 'mobileNumber', 'profileImage'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') throw badRequest(`${key} must be text`);
      // An empty profileImage is allowed and removes the picture; the other three fields need some
      // text.
      if (key !== 'profileImage' && value === '') throw badRequest(`${key} cannot be empty`);
      changes[key] = value;
    }
    // A null location is treated like a missing one and keeps the stored address.
    if (body.location !== undefined && body.location !== null) {
      changes.location = postalAddress(body.location, 'location', []);
    }
    if (changes.email !== undefined) {
      const other = state.userByEmail(changes.email);
      // Sending one's own current email finds the same user and is no conflict.
      if (other && other.id !== user.id) throw conflict('An account with this email already exists');
    }
    // Role, id and password are not editable here.
    Object.assign(user, changes);
    return ok(reply, publicUser(user), 'Profile updated successfully');
  });

  app.post('/user/upload/profile/image', async (request, reply) => {
    const user = requireUser(state, request);
    const part = await readSingleFile(request, 'file');
    // Has to come before storing, so that a refused type leaves no file behind.
    requireAllowedType(part, false);
    const path = storeFile(state, `users/${user.id}/profile`, part);
    return ok(reply, path, 'Profile image uploaded successfully');
  });

  app.put('/user/password/change', async (request, reply) => {
    const user = requireUser(state, request);
    const newPassword = queryText(request.query, 'newPassword');
    const oldPassword = queryText(request.query, 'oldPassword');
    if (!newPassword || !oldPassword) throw badRequest('oldPassword and newPassword are required');
    // The old password is compared before the new one's length, so a wrong old password is
    // reported first.
    if (oldPassword !== user.password) throw badRequest('Old password is incorrect');
    if (newPassword.length < NEW_PASSWORD_MIN) {
      throw badRequest(`Password must be at least ${NEW_PASSWORD_MIN} characters`);
    }
    user.password = newPassword;
    return ok(reply, undefined, 'Password changed successfully');
  });
}
