/**
 * A page that lists every clip of the sound catalog with a play button, plus a
 * voice lab for trying lines in any voice and mood. It talks to WebAudio
 * directly so it works without the game engine.
 */
import { clipForField, soundCatalog } from '../art/sound/catalog';
import { renderSynth, synthDuration } from '../art/sound/synth';
import type { Mood, SynthClip, VoiceName } from '../art/sound/types';
import { voiceClip } from '../art/sound/voice';

/**
 * Created on first use, not at load, because browsers commonly hold audio back until the user has
 * acted on the page.
 */
let ctx: AudioContext | null = null;
let playing: AudioBufferSourceNode | null = null;
/**
 * Keyed by the clip object itself, so an equal clip in a new object is rendered again.
 */
const buffers = new Map<SynthClip, AudioBuffer>();
const status = document.getElementById('status')!;

/**
 * Every caller gets its context here, which also wakes a suspended one. The resume is not waited
 * for.
 */
function audio(): AudioContext {
  ctx ??= new AudioContext();
  if (ctx.state === 'suspended') void ctx.resume();
  return ctx;
}

/** Renders a clip (once) into an AudioBuffer, reporting how long that took. */
function bufferFor(clip: SynthClip): AudioBuffer {
  let buf = buffers.get(clip);
  if (!buf) {
    const ac = audio();
    const t0 = performance.now();
    // Rendered at the context's own sample rate, so playback needs no resampling. The timing
    // covers this call only, not the copy into the buffer.
    const samples = renderSynth(clip, ac.sampleRate);
    const ms = performance.now() - t0;
    buf = ac.createBuffer(1, samples.length, ac.sampleRate);
    buf.copyToChannel(samples, 0);
    buffers.set(clip, buf);
    status.textContent = `Rendered ${synthDuration(clip).toFixed(2)} s in ${ms.toFixed(1)} ms at ${ac.sampleRate} Hz.`;
  }
  return buf;
}

function stop(): void {
  playing?.stop();
  playing = null;
}

/**
 * Stops the current sound first, so one clip at most is heard. A source node can be started only
 * once, hence a new one per play, while the buffer is reused.
 */
function play(clip: SynthClip): void {
  stop();
  const ac = audio();
  const src = ac.createBufferSource();
  src.buffer = bufferFor(clip);
  // Music loops unless its clip says `loop: false`; other kinds play once.
  src.loop = clip.kind === 'music' && clip.loop !== false;
  src.connect(ac.destination);
  src.start();
  // A stopped source also fires this event, often after the next clip has taken its place. The
  // comparison keeps the late event from clearing the newer source, which `stop` could then no
  // longer reach.
  src.onended = () => { if (playing === src) playing = null; };
  playing = src;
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
    // Turns the field-to-path table round, since several fields may use one clip. The keys include
    // the bundle, so the lookup below joins bundle and path.
    fieldsOf.set(path, [...(fieldsOf.get(path) ?? []), field]);
  }
  const root = document.getElementById('catalog')!;
  for (const [bundle, clips] of Object.entries(soundCatalog)) {
    root.append(el('h2', `Bundle "${bundle}"`));
    const table = el('table');
    const head = el('tr');
    for (const h of ['', 'Path', 'Kind', 'Length', 'Fields']) head.append(el('th', h));
    table.append(head);
    for (const [path, clip] of Object.entries(clips)) {
      const row = el('tr');
      const controls = el('td');
      controls.append(button('▶', () => play(clip)), ' ', button('■', stop, 'stop'));
      const loops = clip.kind === 'music' && clip.loop !== false;
      row.append(controls, el('td', path), el('td', loops ? 'music loop' : clip.kind, 'kind'),
        el('td', `${synthDuration(clip).toFixed(2)} s`),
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
