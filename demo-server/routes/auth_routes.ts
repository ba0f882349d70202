/*
 * Signs a user in by email and password, and tells the role and permissions of a user found by id,
 * both from the user list in the shared state. Refusals leave with status 422, 401 or 404.
 */
import { failure, ok } from '../envelope';
import { bodyOf, type RouteContext } from './context';

export function authRoutes({ app, state }: RouteContext): void {
  app.post('/api/login', async (request, reply) => {
    const { email, password } = bodyOf(request);
    if (typeof email !== 'string' || email === '' || typeof password !== 'string' || password === '') {
      return reply.code(422).send({ message: 'The email and password fields are required.', errors: {} });
    }
    const user = state.users.find(
      (candidate) => candidate.email === email && candidate.password === password,
    );
    // An unknown email and a wrong password end in the same answer.
    if (!user) return reply.code(401).send(failure(401, 'These credentials do not match our records.'));
    return ok(
      {
        access_token: state.issueToken(user),
        token_type: 'Bearer',
        user: { id: user.id, name: user.name, email },
      },
      'Signed in',
    );
  });

  app.get('/api/user-role-permissions/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The path parameter is text, so the id is turned into text for the comparison: "07" does not
    // match id 7.
    const user = state.users.find((candidate) => String(candidate.id) === id);
    if (!user) return reply.code(404).send(failure(404, 'No such user.'));
    return ok({ user_id: user.id, username: user.name, role_name: user.role, permissions: user.permissions });
  });
}
