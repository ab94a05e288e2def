import { animatedListStandIn } from './loadAnimatedLists';

/** Animated.FlatList of the browser build (metro.config.js): the list loads when first drawn. */
export default animatedListStandIn('AnimatedFlatList');
