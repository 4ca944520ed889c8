// The browser has no native map.
export { default } from './RegionPinCard';
