import { type TextScale } from './index';

/** React Native applies the system's font size to every text itself: nothing to add. */
const systemScaled: TextScale = {
  scale: () => 1,
  subscribe: () => () => undefined,
};

export const createTextScale = (): TextScale => systemScaled;
