/**
 * The game's mixing graph in WebAudio: a music bus behind a duck, an effects
 * bus, the master, a compressor set as a limiter, the trim that takes back its
 * make-up gain, and the safety curve. The numbers all come from `MIX`, which
 * the offline model in `src/art/sound/mixer.ts` reads too.
 */
import { DUCK_GAIN, MIX, compressorTrim, safetyCurve } from '../art/sound/mixer';

export interface MixGraph {
  /** Where music sounds connect. */
  music: GainNode;
  /** Where effects, voices and clicks connect. */
  effects: GainNode;
  /**
   * Lowers the music from `from` until `until` (context times, in the order the
   * sounds start) under a voice or sting, then brings it back.
   */
  duck(from: number, until: number): void;
}

export function buildMixGraph(ctx: BaseAudioContext): MixGraph {
  const duck = ctx.createGain();
  const music = ctx.createGain();
  const effects = ctx.createGain();
  const master = ctx.createGain();
  const limiter = ctx.createDynamicsCompressor();
  const trim = ctx.createGain();
  const safety = ctx.createWaveShaper();
  music.gain.value = MIX.musicBus;
  effects.gain.value = MIX.effectsBus;
  master.gain.value = MIX.master;
  const l = MIX.limiter;
  limiter.threshold.value = l.thresholdDb;
  limiter.knee.value = l.kneeDb;
  limiter.ratio.value = l.ratio;
  limiter.attack.value = l.attack;
  limiter.release.value = l.release;
  trim.gain.value = compressorTrim();
  safety.curve = safetyCurve();
  safety.oversample = 'none';
  duck.connect(music);
  music.connect(master);
  effects.connect(master);
  master.connect(limiter);
  limiter.connect(trim);
  trim.connect(safety);
  safety.connect(ctx.destination);

  let ducked = -1;
  const param = duck.gain;
  return {
    music: duck,
    effects,
    duck(from: number, until: number) {
      if (until <= ducked) return;
      // Hold where the gain is at `from`, head down, and come back once the last duck ends.
      if (typeof param.cancelAndHoldAtTime === 'function') param.cancelAndHoldAtTime(from);
      else { const v = param.value; param.cancelScheduledValues(from); param.setValueAtTime(v, from); }
      param.setTargetAtTime(DUCK_GAIN, from, MIX.duck.attack);
      param.setTargetAtTime(1, until, MIX.duck.release);
      ducked = until;
    },
  };
}
