import { type FastifyRequest } from 'fastify';

import { type FaultStore } from '../faults/faults';
import { type Holds } from '../faults/holds';
import { type BankState, type UserRef } from '../state/bank';
import { type Session } from '../state/sessions';
import { type Traffic } from './traffic';

/** What every route reaches: the current bank state (replaced on reset), the fault switches, the log. */
export interface SandboxContext {
  state(): BankState;
  reset(): void;
  faults: FaultStore;
  holds: Holds;
  traffic: Traffic;
  log(line: string): void;
}

export interface SignedIn extends UserRef {
  session: Session;
}

const signedIn = new WeakMap<FastifyRequest, SignedIn>();

export function setSignedIn(request: FastifyRequest, who: SignedIn): void {
  signedIn.set(request, who);
}

export function signedInOf(request: FastifyRequest): SignedIn {
  const who = signedIn.get(request);
  if (!who) throw new Error('main API route reached without a session');
  return who;
}
