import { type TranslationTransfersModule } from '@/shared/presentation/localizations';

import { type ReceiverCard } from '../../domain/models/transferRecords';

/** What a card row is titled: "corporate card" or "own card". */
export const cardTitle = (card: ReceiverCard, transfers: typeof TranslationTransfersModule): string =>
  card.corporate ? transfers.corporateCard : transfers.ownCard;
