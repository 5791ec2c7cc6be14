import { DefaultTransactionDetailNetwork } from '@/modules/home/presentation/components/transactions/domain/network/DefaultTransactionDetailNetwork';
import { TransactionProviderToken } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionProvider';
import { StartModule } from '@/modules/start/application/StartModule';
import { writeUserInfo } from '@/shared/domain/data_models/UserInfo';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { dayOfDateText } from '@/shared/domain/tools/calendarDate';
import { UserInfoProviderToken } from '@/shared/domain/user/UserInfoProvider';
import { UserNetworkService } from '@/shared/domain/user/UserNetworkService';
import { defineModule, instance } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { AxiosHttpClient, type HttpClient } from '@/shared/infrastructure/network/http/HttpClient';
import { type NetworkResponse } from '@/shared/infrastructure/network/NetworkTypes';
import { PushNotificationService } from '@/shared/infrastructure/notifications/PushNotificationService';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { EncryptedStoreFactoryToken } from '@/shared/infrastructure/platform/encryptedStore';
import {
  FakeEncryptedStore,
  FakeEncryptedStoreDevice,
} from '@/shared/infrastructure/platform/encryptedStore/__fakes__/FakeEncryptedStore';
import { FakeLocalNotifications } from '@/shared/infrastructure/platform/localNotifications/__fakes__/FakeLocalNotifications';
import { PreferencesStoreToken } from '@/shared/infrastructure/platform/preferencesStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';
import { FakePushMessaging } from '@/shared/infrastructure/platform/pushMessaging/__fakes__/FakePushMessaging';
import { AccountsNetworkService } from '@/shared/presentation/components/accounts/domain/network/AccountsNetworkService';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { writeAccountDetails } from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';
import { writeFilteredAccountsResponse } from '@/shared/presentation/components/accounts/domain/response/FilteredAccountsResponse';

import { startSandbox } from '../../sandbox/src/server';
import { buildRealPipelines, signInWithPassword } from '../support/realPipelines';
import { FakeRouter } from './sessionHarness';

const timeouts = { connectTimeoutMs: 10_000, receiveTimeoutMs: 10_000, sendTimeoutMs: 10_000 };
const ANCHOR = new Date(2026, 2, 15);

interface Exchange {
  readonly method: string;
  readonly path: string;
  readonly body: string | undefined;
  readonly status: number;
  readonly answer: unknown;
}

/** The main pipeline's HTTP client, keeping what went out and what came back. */
class RecordingClient implements HttpClient {
  readonly exchanges: Exchange[] = [];
  private readonly _inner = new AxiosHttpClient({ timeouts });

  async send(exchange: Parameters<HttpClient['send']>[0]): Promise<NetworkResponse> {
    const path = exchange.url.replace(/^.*\/vizevuz\/norta\//, '');
    const body = exchange.data === undefined ? undefined : JSON.stringify(exchange.data);
    try {
      const response = await this._inner.send(exchange);
      this.exchanges.push({
        method: exchange.method,
        path,
        body,
        status: response.status,
        answer: response.body,
      });
      return response;
    } catch (failure) {
      const status = (failure as { response?: { status: number } }).response?.status ?? 0;
      this.exchanges.push({ method: exchange.method, path, body, status, answer: undefined });
      throw failure;
    }
  }

  /** The raw answer of the last exchange with `path`. */
  answerOf(path: string): unknown {
    return [...this.exchanges].reverse().find((e) => e.path === path)?.answer;
  }
}

async function startStack() {
  const sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    anchorDate: ANCHOR,
    log: () => undefined,
  });
  const client = new RecordingClient();
  const pipelines = buildRealPipelines({
    sandboxUrl: sandbox.url,
    router: new FakeRouter(),
    timeouts,
    device: { deviceVer: 'Pixel 8', deviceId: 'home-data-device', osVer: '15' },
    mainClient: client,
  });
  const messaging = new FakePushMessaging();
  const push = new PushNotificationService(messaging, new FakeLocalNotifications(), 'android');
  const preferences = await new FakePreferencesDevice().open();
  const registry = new Registry();
  registry.start(
    defineModule('TavuBusinessAppModule', () => [
      instance(GeneralNetworkToken, pipelines.main),
      instance(PushNotificationTokenProviderToken, push),
      instance(SessionHandler, pipelines.session),
      instance(PreferencesStoreToken, preferences),
      instance(EncryptedStoreFactoryToken, () => new FakeEncryptedStore(new FakeEncryptedStoreDevice())),
    ]),
  );
  const uploads = () =>
    client.exchanges.filter((e) => e.path === 'push/token').map((e) => `${e.method} ${e.body} ${e.status}`);
  /** Lets answers already on their way over loopback arrive. */
  const settle = async (count: number) => {
    for (let i = 0; i < 400 && uploads().length < count; i++) await new Promise((r) => setTimeout(r, 5));
  };
  return { sandbox, client, pipelines, messaging, push, registry, uploads, settle };
}

type Stack = Awaited<ReturnType<typeof startStack>>;

describe('the signed-in area over the local back end', () => {
  let stack: Stack;
  beforeEach(async () => {
    stack = await startStack();
  });
  afterEach(async () => {
    await stack.sandbox.close();
  });

  const signIn = (login = 'demo') => signInWithPassword(stack.pipelines.session, login, 'demo1234');

  test('the push token is uploaded after every sign-in and on every change', async () => {
    const { messaging, push, registry, uploads, settle } = stack;
    await push.initialise();

    await signIn();
    registry.start(StartModule);
    await settle(1);
    messaging.refreshToken('token-2');
    await settle(2);

    // A sign-out ends the upload with the session: a change of the token while nobody is signed
    // in goes nowhere. The next sign-in builds the signed-in area, and its upload, anew.
    await stack.pipelines.session.logout();
    registry.release('StartModule');
    messaging.refreshToken('token-3');
    await new Promise((r) => setTimeout(r, 50));
    expect(uploads()).toHaveLength(2);
    await signIn();
    registry.start(StartModule);
    await settle(3);

    expect(uploads()).toEqual([
      'put {"token":"fake-push-token"} 200',
      'put {"token":"token-2"} 200',
      'put {"token":"token-3"} 200',
    ]);
    expect(stack.pipelines.messages).toEqual([]);
  });

  test('signed in before the token is known, the token goes up as soon as it arrives', async () => {
    const { messaging, push, registry, uploads, settle } = stack;
    messaging.willGiveToken(undefined);
    await push.initialise();
    await signIn('plain');
    registry.start(StartModule);
    await new Promise((r) => setTimeout(r, 50));
    expect(uploads()).toEqual([]);

    messaging.refreshToken('late-token');
    await settle(1);
    expect(uploads()).toEqual(['put {"token":"late-token"} 200']);
  });

  test('the profile reads every key and is written back in the same order', async () => {
    await signIn();
    const [profile, failure] = await new UserNetworkService(stack.pipelines.main).getActiveUser();
    expect(failure).toBeUndefined();
    expect(JSON.stringify(writeUserInfo(profile!))).toBe(
      JSON.stringify(stack.client.answerOf('host/user/info?activeOnly=true')),
    );
    expect(Object.keys(writeUserInfo(profile!))).toEqual(['veroviveUser', 'veroviveHost', 'avalUsers']);
  });

  test("each service reads the back end's answers", async () => {
    const { registry, client, pipelines } = stack;
    await signIn();
    registry.start(StartModule);

    const [name] = await registry.get(UserInfoProviderToken).getCompanyName();
    expect(name).toBe('ТОВ «СТЕПОВИЙ ВІТЕР АГРО»');

    const [list, listFailure] = await registry.get(AccountsProviderToken).getAccounts();
    expect(listFailure).toBeUndefined();
    expect(list!.currencies.map((g) => [g.currency.code, g.accounts.length])).toEqual([
      ['UAH', 3],
      ['USD', 1],
      ['EUR', 1],
      ['PLN', 1],
    ]);
    expect(list!.totalUah).toEqual(expect.any(Number));
    // Every key of every account was read with its kind: written back, the answer comes out again.
    const accountsService = new AccountsNetworkService(pipelines.main);
    const [raw] = await accountsService.getAccountsList();
    expect(JSON.stringify(writeFilteredAccountsResponse(raw!))).toBe(
      JSON.stringify(client.answerOf('account/filtered-total')),
    );

    const usd = list!.currencies[1]!.accounts[0]!;
    const [details] = await accountsService.getAccountsDetails(usd.accountId!);
    expect(details!.beneficiaries.length).toBeGreaterThan(0);
    expect(JSON.stringify(writeAccountDetails(details!))).toBe(
      JSON.stringify(client.answerOf(`account/currency/${usd.accountId}`)),
    );

    const withPdf = list!.currencies.flatMap((g) => g.accounts).find((a) => a.canCreatePdfPropertyAccount)!;
    const [requisites] = await registry.get(AccountsProviderToken).getPdfBytes(withPdf.accountId!);
    expect(new TextDecoder().decode(requisites!.slice(0, 5))).toBe('%PDF-');

    const [transactions, txFailure] = await registry
      .get(TransactionProviderToken)
      .getTransactions(undefined, '01.03.2026 00:00:00', '15.03.2026 23:59:59');
    expect(txFailure).toBeUndefined();
    expect(transactions!.length).toBeGreaterThan(0);
    const rawTransactions = client.answerOf('multi-account-transactions') as Record<string, unknown>[];
    transactions!.forEach((t, i) => {
      for (const [key, value] of Object.entries(t))
        expect([key, value]).toEqual([key, rawTransactions[i]![key] ?? undefined]);
      expect(dayOfDateText(t.operationDate!)).toEqual(expect.any(Date));
    });
    const first = transactions![0]!;
    const [document] = await new DefaultTransactionDetailNetwork(pipelines.main).getPdfForTransaction(
      first.hostId!,
      first.docId!,
    );
    expect(new TextDecoder().decode(document!.slice(0, 5))).toBe('%PDF-');
    expect(pipelines.messages).toEqual([]);
  });
});
