import type { FastifyInstance } from 'fastify';

import type { SandboxState } from './state';

/**
 * Test control: GET /__sandbox/kyc-applications lists the Plus applications received since the last
 * reset, one per account, as the app sent them.
 */
export function registerKycApplications(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/kyc-applications', async () =>
    state.accounts
      .filter((account) => account.kycApplication)
      .map((account) => ({
        accountId: account.id,
        email: account.email,
        application: account.kycApplication,
      })),
  );
}
