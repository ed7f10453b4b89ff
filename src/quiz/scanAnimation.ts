import type { AnimationObject } from 'lottie-react-native';

/**
 * The scan's paint-over document. Near 100 KB with its picture, so only the scan screen's chunk carries
 * it: in the shared table of documents it would join the first load.
 */
export const scanAnimation = require('../assets/animations/scan.json') as AnimationObject;
