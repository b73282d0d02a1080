/** The cast's armatures: format, evaluator, drawer, bounds and the catalog of every character and effect. */
export type * from './types';
export { evaluatePose, sampleKeys } from './pose';
export { drawArmature, drawPose } from './draw';
export { bounds } from './bounds';
export { armatureCatalog, type ArmatureAsset } from './catalog';
export { ANIMATION_NAMES, animationLibrary, type AnimationName } from './anim/library';
export { maskedLook, MASK_COLOR } from './masked';
