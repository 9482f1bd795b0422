export { default as KitLookSummary } from './KitLookSummary';
export { initialKitSelections, kitOrder, withColor, type KitItemSelection } from './kitSelection';
