/** This bank, as it appears on requisites and documents. */
export const BANK = {
  mfo: '300999',
  shortName: 'АТ «ТАВУ БАНК»',
  fullNameEng: 'JOINT STOCK COMPANY TAVU BANK',
  addressEng: '12 Khreshchatyk Street, Kyiv, 01001, Ukraine',
  address: 'Україна, 01001, м. Київ, вул. Хрещатик, 12',
  swift: 'TAVUUAUK',
} as const;

/**
 * Adding a code here stops RATES from compiling until it has a rate, and CORRESPONDENTS until it
 * has a list.
 */
export type CurrencyCode = 'UAH' | 'USD' | 'EUR' | 'PLN';

/** Official rates in kopecks per unit, fixed so that totals are reproducible. */
export const RATES: Record<CurrencyCode, number> = { UAH: 100, USD: 4125, EUR: 4480, PLN: 1045 };

export interface Correspondent {
  /**
   * Ids do not repeat across currencies: USD uses 101 and 102, EUR 201 and 202, PLN 301.
   */
  correspondentBankId: number;
  beneficiaryBankname: string;
  /**
   * A list, since one bank can have several codes: bank 102 has two.
   */
  swift: string[];
}

/**
 * The key type leaves out UAH, so code holding a plain CurrencyCode has to rule out UAH before it
 * can look up a list here.
 */
export const CORRESPONDENTS: Record<Exclude<CurrencyCode, 'UAH'>, Correspondent[]> = {
  USD: [
    {
      correspondentBankId: 101,
      beneficiaryBankname: 'NORTHBRIDGE TRUST COMPANY, NEW YORK, USA',
      swift: ['NBTCUS33'],
    },
    {
      correspondentBankId: 102,
      beneficiaryBankname: 'HUDSON CITY BANK N.A., NEW YORK, USA',
      swift: ['HCBKUS3N', 'HCBKUS33'],
    },
  ],
  EUR: [
    {
      correspondentBankId: 201,
      beneficiaryBankname: 'RHEINTAL HANDELSBANK AG, FRANKFURT AM MAIN, GERMANY',
      swift: ['RHTBDEFF'],
    },
    {
      correspondentBankId: 202,
      beneficiaryBankname: 'BANQUE DU LAC SA, GENEVA, SWITZERLAND',
      swift: ['BDLACHGG'],
    },
  ],
  PLN: [
    {
      correspondentBankId: 301,
      beneficiaryBankname: 'BANK WISLANSKI S.A., WARSAW, POLAND',
      swift: ['BWISPLPW'],
    },
  ],
};
