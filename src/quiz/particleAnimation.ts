import type { AnimationObject } from 'lottie-react-native';

/** The particles of a solved quiz; only the success screen's chunk carries them. */
export const particleAnimation = require('../assets/animations/particle.json') as AnimationObject;
