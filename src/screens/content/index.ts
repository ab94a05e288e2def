// The content area: the podcast's video players and the highlight video, apart from the other
// settings so that their player libraries load only with them.
export { AdsModal } from './AdsModal';
export { Content } from './Content';
