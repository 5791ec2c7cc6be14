// uuid needs crypto.getRandomValues on Hermes; it must be installed before anything else loads.
import 'react-native-get-random-values';

import { main } from '@/app/main';

main().catch((error: unknown) => {
  // Start-up stopped before crash reporting existed; the console is the only place left to say so.
  console.error('start-up failed', error);
});
