import { type TextScale } from '@/shared/infrastructure/platform/textScale';
import { useSetting } from '@/shared/presentation/tools/useSetting';

/** The text scale of the platform now, and again each time it changes. */
export const usePlatformTextScale = (textScale: TextScale): number => useSetting(textScale, (s) => s.scale());
