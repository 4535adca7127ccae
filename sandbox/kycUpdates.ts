/*
 * Lets tests read and settle the customer-information updates held on the shared in-memory
 * accounts. Both routes answer through describe, so a settled account comes back in the same shape
 * the list uses. Settling changes the record in place: name and address first when approved, then
 * the status, and last the stored update is dropped.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountRecord } from './model';
import type { SandboxState } from './state';

interface UpdateRecord {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  address: { line1?: string | null; line2: string; city: string; state: string; zipCode: string };
}

const describe = (account: AccountRecord) => ({
  accountId: account.id,
  email: account.email,
  updateStatus: account.statuses.kycUpdate,
  update: account.kycUpdateApplication ?? null,
  pacData: account.pacData ?? null,
  pepExposed: account.statuses.pepExposed,
});

/** An approved update becomes the registered name and address. */
function applyUpdate(account: AccountRecord, update: UpdateRecord): void {
  const { address } = update;
  // Family name first, then one space: lastName "Sato" with firstName "Hana" gives "Sato Hana".
  account.name1 = `${update.lastName} ${update.firstName}`;
  account.name2 = `${update.lastNameKana} ${update.firstNameKana}`;
  // A blank line1 such as "  " becomes null; a filled one keeps its outer spaces, since trim only
  // serves the test.
  account.address = {
    line1: address.line1?.trim() ? address.line1 : null,
    line2: address.line2,
    city: address.city,
    state: address.state,
    zip: address.zipCode,
  };
}

/**
 * Test controls: GET /__sandbox/kyc-updates lists, per account, the update status, the pending
 * customer-information update, the income figures and the PEP declaration received;
 * POST /__sandbox/kyc-updates/settle {email, approved} settles a pending update.
 */
export function registerKycUpdates(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/kyc-updates', async () =>
    state.accounts
      .filter(
        (account) =>
          account.kycUpdateApplication || account.pacData || account.statuses.kycUpdate === 'PENDING',
      )
      .map(describe),
  );
  app.post('/__sandbox/kyc-updates/settle', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: string; approved?: boolean };
    const account = state.accounts.find((candidate) => candidate.email === body.email);
    if (!account) return reply.code(404).send({ error: 'account.not_found' });
    const update = account.kycUpdateApplication as UpdateRecord | null | undefined;
    // Needs both the PENDING status and a stored update, so settling the same account twice
    // answers 409 the second time.
    if (account.statuses.kycUpdate !== 'PENDING' || !update) {
      return reply.code(409).send({ error: 'kyc.update.not_pending' });
    }
    // A missing approved counts as a rejection and leaves name and address untouched.
    if (body.approved) applyUpdate(account, update);
    account.statuses.kycUpdate = body.approved ? 'APPROVED' : 'REJECTED';
    account.kycUpdateApplication = null;
    return describe(account);
  });
}
