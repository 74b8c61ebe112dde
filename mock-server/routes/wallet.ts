/*
 * Serves the balance straight from the account and cuts the sample charge records into pages for
 * their owner.
 */
import type { MockModule } from '../app.ts';
import { requireUser } from '../auth.ts';
import { sampleChargeRecords } from '../data/charge_records.ts';
import { ok, pageOf } from '../envelope.ts';
import { sendJson } from './reply.ts';

const PAGE_SIZE = 10;

/** The coin wallet: balance and paged charge records of the logged-in user. */
export const walletModule: MockModule = ({ on }) => {
  // Built once when the module is registered, so successive pages are cut from the same list.
  const records = sampleChargeRecords();

  on(
    'server',
    'GET',
    '/vesk/anWallet/getBalance',
    requireUser(async (_request, reply, account) => sendJson(reply, ok(account.balance))),
  );

  on(
    'server',
    'GET',
    '/vesk/anChargeRecord/page',
    requireUser(async (request, reply, account) => {
      const page = Number((request.query as { page?: string }).page ?? 1);
      // Filtered before paging, so page 2 starts at the user's own eleventh record.
      const own = records.filter((r) => r.userId === account.id);
      return sendJson(reply, ok(pageOf(own, page, PAGE_SIZE)));
    }),
  );
};
