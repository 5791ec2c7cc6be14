import { createToken } from '@/shared/infrastructure/di/Token';

export interface Clipboard {
  setText(text: string): Promise<void>;
}
export const ClipboardToken = createToken<Clipboard>('Clipboard');
