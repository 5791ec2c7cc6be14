import { type Registration } from '@/shared/infrastructure/di/Module';

/** A page can pin no key (the browser decides whom it trusts), so there is no pinning to set up. */
export const apiPinningRegistrations = (): Registration[] => [];
