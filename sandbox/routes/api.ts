import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { authRoutes } from './auth';
import { cardRoutes } from './card';
import { informationRoutes } from './information';
import { notificationRoutes } from './notification';
import { paymentRoutes } from './payment';
import { transactionRoutes } from './transaction';
import { utilityRoutes } from './utility';

/** Everything under "/api": the bank's areas, each in its own module. */
export async function apiRoutes(app: FastifyInstance, context: SandboxContext): Promise<void> {
  authRoutes(app, context);
  informationRoutes(app, context);
  notificationRoutes(app, context);
  transactionRoutes(app, context);
  cardRoutes(app, context);
  paymentRoutes(app, context);
  utilityRoutes(app, context);
}
