import type { ReactElement } from 'react';

/** What every named picture is drawn from: the box it fills and its ink. */
export interface DrawingProps {
  width: number;
  height: number;
  /** The ink of a line picture; art in its own colours may leave it unused. */
  color: string;
}

export type Drawing = (props: DrawingProps) => ReactElement;
