import { animatedListStandIn } from './loadAnimatedLists';

/** Animated.SectionList of the browser build (metro.config.js): the list loads when first drawn. */
export default animatedListStandIn('AnimatedSectionList');
