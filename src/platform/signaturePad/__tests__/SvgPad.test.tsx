/*
 * Tests the shared signature pad by sending touch events to the rendered view and reading it
 * through its ref, as a form would. A stub rasterizer keeps each drawing it is given and returns a
 * fixed picture, so the strokes can be compared as points without making an image. The path and
 * clamping helpers are also tested on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clampPoint, type PadDrawing, strokePath } from '../strokes';
import { type Rasterize, SvgPad } from '../SvgPad';
import type { SignaturePadHandle } from '../types';

/**
 * Holds just the two touch coordinates that the pad reads from an event.
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function pad() {
  const drawings: PadDrawing[] = [];
  const rasterize: Rasterize = async (drawing) => {
    drawings.push(drawing);
    return 'data:image/png;base64,AAAA';
  };
  const ref = createRef<SignaturePadHandle>();
  render(<SvgPad ref={ref} width={300} height={200} rasterize={rasterize} />);
  const surface = screen.getByTestId('signature-pad');
  // The first point is the touch that starts a stroke and the others are moves that extend it, so
  // a single point makes a tap.
  const stroke = (...points: [number, number][]) => {
    const [first, ...rest] = points;
    fireEvent(surface, 'responderGrant', at(...first));
    for (const point of rest) fireEvent(surface, 'responderMove', at(...point));
  };
  return { ref, drawings, stroke };
}

describe('the signature pad', () => {
  it('gives the strokes drawn as one picture and empties itself once read', async () => {
    const { ref, drawings, stroke } = pad();
    stroke([10, 10], [20, 15], [30, 12]);
    stroke([50, 50]);
    let picture: string | undefined;
    // A successful read also clears the pad, which updates React state, so it has to run inside
    // act.
    await act(async () => {
      picture = await ref.current?.read();
    });
    expect(picture).toBe('data:image/png;base64,AAAA');
    expect(drawings[0]).toMatchObject({ width: 300, height: 200, color: '#000000' });
    expect(drawings[0].strokes).toEqual([
      [{ x: 10, y: 10 }, { x: 20, y: 15 }, { x: 30, y: 12 }],
      [{ x: 50, y: 50 }],
    ]);
    await act(async () => {
      picture = await ref.current?.read();
    });
    expect(picture).toBeUndefined();
    // Still one drawing: the second read found no strokes and returned before reaching the
    // rasterizer.
    expect(drawings).toHaveLength(1);
  });

  it('reports nothing after being wiped', async () => {
    const { ref, drawings, stroke } = pad();
    stroke([10, 10], [40, 40]);
    act(() => ref.current?.clear());
    // Starts with a marker text, so that undefined below proves the read took place.
    let picture: string | undefined = 'unread';
    await act(async () => {
      picture = await ref.current?.read();
    });
    expect(picture).toBeUndefined();
    expect(drawings).toHaveLength(0);
  });

  it('keeps strokes inside the pad', async () => {
    const { ref, drawings, stroke } = pad();
    stroke([-5, 10], [350, 260]);
    await act(async () => {
      await ref.current?.read();
    });
    // Each coordinate is clamped separately: x -5 becomes 0 while y 10 stays, and (350, 260) ends
    // at the corner (300, 200).
    expect(drawings[0].strokes).toEqual([[{ x: 0, y: 10 }, { x: 300, y: 200 }]]);
  });
});

describe('stroke paths', () => {
  // Coordinates are rounded to one decimal, so 3.25 is written as 3.3. A lone point gets a 0.1
  // long line, since a bare move would draw nothing.
  it.each([
    ['a line', [{ x: 1, y: 2 }, { x: 3.25, y: 4 }], 'M1 2 L3.3 4'],
    ['a tap, drawn as a dot', [{ x: 5, y: 6 }], 'M5 6 l0.1 0'],
    ['nothing', [], ''],
  ])('writes %s', (_case, points, path) => {
    expect(strokePath(points)).toBe(path);
  });

  it('clamps a point to the box', () => {
    expect(clampPoint({ x: -1, y: 99 }, 50, 40)).toEqual({ x: 0, y: 40 });
  });
});
