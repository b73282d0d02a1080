/** The engine's public surface. Game code imports from here. */
export * from './math';
export * from './clock';
export { Random } from './random';
export { MemoryStorage, type Storage } from './storage';
export { EventEmitter, type Handler } from './EventEmitter';
export { director, now, random, perGame, warnOnce, hasDirector, instanceByName, instanceNames, instanceOfKind, type InstanceKind, setCurrentDirector } from './context';
export { Node, NodeEvent, MAX_ZINDEX } from './Node';
export { Component, type ComponentClass, type MethodKey } from './Component';
export { registerComponent, getComponentClass, componentNameOf } from './registry';
export { Scheduler, REPEAT_FOREVER } from './Scheduler';
export { Director, DirectorEvent, Scene, type DirectorOptions, type SceneBuilder } from './Director';
export { Tween, tween, TweenManager, type TweenOptions } from './Tween';
export { easings, getEasing, type Easing } from './easing';
export { Animation, AnimationClip, AnimationState, WrapMode, type AnimationClipData, type Curve, type Keyframe, type ClipEvent } from './Animation';
export { InputManager, Touch, EventTouch, HoverEvent, type KeyInput, type KeyListener } from './Input';
export * from './Asset';
export { AssetManager, Bundle, type BundleCatalog, type BundleImporter, type LoadCallback } from './AssetManager';
export { AudioEngine, SilentAudioBackend, AudioState, type AudioBackend } from './AudioEngine';
export { NullRenderer, type Renderer } from './Renderer';
export { View } from './View';
export { instantiate } from './instantiate';
export { Sprite, SizeMode, SpriteType, FillType } from './components/Sprite';
export { Label, HorizontalAlign, VerticalAlign, Overflow } from './components/Label';
export {
  breakLines, layoutLabel, estimateWidth, startsWithClosing, endsWithOpening, CLOSING_PUNCTUATION, OPENING_PUNCTUATION,
  type LabelLayout, type LabelText, type Measure,
} from './lineBreak';
export { Button, EventHandler, Transition } from './components/Button';
export { ProgressBar, BarMode } from './components/ProgressBar';
export { Graphics, type GraphicsCommand } from './components/Graphics';
export { Widget, AlignMode } from './components/Widget';
export { ScrollView } from './components/ScrollView';
export { Canvas } from './components/Canvas';
export { BlockInputEvents } from './components/BlockInputEvents';
export { ArmatureDisplay, ArmatureEvent, type ArmatureEventObject } from './components/ArmatureDisplay';
