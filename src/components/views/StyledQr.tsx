import { create } from 'qrcode';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Rect, Svg } from '../../platform/svg';

export interface StyledQrProps {
  value: string;
  /** Width of the code itself. */
  size?: number;
  /** A picture laid over the centre, as a circle. */
  logoUri?: string;
  logoSize?: number;
  /** What the code is for, read out by screen readers (never its content). */
  accessibilityLabel: string;
  testID?: string;
}

const FINDER = 7;

/** The module grid of a text (error correction M); an empty text, or one too long for a code, has none. */
export function qrModules(value: string): boolean[][] {
  if (!value) return [];
  let modules: ReturnType<typeof create>['modules'];
  try {
    ({ modules } = create(value, { errorCorrectionLevel: 'M' }));
  } catch {
    // More than a QR code holds: an empty square is drawn rather than the screen failing.
    return [];
  }
  const rows: boolean[][] = [];
  for (let row = 0; row < modules.size; row += 1) {
    const line: boolean[] = [];
    for (let column = 0; column < modules.size; column += 1) line.push(Boolean(modules.get(row, column)));
    rows.push(line);
  }
  return rows;
}

const inFinder = (row: number, column: number, count: number): boolean =>
  (row < FINDER && column < FINDER) || (row < FINDER && column >= count - FINDER) || (row >= count - FINDER && column < FINDER);

/** A QR code with rounded modules and rounded finder squares, black on white. */
export function StyledQr({ value, size = 170, logoUri, logoSize = 48, accessibilityLabel, testID = 'styled-qr' }: StyledQrProps) {
  const modules = useMemo(() => qrModules(value), [value]);
  const count = modules.length;
  const cell = count > 0 ? size / count : 0;
  const finders = count > 0 ? [[0, 0], [0, count - FINDER], [count - FINDER, 0]] : [];

  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {modules.flatMap((line, row) =>
          line.map((on, column) =>
            on && !inFinder(row, column, count) ? (
              <Rect key={`${row}-${column}`} x={column * cell} y={row * cell} width={cell} height={cell} rx={2} ry={2} fill="#000000" />
            ) : null,
          ),
        )}
        {finders.map(([row, column]) => (
          <Rect
            key={`outer-${row}-${column}`}
            x={column * cell + cell / 2}
            y={row * cell + cell / 2}
            width={cell * (FINDER - 1)}
            height={cell * (FINDER - 1)}
            rx={8}
            ry={8}
            stroke="#000000"
            strokeWidth={cell}
            fill="none"
          />
        ))}
        {finders.map(([row, column]) => (
          <Rect key={`inner-${row}-${column}`} x={(column + 2) * cell} y={(row + 2) * cell} width={cell * 3} height={cell * 3} rx={4} ry={4} fill="#000000" />
        ))}
      </Svg>
      {logoUri ? (
        <Image
          testID={`${testID}-logo`}
          source={{ uri: logoUri }}
          style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2, left: (size - logoSize) / 2, top: (size - logoSize) / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
