import { ukrainianIban } from '../util/iban';
import { type Kopecks } from '../util/money';
import { BANK, type Correspondent, type CurrencyCode } from './bank';

export interface AccountLimits {
  single: Kopecks;
  dailyCount: number;
  monthly: Kopecks;
  /** Card transfers already made today and this month before the sandbox started. */
  usedTodayCount: number;
  usedThisMonth: Kopecks;
}

export interface SeedAccount {
  accountId: number;
  currency: CurrencyCode;
  /** 14 digits, the first four are the balance account (2600 current, 2605 card, 2900 transit). */
  number: string;
  name: string;
  iban: string;
  isCardAccount: boolean;
  canDebit: boolean;
  isDefault: boolean;
  visible: boolean;
  canCreatePdf: boolean;
  balance: Kopecks;
  holds: Kopecks;
  forecast: Kopecks;
  limits?: AccountLimits;
  currencyDetails?: CurrencyDetailsQuirks;
}

/** Currency requisites that lack what a bank sometimes has not filled in. */
export interface CurrencyDetailsQuirks {
  withoutShortName?: boolean;
  withoutAddress?: boolean;
  withoutCurrencyAccount?: boolean;
  /** In place of the bank's usual correspondents for the currency (an empty list: none). */
  correspondents?: Correspondent[];
}

export interface SeedCard {
  accountId: number;
  receiverBankName: string;
  receiverName: string;
  receiverTaxID: string;
  cardId: string;
  cardNumber: string;
  /** Year and month of expiry; the card is valid to the month's last day. */
  expiry: { year: number; month: number };
  receiverIBAN: string;
  paymentDescription: string | null;
}

export type SignInKind = 'password' | 'otp' | 'blocked';

export interface SeedUser {
  login: string | null;
  userId: number;
  userIdentity: string;
  fullName: string;
  roles: string[];
  state: 'ACTIVE' | 'BLOCKED';
  signIn: SignInKind;
  issuesAuthKey: boolean;
  certCreator: boolean;
  signer: boolean;
}

export interface SeedCompany {
  key: string;
  hostId: number;
  name: string;
  nameEng: string;
  taxId: string;
  address: string;
  addressEng: string;
  docCounter: number;
  canTransferCardUAH: boolean;
  accounts: SeedAccount[];
  cards: SeedCard[];
  users: SeedUser[];
  /** Ranges of generated operations and documents per month, and the month (back from today) that is crowded. */
  volume: {
    txPerMonth: [number, number];
    busyMonthBack?: number;
    busyMonthCount?: number;
    /** Exactly this many operations in the current month, all before today (so at any time of day). */
    currentMonthCount?: number;
    /** A few operations of the current month come without the fields a bank sometimes leaves empty. */
    oddOperations?: boolean;
    docsPerMonth: [number, number];
  };
}

interface AccountSpec {
  accountId: number;
  currency: CurrencyCode;
  number: string;
  name: string;
  balance: Kopecks;
  isCardAccount?: boolean;
  isDefault?: boolean;
  visible?: boolean;
  canDebit?: boolean;
  canCreatePdf?: boolean;
  holds?: Kopecks;
  limits?: AccountLimits;
  currencyDetails?: CurrencyDetailsQuirks;
}

function account(spec: AccountSpec): SeedAccount {
  return {
    isCardAccount: false,
    isDefault: false,
    visible: true,
    canDebit: true,
    canCreatePdf: true,
    holds: 0,
    forecast: Math.round(spec.balance * 0.04),
    ...spec,
    iban: ukrainianIban(BANK.mfo, spec.number),
  };
}

function card(spec: Omit<SeedCard, 'receiverIBAN'> & { mfo: string; number: string }): SeedCard {
  const { mfo, number, ...rest } = spec;
  return { ...rest, receiverIBAN: ukrainianIban(mfo, number) };
}

export function seedCompanies(): SeedCompany[] {
  return [
    {
      key: 'steppe',
      hostId: 1001,
      name: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»',
      taxId: '41234567',
      nameEng: 'STEPOVYI VITER AGRO LLC',
      address: 'Україна, 49000, м. Дніпро, просп. Яворницького, 58, офіс 14',
      addressEng: '58 Yavornytskoho Ave., office 14, Dnipro, 49000, Ukraine',
      docCounter: 1480,
      canTransferCardUAH: true,
      accounts: [
        account({
          accountId: 50011,
          currency: 'UAH',
          number: '26001000050011',
          name: 'Поточний рахунок',
          balance: 125430045,
          isDefault: true,
          holds: 1250000,
          limits: {
            single: 5000000,
            dailyCount: 10,
            monthly: 30000000,
            usedTodayCount: 1,
            usedThisMonth: 3540000,
          },
        }),
        account({
          accountId: 50012,
          currency: 'UAH',
          number: '26002000050012',
          name: 'Зарплатний рахунок',
          balance: 8612000,
          limits: {
            single: 2000000,
            dailyCount: 5,
            monthly: 10000000,
            usedTodayCount: 5,
            usedThisMonth: 4200000,
          },
        }),
        account({
          accountId: 50013,
          currency: 'UAH',
          number: '26053000050013',
          name: 'Картковий рахунок',
          balance: 1243018,
          isCardAccount: true,
          canCreatePdf: false,
        }),
        account({
          accountId: 50014,
          currency: 'USD',
          number: '26004000050014',
          name: 'Валютний рахунок USD',
          balance: 4821037,
        }),
        account({
          accountId: 50015,
          currency: 'EUR',
          number: '26005000050015',
          name: 'Валютний рахунок EUR',
          balance: 1590410,
        }),
        account({
          accountId: 50016,
          currency: 'PLN',
          number: '26006000050016',
          name: 'Валютний рахунок PLN',
          balance: 725000,
        }),
        account({
          accountId: 50017,
          currency: 'UAH',
          number: '29007000050017',
          name: 'Транзитний рахунок',
          balance: 310000,
          canDebit: false,
          canCreatePdf: false,
        }),
        account({
          accountId: 50018,
          currency: 'USD',
          number: '26008000050018',
          name: 'Закритий проєкт',
          balance: 0,
          visible: false,
        }),
      ],
      cards: [
        card({
          accountId: 70011,
          receiverBankName: BANK.shortName,
          receiverName: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»',
          receiverTaxID: '41234567',
          cardId: 'C-70011',
          cardNumber: '414949******1111',
          expiry: { year: 2028, month: 9 },
          mfo: BANK.mfo,
          number: '26508000070011',
          paymentDescription: 'Поповнення корпоративної картки',
        }),
        card({
          accountId: 70012,
          receiverBankName: 'АТ «ПОЛІССЯ БАНК»',
          receiverName: 'МЕЛЬНИК ОЛЕКСАНДР ВІКТОРОВИЧ',
          receiverTaxID: '3012345678',
          cardId: 'C-70012',
          cardNumber: '516875******4821',
          expiry: { year: 2027, month: 3 },
          mfo: '320111',
          number: '26251000070012',
          paymentDescription: 'Виплата заробітної плати за поточний місяць',
        }),
        card({
          accountId: 70013,
          receiverBankName: 'АТ «ДНІПРОВСЬКИЙ КРЕДИТ»',
          receiverName: 'САВЧУК ІРИНА ОЛЕГІВНА',
          receiverTaxID: '3198765432',
          cardId: 'C-70013',
          cardNumber: '473118******0907',
          expiry: { year: 2029, month: 12 },
          mfo: '305111',
          number: '26252000070013',
          paymentDescription: 'Відшкодування витрат на відрядження',
        }),
        // A personal card without a required beginning of the purpose (a Maestro number).
        card({
          accountId: 70014,
          receiverBankName: 'АТ «ЗАХІДНИЙ РОЗРАХУНКОВИЙ БАНК»',
          receiverName: 'КОВАЛЬ ДМИТРО СЕРГІЙОВИЧ',
          receiverTaxID: '3256789012',
          cardId: 'C-70014',
          cardNumber: '676112******3344',
          expiry: { year: 2028, month: 1 },
          mfo: '325111',
          number: '26253000070014',
          paymentDescription: null,
        }),
      ],
      users: [
        {
          login: 'demo',
          userId: 501,
          userIdentity: 'o.melnyk',
          fullName: 'Мельник Олександр Вікторович',
          roles: ['DIRECTOR', 'SIGNER_FIRST'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: true,
          certCreator: true,
          signer: true,
        },
        {
          login: null,
          userId: 502,
          userIdentity: 'i.savchuk',
          fullName: 'Савчук Ірина Олегівна',
          roles: ['ACCOUNTANT', 'SIGNER_SECOND'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          signer: true,
        },
        {
          login: null,
          userId: 503,
          userIdentity: 'p.lytvyn',
          fullName: 'Литвин Петро Андрійович',
          roles: ['VIEWER'],
          state: 'BLOCKED',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          signer: false,
        },
      ],
      volume: { txPerMonth: [60, 110], busyMonthBack: 1, busyMonthCount: 3600, docsPerMonth: [10, 18] },
    },
    {
      key: 'honcharenko',
      hostId: 1002,
      name: 'ФОП ГОНЧАРЕНКО ОКСАНА ПЕТРІВНА',
      taxId: '2987654321',
      nameEng: 'PE HONCHARENKO OKSANA',
      address: 'Україна, 79000, м. Львів, вул. Городоцька, 101, кв. 7',
      addressEng: '101 Horodotska St., apt. 7, Lviv, 79000, Ukraine',
      docCounter: 212,
      canTransferCardUAH: true,
      accounts: [
        account({
          accountId: 60021,
          currency: 'UAH',
          number: '26001000060021',
          name: 'Поточний рахунок ФОП',
          balance: 1256000,
          isDefault: true,
          limits: {
            single: 500000,
            dailyCount: 3,
            monthly: 2000000,
            usedTodayCount: 0,
            usedThisMonth: 450000,
          },
        }),
        account({
          accountId: 60022,
          currency: 'EUR',
          number: '26002000060022',
          name: 'Валютний рахунок EUR',
          balance: 184050,
          // The bank has no English name or address on file for this sole proprietor.
          currencyDetails: { withoutShortName: true, withoutAddress: true },
        }),
      ],
      cards: [
        card({
          accountId: 80021,
          receiverBankName: 'АТ «ПОЛІССЯ БАНК»',
          receiverName: 'ГОНЧАРЕНКО ОКСАНА ПЕТРІВНА',
          receiverTaxID: '2987654321',
          cardId: 'C-80021',
          cardNumber: '537541******3302',
          expiry: { year: 2028, month: 1 },
          mfo: '320111',
          number: '26253000080021',
          paymentDescription: 'Переказ власних коштів ФОП на особисту картку',
        }),
      ],
      users: [
        {
          login: 'otp',
          userId: 601,
          userIdentity: 'o.honcharenko',
          fullName: 'Гончаренко Оксана Петрівна',
          roles: ['DIRECTOR', 'SIGNER_FIRST'],
          state: 'ACTIVE',
          signIn: 'otp',
          issuesAuthKey: true,
          certCreator: true,
          signer: true,
        },
      ],
      volume: { txPerMonth: [8, 20], docsPerMonth: [2, 5] },
    },
    {
      key: 'apiary',
      hostId: 1003,
      name: 'ПП «ЛІСОВА ПАСІКА»',
      taxId: '38765432',
      nameEng: 'PRIVATE ENTERPRISE LISOVA PASIKA',
      address: 'Україна, 10001, м. Житомир, вул. Київська, 3',
      addressEng: '3 Kyivska St., Zhytomyr, 10001, Ukraine',
      docCounter: 40,
      canTransferCardUAH: false,
      accounts: [
        account({
          accountId: 60031,
          currency: 'UAH',
          number: '26001000060031',
          name: 'Поточний рахунок',
          balance: 734512,
          isDefault: true,
        }),
        account({
          accountId: 60032,
          currency: 'EUR',
          number: '26002000060032',
          name: 'Валютний рахунок EUR',
          balance: 52000,
          // Opened, but not yet registered as a currency account: no IBAN for payers abroad.
          currencyDetails: { withoutCurrencyAccount: true },
        }),
      ],
      cards: [],
      users: [
        {
          login: 'plain',
          userId: 701,
          userIdentity: 'v.bondar',
          fullName: 'Бондар Василь Іванович',
          roles: ['DIRECTOR'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          signer: true,
        },
        {
          login: 'blocked',
          userId: 702,
          userIdentity: 'h.bondar',
          fullName: 'Бондар Галина Іванівна',
          roles: ['ACCOUNTANT'],
          state: 'BLOCKED',
          signIn: 'blocked',
          issuesAuthKey: false,
          certCreator: false,
          signer: false,
        },
      ],
      volume: { txPerMonth: [0, 6], docsPerMonth: [0, 0] },
    },
    {
      key: 'newcomer',
      hostId: 1004,
      name: 'ТОВ «НОВИЙ ОБРІЙ»',
      taxId: '45123987',
      nameEng: 'NOVYI OBRII LLC',
      address: 'Україна, 61000, м. Харків, вул. Сумська, 25',
      addressEng: '25 Sumska St., Kharkiv, 61000, Ukraine',
      docCounter: 0,
      canTransferCardUAH: false,
      // Signed the contract, no account opened yet.
      accounts: [],
      cards: [],
      users: [
        {
          login: 'empty',
          userId: 801,
          userIdentity: 'm.koval',
          fullName: 'Коваль Марія Степанівна',
          roles: ['DIRECTOR'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          signer: true,
        },
      ],
      volume: { txPerMonth: [0, 0], docsPerMonth: [0, 0] },
    },
    {
      key: 'solo',
      hostId: 1005,
      name: 'ФОП ТКАЧЕНКО ІГОР МИКОЛАЙОВИЧ',
      taxId: '3245678901',
      nameEng: 'PE TKACHENKO IHOR',
      address: 'Україна, 36000, м. Полтава, вул. Соборності, 40, кв. 12',
      addressEng: '40 Sobornosti St., apt. 12, Poltava, 36000, Ukraine',
      docCounter: 96,
      canTransferCardUAH: false,
      accounts: [
        account({
          accountId: 60051,
          currency: 'UAH',
          number: '26001000060051',
          name: 'Поточний рахунок ФОП',
          balance: 4873015,
          isDefault: true,
        }),
      ],
      cards: [],
      users: [
        {
          login: 'solo',
          userId: 901,
          userIdentity: 'i.tkachenko',
          fullName: 'Ткаченко Ігор Миколайович',
          roles: ['DIRECTOR'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          // Pays on paper: the bank shows his documents with no electronic signers.
          signer: false,
        },
      ],
      volume: { txPerMonth: [15, 40], currentMonthCount: 50, oddOperations: true, docsPerMonth: [3, 6] },
    },
    {
      key: 'wholesale',
      hostId: 1006,
      name: 'ТОВ «ГУРТОВИЙ ДІМ»',
      taxId: '43987654',
      nameEng: 'HURTOVYI DIM LLC',
      address: 'Україна, 03150, м. Київ, вул. Велика Васильківська, 72',
      addressEng: '72 Velyka Vasylkivska St., Kyiv, 03150, Ukraine',
      docCounter: 5120,
      canTransferCardUAH: false,
      accounts: [
        account({
          accountId: 60061,
          currency: 'UAH',
          number: '26001000060061',
          name: 'Поточний рахунок',
          balance: 987650012,
          isDefault: true,
        }),
        account({
          accountId: 60062,
          currency: 'UAH',
          number: '26054000060062',
          name: 'Картковий рахунок',
          balance: 15400000,
          isCardAccount: true,
          canCreatePdf: false,
        }),
        account({
          accountId: 60063,
          currency: 'USD',
          number: '26003000060063',
          name: 'Валютний рахунок USD',
          balance: 12500000,
          // Payments in dollars go without a correspondent bank of this bank's choosing.
          currencyDetails: { correspondents: [] },
        }),
      ],
      cards: [],
      users: [
        {
          login: 'busy',
          userId: 1001,
          userIdentity: 'v.hnatiuk',
          fullName: 'Гнатюк Віктор Романович',
          roles: ['DIRECTOR', 'SIGNER_FIRST'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: true,
          signer: true,
        },
        {
          login: null,
          userId: 1002,
          userIdentity: 'n.hnatiuk',
          fullName: 'Гнатюк Наталія Петрівна',
          roles: ['ACCOUNTANT', 'SIGNER_SECOND'],
          state: 'ACTIVE',
          signIn: 'password',
          issuesAuthKey: false,
          certCreator: false,
          signer: true,
        },
      ],
      volume: { txPerMonth: [80, 140], currentMonthCount: 3600, docsPerMonth: [10, 20] },
    },
  ];
}
