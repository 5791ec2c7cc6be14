import { ukrainianIban } from '../util/iban';

export interface Counterparty {
  name: string;
  taxId: string;
  bankName: string;
  mfo: string;
  iban: string;
}

const BANKS = [
  { name: 'АТ «ПОЛІССЯ БАНК»', mfo: '320111' },
  { name: 'АТ «ДНІПРОВСЬКИЙ КРЕДИТ»', mfo: '305111' },
  { name: 'АТ «КАРПАТСЬКИЙ ОЩАДНИЙ БАНК»', mfo: '325222' },
  { name: 'АТ «ТАВУ БАНК»', mfo: '300999' },
];

const NAMES: [string, string][] = [
  ['ТОВ «АГРОТРЕЙД ПІВДЕНЬ»', '40011223'],
  ['ТОВ «ЗЕРНОВА ЛОГІСТИКА»', '39887766'],
  ['ПрАТ «ЕНЕРГОПОСТАЧ»', '00130850'],
  ['ТОВ «ТЕХНОМАШ СЕРВІС»', '42233445'],
  ['ФОП ІВАНЕНКО ПЕТРО СЕРГІЙОВИЧ', '3011122233'],
  ['ТОВ «ДОБРИВА УКРАЇНИ»', '41122334'],
  ['ГУ ДПС У ДНІПРОПЕТРОВСЬКІЙ ОБЛАСТІ', '44118663'],
  ['ТОВ «МІСЬКВОДОКАНАЛ»', '03341305'],
  ['ТОВ «ЛОГІСТИК ПЛЮС»', '43344556'],
  ['ФОП КРАВЧУК ОЛЕНА ВАСИЛІВНА', '3122233344'],
  ['ТОВ «ОФІСНИЙ СВІТ»', '38899001'],
  ['ТОВ «ЕЛЕВАТОР ЗАХІД»', '40455667'],
];

export const COUNTERPARTIES: Counterparty[] = NAMES.map(([name, taxId], i) => {
  const bank = BANKS[i % BANKS.length]!;
  const number = `2600${String(1000000000 + i * 7919).slice(0, 10)}`;
  return { name, taxId, bankName: bank.name, mfo: bank.mfo, iban: ukrainianIban(bank.mfo, number) };
});

export const FOREIGN_PARTNERS: Counterparty[] = [
  {
    name: 'AGRAR HANDEL GMBH',
    taxId: 'DE284511902',
    bankName: 'RHEINTAL HANDELSBANK AG',
    mfo: '',
    iban: 'DE44500105175407324931',
  },
  {
    name: 'GRAIN FREIGHT LLC',
    taxId: 'US81-2345678',
    bankName: 'NORTHBRIDGE TRUST COMPANY',
    mfo: '',
    iban: 'US00NBTC0000123456789',
  },
  {
    name: 'SPÓŁKA ROLNA POLE SP. Z O.O.',
    taxId: 'PL5213000999',
    bankName: 'BANK WISLANSKI S.A.',
    mfo: '',
    iban: 'PL61109010140000071219812874',
  },
];

/** Where company cards are used; a card operation's description names the merchant and its town. */
export const CARD_MERCHANTS: { name: string; city: string }[] = [
  { name: 'АЗС «ШЛЯХ» №112', city: 'м. Дніпро' },
  { name: 'КАФЕ «ЛИПА»', city: 'м. Київ' },
  { name: 'МАГАЗИН «ЕПІЦЕНТР БУД»', city: 'м. Дніпро' },
  { name: 'ГОТЕЛЬ «ДНІПРО»', city: 'м. Запоріжжя' },
  { name: 'ONLINE SERVICES SUBSCRIPTION', city: 'Dublin' },
  { name: 'АВТОСТОЯНКА ЦЕНТР', city: 'м. Київ' },
];

export const INCOMING_PURPOSES = [
  'Оплата за поставлене зерно згідно з договором',
  'Оплата за транспортні послуги за рахунком',
  'Повернення передоплати за договором',
  'Оплата за сільськогосподарську продукцію, рахунок',
];

export const OUTGOING_PURPOSES = [
  'Оплата за мінеральні добрива згідно з рахунком',
  'Оплата за електроенергію за',
  'Оплата за ремонт техніки згідно з актом',
  'Орендна плата за офісне приміщення за',
  'Оплата за канцелярські товари, рахунок',
  'Оплата за водопостачання за',
  'Сплата єдиного соціального внеску за',
  'Сплата податку на доходи фізичних осіб за',
];
