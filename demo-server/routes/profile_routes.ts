/*
 * Answers the profile and notifications of the request's user and lets that user change name,
 * email and password. The handlers get the user from userOf, and the two changing routes write to
 * the object it returns. Their checks run before the first write, so a refused request changes
 * nothing.
 */
import { failure, ok, type PageQuery, paginate } from '../envelope';
import type { DemoUser } from '../seed';
import { bodyOf, type RouteContext, userOf } from './context';

/**
 * The fields are picked one by one, which keeps the password out of the answer. The username is
 * derived from the email, so it changes along with it.
 */
function profileOf(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    username: user.email.split('@')[0],
    phone: null,
    email: user.email,
    department: null,
    role: user.role,
    image_url: null,
  };
}

export function profileRoutes({ app, state }: RouteContext): void {
  app.get('/api/profile', async (request) => ok(profileOf(userOf(request))));

  app.post('/api/profile-update', async (request, reply) => {
    const user = userOf(request);
    const { name, email } = bodyOf(request);
    if (typeof name !== 'string' || typeof email !== 'string' || name === '' || email === '') {
      return reply.code(422).send({ message: 'The name and email fields are required.', errors: {} });
    }
    // The user's own row is skipped, so changing the name alone is not refused as a taken email.
    if (state.users.some((other) => other.id !== user.id && other.email === email)) {
      return reply.code(422).send({ message: 'The email has already been taken.', errors: {} });
    }
    user.name = name;
    user.email = email;
    return ok(profileOf(user), 'Profile updated');
  });

  app.post('/api/change-password', async (request, reply) => {
    const user = userOf(request);
    const { current_password, password, password_confirmation } = bodyOf(request);
    if (current_password !== user.password) {
      return reply.code(422).send({ message: 'The current password is incorrect.', errors: {} });
    }
    if (typeof password !== 'string' || password === '' || password !== password_confirmation) {
      return reply.code(422).send({ message: 'The password confirmation does not match.', errors: {} });
    }
    user.password = password;
    return ok(null, 'Password changed');
  });

  app.get('/api/notifications', async (request, reply) => {
    const user = userOf(request);
    const rows = state.notifications.get(user.id);
    // An empty list still counts as present and is paged; the 404 is for a user with no entry.
    if (!rows) return reply.code(404).send(failure(404, 'No notifications.'));
    return ok(paginate(rows, request.query as PageQuery));
  });
}
