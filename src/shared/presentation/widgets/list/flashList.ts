// The list's own chunk: loaded by VirtualList the first time a list is drawn.
export { FlashList as default } from '@shopify/flash-list';
