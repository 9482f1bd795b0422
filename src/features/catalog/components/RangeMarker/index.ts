export { default } from './RangeMarker';
