import { BANK } from '../seed/bank';
import { type SeedAccount, type SeedCompany } from '../seed/companies';
import { currencyRequisites } from '../seed/requisites';
import { formatDateTime, parseDateTime } from '../util/dates';
import { formatKopecks, fromAmount } from '../util/money';
import { type PdfSection, renderPdf } from './render';

const STATE_WORD: Record<string, string> = {
  PROCESSED: 'Проведено',
  ACCEPTED: 'Прийнято банком',
  REJECTED: 'Відхилено',
  INPUT: 'Введено, очікує підписів',
  ACCEPTING: 'Підписується',
};

const CURRENCY_WORD: Record<string, string> = { UAH: 'грн', USD: 'USD', EUR: 'EUR', PLN: 'PLN' };

export function accountRequisitesPdf(company: SeedCompany, account: SeedAccount, now: Date): Promise<Buffer> {
  const sections: PdfSection[] = [];
  if (account.currency === 'UAH') {
    sections.push({
      rows: [
        ['Отримувач', company.name],
        ['Код за ЄДРПОУ / РНОКПП', company.taxId],
        ['IBAN', account.iban],
        ['Валюта рахунку', account.currency],
        ['Банк отримувача', BANK.shortName],
        ['Код банку (МФО)', BANK.mfo],
      ],
    });
  } else {
    const requisites = currencyRequisites(company, account);
    sections.push({
      heading: 'Beneficiary / Отримувач',
      rows: [
        ['Name', requisites.shortName ?? ''],
        ['IBAN', requisites.currencyAccount ?? ''],
        ['Currency', account.currency],
        ['Address', requisites.address ?? ''],
      ],
    });
    sections.push({
      heading: 'Beneficiary Bank / Банк отримувача',
      rows: [
        ['Bank Name', BANK.fullNameEng],
        ['Address', BANK.addressEng],
        ['Swift Bic', BANK.swift],
      ],
    });
    sections.push({
      heading: 'Correspondent Banks / Банки-кореспонденти',
      rows: requisites.correspondents.map(
        (c) => [c.beneficiaryBankname, c.swift.join(', ')] as [string, string],
      ),
    });
  }
  return renderPdf({
    title: account.currency === 'UAH' ? 'Реквізити рахунку' : 'Реквізити валютного рахунку',
    subtitle: `${account.name} · станом на ${formatDateTime(now).slice(0, 10)}`,
    sections,
    footer: `${BANK.shortName} · ${BANK.address} · Документ сформовано автоматично і не потребує підпису.`,
    createdAt: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  });
}

/** What a payment order shows, whether it comes from a bank operation or a payment document. */
export interface PaymentOrderFacts {
  number: string;
  operationDate: string;
  state: string;
  amount: number;
  currencyCode: string;
  description: string;
  senderName: string;
  senderTaxId: string;
  senderIBAN: string;
  senderBankName: string;
  correspondentName: string;
  correspondentTaxId: string;
  correspondentIBAN: string;
  correspondentBankName: string;
  signers?: string[];
}

export function paymentOrderPdf(facts: PaymentOrderFacts): Promise<Buffer> {
  const kopecks = fromAmount(facts.amount) ?? 0;
  const sections: PdfSection[] = [
    {
      heading: 'Платник',
      rows: [
        ['Найменування', facts.senderName],
        ['Код за ЄДРПОУ / РНОКПП', facts.senderTaxId],
        ['Рахунок (IBAN)', facts.senderIBAN],
        ['Банк платника', facts.senderBankName],
      ],
    },
    {
      heading: 'Отримувач',
      rows: [
        ['Найменування', facts.correspondentName],
        ['Код за ЄДРПОУ / РНОКПП', facts.correspondentTaxId],
        ['Рахунок (IBAN)', facts.correspondentIBAN],
        ['Банк отримувача', facts.correspondentBankName],
      ],
    },
    {
      heading: 'Платіж',
      rows: [
        ['Сума', `${formatKopecks(kopecks)} ${CURRENCY_WORD[facts.currencyCode] ?? facts.currencyCode}`],
        ['Призначення платежу', facts.description],
        ['Дата операції', facts.operationDate],
        ['Стан', STATE_WORD[facts.state] ?? facts.state],
        ...(facts.signers && facts.signers.length > 0
          ? [['Підписи', facts.signers.join('; ')] as [string, string]]
          : []),
      ],
    },
  ];
  const at = parseDateTime(facts.operationDate) ?? new Date(2000, 0, 1);
  return renderPdf({
    title: `ПЛАТІЖНА ІНСТРУКЦІЯ № ${facts.number}`,
    subtitle: `від ${facts.operationDate.slice(0, 10)}`,
    sections,
    footer: `${BANK.shortName} · Квитанцію сформовано в системі дистанційного обслуговування.`,
    createdAt: at,
  });
}
