import { type Page } from 'playwright-core';

export const REQUISITES = '/main/home/accountRequisites';
export const TRANSACTION_DETAILS = '/main/home/transactionDetails';

type Hooks = { openWithRecord(path: string, match: Record<string, unknown>): Promise<object | string> };

/**
 * Opens a page with a record of the signed-in company, read by the app itself: an account of its
 * list, or an operation of this month or the last, the first whose fields equal `match`.
 * Resolves with the record, and fails when there is none or it could not be read.
 */
export async function openWithRecord<R extends object = Record<string, unknown>>(
  page: Page,
  path: typeof REQUISITES | typeof TRANSACTION_DETAILS,
  match: Record<string, unknown>,
): Promise<R> {
  const record = await page.evaluate(
    ([p, m]) =>
      (globalThis as unknown as { __tavuTest: Hooks }).__tavuTest.openWithRecord(p as string, m as never),
    [path, match] as const,
  );
  if (typeof record === 'string') throw new Error(`no record ${JSON.stringify(match)} opened: ${record}`);
  return record as R;
}
