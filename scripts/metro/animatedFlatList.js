// See animatedListOnDemand.js.
export { AnimatedFlatList as default } from './animatedListOnDemand';
