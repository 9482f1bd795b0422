import loadingSpinnerData from './loadingSpinner.json';

/**
 * The app's one loading animation (vector-animation JSON): a grey arc that runs round a ring
 * while the ring turns once, 50 frames at 29.97 per second. Every player plays it
 * automatically and in a loop.
 */
export const loadingSpinner = loadingSpinnerData;
