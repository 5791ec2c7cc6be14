/*
 * Fetches the main API's answers for six demo logins and parses them with strict schemas, so an
 * unknown key, a missing key or a wrong type fails the test. The schemas come first; the single
 * test at the end runs once per login. It signs in and goes from the profile to accounts, currency
 * details, operations, documents and signers, using ids from one answer to ask for the next.
 */
import { z } from 'zod';

import { startTestSandbox, tokenOf } from './helpers';

/**
 * The answers as the client's records read them, key by key and type by type: a key the client does
 * not know, a missing one or a value of another type fails here before it fails on a phone.
 */
const text = z.string();
/**
 * Nullable is not optional: the key must be present, and null is the only value accepted besides a
 * string.
 */
const nullableText = z.string().nullable();
/**
 * For ids, states and counters; money fields use plain `z.number()`, because a fraction such as
 * 10.5 would be refused here.
 */
const int = z.number().int();
/**
 * Checks digits and separators, not the calendar: `99.99.2026 00:00:00` would pass, while an ISO
 * date would not.
 */
const dateTime = z.string().regex(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);

/** The run of keys both the statement line and the payment document carry, in their common order. */
const PARTY_CODES = {
  senderTaxId: text,
  correspondentTaxId: text,
  senderBankMfo: text,
  correspondentBankMfo: text,
  senderBankName: text,
  correspondentBankName: text,
  senderAccountNumber: text,
};

/**
 * `forecast` is the one field that may be null. The flags must be real booleans and the amounts
 * real numbers, so 0/1 or `"10.50"` fails.
 */
const Account = z.strictObject({
  id: int,
  accountId: int,
  mfo: text,
  currency: text,
  number: text,
  name: text,
  state: int,
  hostId: int,
  branchId: text,
  clientId: text,
  clientName: text,
  clientOkpo: text,
  isDefault: z.boolean(),
  canDebit: z.boolean(),
  isCardAccount: z.boolean(),
  canCreatePdfPropertyAccount: z.boolean(),
  iban: text,
  isOwnerHost: z.boolean(),
  balance: z.number(),
  rest: z.number(),
  holds: z.number(),
  balanceUah: z.number(),
  restUah: z.number(),
  holdsUah: z.number(),
  lastActivity: dateTime,
  forecast: z.number().nullable(),
  inWork: z.number(),
});
/**
 * Both lists may be empty, which is what `empty` answers, but the two sums must still be numbers.
 */
const Accounts = z.strictObject({
  accounts: z.array(Account),
  total: z.strictObject({
    items: z.array(z.strictObject({ currency: text, restOrigin: z.number(), restUah: z.number() })),
    totalUah: z.number(),
    totalDebtUah: z.number(),
  }),
});
/**
 * The bank may not have filled in the short name, the currency account or the address, and then
 * null stands in their place. `beneficiaries` may be an empty list but never null.
 */
const Details = z.strictObject({
  shortName: nullableText,
  currencyAccount: nullableText,
  currencyCode: text,
  address: nullableText,
  currentDate: dateTime,
  beneficiaries: z.array(
    z.strictObject({
      correspondentBankId: int,
      currencyCode: text,
      beneficiaryBankname: text,
      listBeneficiarySwift: z.array(text),
    }),
  ),
});
/**
 * `state`, `correspondentName` and `isCardTransaction` accept null because some operations of
 * `solo` have them so. `state`, `direction` and `type` are closed sets: a new value in the sandbox
 * has to be added here too.
 */
const Transaction = z.strictObject({
  date: dateTime,
  state: z.enum(['PROCESSED', 'ACCEPTED', 'REJECTED']).nullable(),
  amount: z.number(),
  currencyCode: text,
  description: text,
  direction: z.enum(['INBOUND', 'OUTBOUND']),
  operationDate: dateTime,
  isCardTransaction: z.boolean().nullable(),
  correspondentName: nullableText,
  senderName: text,
  number: text,
  ...PARTY_CODES,
  senderIBAN: text,
  correspondentIBAN: text,
  hostId: int,
  docId: int,
  type: z.enum(['UAH', 'CUR', 'CUR_B', 'CUR_S']),
});
/**
 * Stricter than a statement line about the other party, as `correspondentName` may not be null
 * here, but looser about `state`, `type` and `direction`, which accept any string.
 */
const Document = z.strictObject({
  id: int,
  hostId: int,
  docId: int,
  viewTemplateId: int,
  signTemplateId: int,
  date: dateTime,
  state: text,
  type: text,
  firstSignature: nullableText,
  secondSignature: nullableText,
  errorReason: nullableText,
  number: text,
  accountId: int,
  amount: z.number(),
  currencyCode: text,
  description: text,
  createdOn: dateTime,
  isImported: z.boolean(),
  userIdentity: text,
  origin: text,
  destinationHostId: int,
  system: text,
  direction: text,
  operationDate: dateTime,
  senderName: text,
  correspondentName: text,
  ...PARTY_CODES,
  correspondentAccountNumber: text,
  responsible: text,
  expenseItems: text,
  isRead: z.boolean(),
  senderIBAN: text,
  correspondentIBAN: text,
});
/**
 * Two kinds of absence differ here: `signDate` must be present but may be null, whereas `signed`
 * may be left out but not be null.
 */
const SignInfo = z.strictObject({
  signerInfos: z.array(
    z.strictObject({
      veroviveKeyType: text,
      keyId: text,
      userIdentity: text,
      signerName: text,
      signDate: dateTime.nullable(),
      signed: z.boolean().optional(),
      rejected: z.boolean(),
    }),
  ),
});
/**
 * The hash and salt keys have to be there, and `z.null()` accepts nothing but null, so an answer
 * that carried an actual value would fail.
 */
const Profile = z.strictObject({
  veroviveUser: z.strictObject({
    userIdentity: text,
    extIdentityName: text,
    passwordHash: z.null(),
    passwordSalt: z.null(),
    passwordValidTo: dateTime,
    changePasswordOnNextLogon: z.boolean(),
    state: text,
    authType: text,
    hostId: int,
    userId: int,
    roles: z.array(z.strictObject({ userIdentity: text, roleName: text })),
    fullName: text,
    certCreator: z.boolean(),
  }),
  veroviveHost: z.strictObject({
    taxId: text,
    id: int,
    mfo: text,
    docCounter: int,
    name: text,
    address: text,
    resetPaymentOrderNumber: z.boolean(),
    hasFactoringContract: z.boolean(),
    hasWhiteList: z.boolean(),
  }),
  avalUsers: z.array(
    z.strictObject({ userIdentity: text, userID: int, hostID: int, fullName: text, state: text }),
  ),
});

const sandbox = startTestSandbox();
/**
 * Runs to the last second of the 15th, so operations and documents from later that day are covered
 * as well.
 */
const MARCH = { fromDate: '01.03.2026 00:00:00', toDate: '15.03.2026 23:59:59' };

/** The keys in the order the schema lists them: the order the client's records write them in. */
const inOrder = (schema: z.ZodObject, value: object) =>
  expect(Object.keys(value)).toEqual(Object.keys(schema.shape).filter((k) => k in value));

// The logins differ in what they lack: `empty` has no accounts, `solo` has a single hryvnia
// account and documents without signers, and `busy` has thousands of operations. A schema has to
// fit them all.
describe.each(['demo', 'otp', 'plain', 'empty', 'solo', 'busy'])('answers to %s', (login) => {
  test('match the records key by key and type by type', async () => {
    const client = sandbox.client();
    const token = await tokenOf(client, login);
    // The status is checked before parsing, so an error answer shows up as a wrong status and not
    // as a long list of schema mismatches. `parse` throws on a mismatch, and its result carries
    // the schema's type, which types the fields used below.
    const main = async <S extends z.ZodType>(schema: S, method: string, path: string, body?: unknown) => {
      const answer = await client.main(method, path, token, body);
      expect(answer.status).toBe(200);
      return schema.parse(answer.body) as z.infer<S>;
    };

    const profile = await main(Profile, 'GET', 'host/user/info?activeOnly=true');
    inOrder(Profile.shape.veroviveUser, profile.veroviveUser);
    inOrder(Profile.shape.veroviveHost, profile.veroviveHost);

    const { accounts } = await main(Accounts, 'POST', 'account/filtered-total', {
      excludedMasks: [2900],
      isVisible: true,
      isForecast: true,
    });
    for (const account of accounts) inOrder(Account, account);
    // Details are requested for foreign-currency accounts only, by `accountId` and not by `id`.
    // For `solo`, which has just a hryvnia account, the loop does nothing.
    for (const account of accounts.filter((a) => a.currency !== 'UAH')) {
      inOrder(Details, await main(Details, 'GET', `/account/currency/${account.accountId}`));
    }

    const operations = await main(z.array(Transaction), 'POST', 'multi-account-transactions', {
      ...MARCH,
      accountIds: null,
    });
    // Parsing has already covered the whole array; the slice limits only this second pass, which
    // matters for `busy` with its 3,600 operations in the month.
    for (const operation of operations.slice(0, 50)) inOrder(Transaction, operation);

    const documents = await main(z.array(Document), 'POST', 'document/searcher', {
      documentType: ['UAH'],
      ...MARCH,
      documentDirection: ['OUTBOUND'],
    });
    for (const document of documents) {
      inOrder(Document, document);
      // Signers are looked up by the pair of `hostId` and `docId`; the document's own `id` is not
      // used. This makes one request per document, one after another.
      const info = await main(SignInfo, 'GET', `/document/sign/info/${document.hostId}/${document.docId}`);
      // May run zero times: the documents of `solo` answer an empty signer list.
      for (const signer of info.signerInfos) inOrder(SignInfo.shape.signerInfos.element, signer);
    }
  });
});
