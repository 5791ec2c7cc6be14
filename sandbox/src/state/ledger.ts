/*
 * Keeps the payment orders placed at run time in memory, grouped by host id, and works out what an
 * account can still spend and how much of its limits is left. Orders enter through add, and no
 * method removes them. Nothing derived is stored: held money and usage are summed again from the
 * list on each call and laid over the figures seeded with the account.
 */
import { type SeedAccount } from '../seed/companies';
import { type PaymentDocument } from '../seed/documents';
import { sameDay, sameMonth } from '../util/dates';
import { type Kopecks } from '../util/money';

export interface PlacedOrder {
  accountId: number;
  businessAt: Date;
  document: PaymentDocument;
}

/** Orders created through the API: they hold money on the account and count against its limits. */
export class Ledger {
  private readonly orders = new Map<number, PlacedOrder[]>();
  private nextDocId = 900_000_001;

  newDocId(): number {
    return this.nextDocId++;
  }

  add(hostId: number, order: PlacedOrder): void {
    const list = this.orders.get(hostId) ?? [];
    list.push(order);
    this.orders.set(hostId, list);
  }

  ofHost(hostId: number): readonly PlacedOrder[] {
    return this.orders.get(hostId) ?? [];
  }

  byDocId(hostId: number, docId: number): PlacedOrder | undefined {
    return this.ofHost(hostId).find((o) => o.document.wire.docId === docId);
  }

  heldOn(hostId: number, accountId: number): Kopecks {
    return this.ofHost(hostId)
      .filter((o) => o.accountId === accountId)
      .reduce((sum, o) => sum + o.document.amountKopecks, 0);
  }

  /** Money that can still be spent: the booked rest less the seeded holds and our own orders. */
  available(hostId: number, account: SeedAccount): Kopecks {
    // The result is not clamped: a balance of 100000 with 20000 seeded holds and 90000 in orders
    // gives -10000.
    return account.balance - account.holds - this.heldOn(hostId, account.accountId);
  }

  usage(hostId: number, account: SeedAccount, now: Date): { todayCount: number; monthSum: Kopecks } {
    const mine = this.ofHost(hostId).filter((o) => o.accountId === account.accountId);
    const today = mine.filter((o) => sameDay(o.businessAt, now)).length;
    const month = mine
      .filter((o) => sameMonth(o.businessAt, now))
      .reduce((s, o) => s + o.document.amountKopecks, 0);
    return {
      todayCount: (account.limits?.usedTodayCount ?? 0) + today,
      monthSum: (account.limits?.usedThisMonth ?? 0) + month,
    };
  }

  remainingLimits(hostId: number, account: SeedAccount, now: Date) {
    const limits = account.limits;
    // No limits gives undefined, which a caller can tell apart from limits that are used up.
    if (!limits) return undefined;
    const used = this.usage(hostId, account, now);
    // Used-up limits stop at zero: a daily count of 5 with 3 seeded and 4 placed today gives 0,
    // not -2. The single-payment limit passes through, as usage does not reduce it.
    return {
      dailyCount: Math.max(0, limits.dailyCount - used.todayCount),
      single: limits.single,
      monthly: Math.max(0, limits.monthly - used.monthSum),
    };
  }
}
