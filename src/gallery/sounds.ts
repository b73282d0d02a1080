/**
 * A page that lists every clip of the sound catalog with a play button, plus a
 * voice lab for trying lines in any voice and mood. Clips play as the game
 * plays them: levelled for their role and through the game's mixing graph, so
 * a music loop keeps going while effects and voices play over it (and duck it).
 * It talks to WebAudio directly so it works without the game engine.
 */
import { clipForField, soundCatalog } from '../art/sound/catalog';
import { renderLevelled } from '../art/sound/levels';
import { dbfs, measureLoudness } from '../art/sound/loudness';
import { synthDuration } from '../art/sound/synth';
import type { Mood, SynthClip, VoiceName } from '../art/sound/types';
import { voiceClip } from '../art/sound/voice';
import { buildMixGraph, type MixGraph } from '../web/mixGraph';

let ctx: AudioContext | null = null;
let graph: MixGraph | null = null;
let music: AudioBufferSourceNode | null = null;
const effects = new Set<AudioBufferSourceNode>();
const rendered = new Map<SynthClip, { buffer: AudioBuffer; ducks: boolean; music: boolean }>();
const status = document.getElementById('status')!;
/** Figures of each clip once it has been rendered, shown in its row. */
const figureCells = new Map<SynthClip, HTMLElement>();

function audio(): AudioContext {
  if (!ctx) {
    ctx = new AudioContext();
    graph = buildMixGraph(ctx);
  }
  if (ctx.state === 'suspended') void ctx.resume();
  return ctx;
}

/** Renders a clip (once) at its level in the mix, reporting how long that took and how loud it is. */
function bufferFor(clip: SynthClip) {
  let r = rendered.get(clip);
  if (!r) {
    const ac = audio();
    const t0 = performance.now();
    const out = renderLevelled(clip, ac.sampleRate);
    const ms = performance.now() - t0;
    const buffer = ac.createBuffer(1, out.samples.length, ac.sampleRate);
    buffer.copyToChannel(out.samples, 0);
    r = { buffer, ducks: out.ducks, music: out.role === 'music' };
    rendered.set(clip, r);
    const m = measureLoudness(out.samples, ac.sampleRate);
    const lufs = out.role === 'music' ? m.integrated : m.shortTermMax;
    const text = `${out.role} · ${lufs.toFixed(1)} LUFS · peak ${dbfs(m.peak).toFixed(1)} dBFS${out.ducks ? ' · ducks music' : ''}`;
    const cell = figureCells.get(clip);
    if (cell) cell.textContent = text;
    status.textContent = `Rendered ${synthDuration(clip).toFixed(2)} s in ${ms.toFixed(1)} ms at ${ac.sampleRate} Hz: ${text}.`;
  }
  return r;
}

function stop(): void {
  music?.stop();
  music = null;
  for (const e of effects) e.stop();
  effects.clear();
}

/** Music replaces the music playing; anything else plays over it. */
function play(clip: SynthClip): void {
  const ac = audio();
  const r = bufferFor(clip);
  const src = ac.createBufferSource();
  src.buffer = r.buffer;
  src.loop = r.music;
  if (r.music) {
    music?.stop();
    music = src;
    src.connect(graph!.music);
  } else {
    effects.add(src);
    src.connect(graph!.effects);
    if (r.ducks) graph!.duck(ac.currentTime, ac.currentTime + r.buffer.duration);
  }
  src.start();
  src.onended = () => { effects.delete(src); if (music === src) music = null; };
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text = '', cls = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.textContent = text;
  if (cls) e.className = cls;
  return e;
}

function button(text: string, onClick: () => void, cls = ''): HTMLButtonElement {
  const b = el('button', text, cls);
  b.addEventListener('click', onClick);
  return b;
}

function buildCatalog(): void {
  const fieldsOf = new Map<string, string[]>();
  for (const [field, path] of Object.entries(clipForField)) {
    fieldsOf.set(path, [...(fieldsOf.get(path) ?? []), field]);
  }
  const root = document.getElementById('catalog')!;
  for (const [bundle, clips] of Object.entries(soundCatalog)) {
    root.append(el('h2', `Bundle "${bundle}"`));
    const table = el('table');
    const head = el('tr');
    for (const h of ['', 'Path', 'Kind', 'Length', 'In the mix', 'Fields']) head.append(el('th', h));
    table.append(head);
    for (const [path, clip] of Object.entries(clips)) {
      const row = el('tr');
      const controls = el('td');
      controls.append(button('▶', () => play(clip)), ' ', button('■', stop, 'stop'));
      const loops = clip.kind === 'music' && clip.loop !== false;
      const figures = el('td', '', 'figures');
      figureCells.set(clip, figures);
      row.append(controls, el('td', path), el('td', loops ? 'music loop' : clip.kind, 'kind'),
        el('td', `${synthDuration(clip).toFixed(2)} s`), figures,
        el('td', (fieldsOf.get(`${bundle}/${path}`) ?? []).join(', '), 'fields'));
      table.append(row);
    }
    root.append(table);
  }
}

function buildLab(): void {
  const lab = document.getElementById('lab')!;
  const text = el('input');
  text.value = '外婆，你的嘴巴怎么这么大？';
  const voice = el('select');
  for (const v of ['girl', 'boy', 'grandma', 'wolf', 'cook', 'waiter']) voice.append(new Option(v, v));
  const mood = el('select');
  for (const m of ['neutral', 'happy', 'laugh', 'cry', 'angry']) mood.append(new Option(m, m));
  // The clip is built on each click from the values of that moment, so changes to text, voice or
  // mood apply to the next press.
  lab.append(text, voice, mood,
    button('▶ say', () => play(voiceClip(text.value, voice.value as VoiceName, mood.value as Mood))),
    button('■', stop, 'stop'));
}

buildLab();
buildCatalog();
