/** Sign-in with e-mail and password (a multipart form), and renewal of a customer token. */
import type { FastifyPluginAsync } from 'fastify';

import { badRequest, invalidCustomerToken, ApiError } from '../core/errors';
import { formText } from '../core/forms';
import {
  customerForToken,
  findCustomerByEmail,
  issueCustomerToken,
  revokeCustomerToken,
  verifyPassword,
} from '../state/customers';

const WRONG_CREDENTIALS = 'El e-mail o la contraseña no son correctos.';

export const authRoutes: FastifyPluginAsync = async (app) => {
  app.post('/auth/login', async (request) => {
    if (!request.isMultipart()) throw badRequest('El inicio de sesión se envía como formulario multipart.');
    const email = formText(request.body, 'email');
    const password = formText(request.body, 'pass');
    if (!email || !password) throw new ApiError(422, 'Introduce tu e-mail y tu contraseña.');
    const account = findCustomerByEmail(app.sandbox, email);
    if (!account || !verifyPassword(account, password)) throw new ApiError(401, WRONG_CREDENTIALS);
    return { data: { customer_token: issueCustomerToken(app.sandbox, account.id) } };
  });

  app.get('/auth/refresh-customer-token', async (request) => {
    const { customer_token: token } = request.query as { customer_token?: string };
    if (!token) throw badRequest('Falta el parámetro customer_token.');
    const account = customerForToken(app.sandbox, token);
    if (!account) throw invalidCustomerToken();
    // The renewed token ends here, as the service ends it: a copy of it kept anywhere signs nobody in.
    revokeCustomerToken(app.sandbox, token);
    return { data: { customer_token: issueCustomerToken(app.sandbox, account.id) } };
  });
};
