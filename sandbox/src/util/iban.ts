/** Ukrainian IBANs: UA, two check digits, the bank code (6 digits) and the account number padded to 19. */
function mod97(digitsText: string): number {
  let rest = 0;
  for (const ch of digitsText) rest = (rest * 10 + Number(ch)) % 97;
  return rest;
}

export function ukrainianIban(mfo: string, accountNumber: string): string {
  const bban = mfo + accountNumber.padStart(19, '0');
  // Letters move to the end as numbers (U=30, A=10) with "00" as the check digits.
  const check = 98 - mod97(`${bban}301000`);
  return `UA${String(check).padStart(2, '0')}${bban}`;
}

export function isValidIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  const numeric = moved.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  return mod97(numeric) === 1;
}

/** The receiver test the client applies: the account number's balance-account digits. */
export function isCorporateIban(iban: string): boolean {
  const fourth = iban.slice(15);
  return ['00002600', '2600', '00002621', '2621', '00002624', '2624', '00002650', '2650'].some((p) =>
    fourth.startsWith(p),
  );
}
