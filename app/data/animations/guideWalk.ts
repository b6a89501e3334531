// STAND-IN: the guide's walking-mascot animation is not among our media yet. This document has
// the animation's frame rate, length and canvas, and draws nothing; the media work replaces it.
import type { LottieDocument } from '../../../platform/animation/LottieView';

export const GUIDE_ANIMATION: LottieDocument = { v: '5.7.4', fr: 29.97, ip: 0, op: 160, w: 2146, h: 886, layers: [] };
