// See animatedListOnDemand.js.
export { AnimatedSectionList as default } from './animatedListOnDemand';
