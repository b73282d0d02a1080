/*
 * Runs small drawings against the recording canvas fake and checks what it kept. Some cases go
 * through `record` and inspect the returned log, counters or bounds; others hold a context
 * directly to read properties back. Expected boxes are in canvas coordinates, so transforms and
 * clips are already worked in.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, record } from './recordingContext';

describe('recording context', () => {
  it('records calls and property writes in order', () => {
    const rec = record((c) => {
      c.fillStyle = '#123456';
      c.fillRect(1, 2, 3, 4);
    });
    expect(rec.calls).toEqual([
      { op: 'set fillStyle', args: ['#123456'] },
      { op: 'fillRect', args: [1, 2, 3, 4] },
    ]);
    // Only fillRect counts as ink here; the fillStyle write is logged but adds nothing.
    expect(rec.inkCount).toBe(1);
  });

  it('gives back property values per save level', () => {
    const rec = new RecordingContext();
    const c = rec.asContext();
    c.lineWidth = 3;
    c.save();
    c.lineWidth = 9;
    expect(c.lineWidth).toBe(9);
    c.restore();
    expect(c.lineWidth).toBe(3);
    expect(rec.depth).toBe(0);
  });

  it.each([
    ['NaN coordinates', (c: CanvasRenderingContext2D) => c.moveTo(Number.NaN, 0)],
    ['an infinite width', (c: CanvasRenderingContext2D) => c.fillRect(0, 0, Infinity, 1)],
    ['a negative arc radius', (c: CanvasRenderingContext2D) => c.arc(0, 0, -1, 0, 1)],
    ['a negative ellipse radius', (c: CanvasRenderingContext2D) => c.ellipse(0, 0, 2, -1, 0, 0, 1)],
  ])('throws on %s', (_name, draw) => {
    // The shared prefix matches both the plain Error for non-finite numbers and the RangeError for
    // negative radii.
    expect(() => record(draw)).toThrow(/\[pictures\]/);
  });

  it('counts a restore without a save', () => {
    expect(record((c) => c.restore()).unbalancedRestores).toBe(1);
  });

  it('tracks where ink lands through transforms', () => {
    const rec = record((c) => {
      c.translate(100, 50);
      c.scale(2, 2);
      c.beginPath();
      c.rect(0, 0, 10, 5);
      c.fill();
    });
    // The local corner (10, 5) is scaled first, then moved: 100 + 2 * 10 = 120 and 50 + 2 * 5 =
    // 60.
    expect(rec.bounds).toEqual({ minX: 100, minY: 50, maxX: 120, maxY: 60 });
  });

  it('leaves ink outside a clip out of the bounds, until restore', () => {
    const rec = record((c) => {
      c.save();
      c.beginPath();
      c.rect(0, 0, 10, 10);
      c.clip();
      c.fillRect(-50, -50, 200, 200);
      c.restore();
    });
    expect(rec.bounds).toEqual({ minX: 0, minY: 0, maxX: 10, maxY: 10 });
    // With the clip gone, maxX can grow from 10 to 30.
    rec.asContext().fillRect(0, 0, 30, 30);
    expect(rec.bounds!.maxX).toBe(30);
  });

  it('measures text by its font size', () => {
    const rec = new RecordingContext();
    rec.asContext().font = 'bold 20px sans-serif';
    expect(rec.asContext().measureText('四个字啊').width).toBe(80);
  });
});
