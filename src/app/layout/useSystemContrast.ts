import { type ContrastPreference } from '@/shared/infrastructure/platform/contrastPreference';
import { type Contrast } from '@/shared/presentation/styleguide';
import { useSetting } from '@/shared/presentation/tools/useSetting';

/** The contrast the system asks for now, and again each time its setting changes. */
export const useSystemContrast = (preference: ContrastPreference): Contrast =>
  useSetting(preference, (p) => p.prefersMoreContrast()) ? 'more' : 'standard';
