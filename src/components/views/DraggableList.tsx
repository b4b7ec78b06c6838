import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, ScrollView, type ScrollViewProps, StyleSheet, View, type ViewProps } from 'react-native';

import { GestureState, PanGestureHandler, type PanGestureHandlerStateChangeEvent } from '../../platform/gestures';
import { moveItem } from '../../utils/moveItem';

// A lifted row follows the finger on the native animation thread on a phone; the browser has none.
const nativeDriver = Platform.OS !== 'web';
const SETTLE_MS = 150;

/** Where a row sits in the list, as last laid out. */
export interface RowSlot {
  y: number;
  height: number;
}

/**
 * Where a row lifted from `from` and carried `dy` points would land among rows laid out at `slots`:
 * it takes the place of every row whose middle its own middle has passed.
 */
export function dropPlace(slots: readonly RowSlot[], from: number, dy: number): number {
  const own = slots[from];
  if (!own) return from;
  const middle = own.y + own.height / 2 + dy;
  const passed = (slot: RowSlot | undefined, below: boolean) => !!slot && (below ? middle > slot.y + slot.height / 2 : middle < slot.y + slot.height / 2);
  let to = from;
  while (passed(slots[to + 1], true)) to += 1;
  if (to === from) while (passed(slots[to - 1], false)) to -= 1;
  return to;
}

/** How far each row stands off its place while the lifted row hovers over `to`. */
function shiftsFor(slots: readonly RowSlot[], from: number, to: number): number[] {
  const own = slots[from];
  const [first, second] = slots;
  const gap = first && second ? second.y - first.y - first.height : 0;
  const pitch = (own?.height ?? 0) + gap;
  return slots.map((_, index) => {
    if (from < index && index <= to) return -pitch;
    if (to <= index && index < from) return pitch;
    return 0;
  });
}

interface RowMotion {
  shift: Animated.Value;
  lifted: Animated.Value;
  offset: Animated.AnimatedAddition<number>;
}

interface RowDrag {
  drag: Animated.Value;
  onMove: (event: { nativeEvent: { translationY: number } }) => void;
  onState: (event: PanGestureHandlerStateChangeEvent) => void;
}

interface Lift {
  key: string;
  from: number;
  to: number;
  /** The rows' order when the row was lifted: a drop onto a list that changed since is no drop. */
  order: string;
  keys: string[];
  slots: RowSlot[];
  shifts: number[];
}

interface Listing<T> {
  data: readonly T[];
  keys: string[];
  order: string;
  onDrop: (list: T[]) => void;
  onDragStart?: () => void;
}

/**
 * The moving parts of one list: each row's offset, where rows were laid out, and the row held up.
 * Gesture events arrive here between renders; the list draws only which row is lifted.
 */
class RowLifter<T> {
  readonly drag = new Animated.Value(0);
  private readonly motions = new Map<string, RowMotion>();
  private readonly drags = new Map<string, RowDrag>();
  private readonly slots = new Map<string, RowSlot>();
  private held: Lift | null = null;
  private alive = true;
  private listing: Listing<T> | null = null;

  constructor(private readonly showLifted: (key: string | null) => void) {}

  /** Takes the list as drawn now; a reload that changes the order under a lifted row lets it go. */
  follow(listing: Listing<T>): void {
    this.listing = listing;
    this.alive = true;
    if (this.held && this.held.order !== listing.order) this.putDown(true);
  }

  /** The list's screen has gone: a gesture that ends after it moves nothing. */
  dispose(): void {
    this.alive = false;
    this.held = null;
    [this.drag, ...[...this.motions.values()].map((motion) => motion.shift)].forEach((value) => value.stopAnimation());
  }

  laidOut(key: string, slot: RowSlot): void {
    this.slots.set(key, slot);
  }

  motionOf(key: string): RowMotion {
    const known = this.motions.get(key);
    if (known) return known;
    const shift = new Animated.Value(0);
    const lifted = new Animated.Value(0);
    const made = { shift, lifted, offset: Animated.add(shift, Animated.multiply(this.drag, lifted)) };
    this.motions.set(key, made);
    return made;
  }

  dragOf(key: string): RowDrag {
    const known = this.drags.get(key);
    if (known) return known;
    const made: RowDrag = {
      drag: this.drag,
      onMove: ({ nativeEvent }) => this.hover(key, nativeEvent.translationY),
      onState: ({ nativeEvent }) => {
        const { state, oldState, translationY } = nativeEvent;
        if (state === GestureState.ACTIVE) this.lift(key);
        else if (oldState === GestureState.ACTIVE) this.end(key, state === GestureState.END ? translationY : null);
      },
    };
    this.drags.set(key, made);
    return made;
  }

  private lift(key: string): void {
    // One row at a time: a second finger on another row lifts nothing.
    if (!this.alive || this.held || !this.listing) return;
    const { keys, order, onDragStart } = this.listing;
    const from = keys.indexOf(key);
    const laid = keys.map((known) => this.slots.get(known));
    if (from < 0 || laid.some((slot) => !slot)) return;
    this.drag.stopAnimation();
    this.drag.setValue(0);
    this.motions.forEach((motion) => {
      motion.shift.stopAnimation();
      motion.shift.setValue(0);
      motion.lifted.setValue(0);
    });
    this.motionOf(key).lifted.setValue(1);
    this.held = { key, from, to: from, order, keys, slots: laid as RowSlot[], shifts: keys.map(() => 0) };
    this.showLifted(key);
    onDragStart?.();
  }

  private hover(key: string, dy: number): void {
    const held = this.held;
    if (!this.alive || !held || held.key !== key) return;
    const to = dropPlace(held.slots, held.from, dy);
    if (to === held.to) return;
    held.to = to;
    shiftsFor(held.slots, held.from, to).forEach((toValue, index) => {
      const rowKey = held.keys[index];
      if (toValue === held.shifts[index] || rowKey === undefined) return;
      held.shifts[index] = toValue;
      Animated.timing(this.motionOf(rowKey).shift, { toValue, duration: SETTLE_MS, useNativeDriver: nativeDriver }).start();
    });
  }

  /** A release at `dy`, or (null) a drag the system took away. */
  private end(key: string, dy: number | null): void {
    const held = this.held;
    if (!this.alive || !held || held.key !== key || !this.listing) return;
    const to = dy === null ? held.from : dropPlace(held.slots, held.from, dy);
    const { data, order, onDrop } = this.listing;
    if (to === held.from || order !== held.order) {
      this.putDown(true);
      return;
    }
    // The rows go back to their places as the new order draws them there.
    this.putDown(false);
    onDrop(moveItem(data, held.from, to));
  }

  private putDown(animated: boolean): void {
    this.held = null;
    const rest = [this.drag, ...[...this.motions.values()].map((motion) => motion.shift)];
    rest.forEach((value) => value.stopAnimation());
    if (animated) {
      Animated.parallel(rest.map((value) => Animated.timing(value, { toValue: 0, duration: SETTLE_MS, useNativeDriver: nativeDriver }))).start();
    } else {
      rest.forEach((value) => value.setValue(0));
    }
    if (this.alive) this.showLifted(null);
  }
}

const RowContext = createContext<RowDrag | null>(null);

export interface DraggableListProps<T> extends Pick<ScrollViewProps, 'contentContainerStyle' | 'onScrollEndDrag' | 'testID'> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** A row's content; its `DragArea`s are where a long press lifts it. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  /** A row has been lifted. */
  onDragStart?: () => void;
  /**
   * The list in its new order, once a row is dropped in another place. A row put down where it
   * was lifted, a drag the system cancels, and a drop onto a list that changed under it report
   * nothing.
   */
  onDrop: (list: T[]) => void;
}

/** A scrolling list whose rows a long press lifts and a drag carries to a new place. */
export function DraggableList<T>({ data, keyOf, renderItem, empty, onDragStart, onDrop, ...scroll }: DraggableListProps<T>) {
  const [liftedKey, setLiftedKey] = useState<string | null>(null);
  const [rows] = useState(() => new RowLifter<T>(setLiftedKey));
  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const order = JSON.stringify(keys);
  useEffect(() => rows.follow({ data, keys, order, onDrop, onDragStart }), [rows, data, keys, order, onDrop, onDragStart]);
  useEffect(() => () => rows.dispose(), [rows]);

  return (
    <ScrollView {...scroll} scrollEnabled={liftedKey === null}>
      {data.length === 0
        ? empty
        : data.map((item, index) => {
            const key = keys[index] ?? String(index);
            return (
              <Animated.View
                key={key}
                onLayout={({ nativeEvent }) => rows.laidOut(key, { y: nativeEvent.layout.y, height: nativeEvent.layout.height })}
                style={[{ transform: [{ translateY: rows.motionOf(key).offset }] }, liftedKey === key && styles.lifted]}
              >
                <RowContext.Provider value={rows.dragOf(key)}>{renderItem(item, index)}</RowContext.Provider>
              </Animated.View>
            );
          })}
    </ScrollView>
  );
}

export interface DragAreaProps extends ViewProps {
  /** How long a press must hold before the row lifts, in milliseconds. */
  delay: number;
}

/** A part of a `DraggableList` row where a long press lifts the row; outside a list, a plain view. */
export function DragArea({ delay, children, ...view }: DragAreaProps) {
  const row = useContext(RowContext);
  // The lifted row's offset is fed straight from the pan's native events; the list hears them too,
  // to make room where the row would land.
  const onGestureEvent = useMemo(
    () => (row ? Animated.event([{ nativeEvent: { translationY: row.drag } }], { useNativeDriver: nativeDriver, listener: row.onMove }) : undefined),
    [row],
  );
  if (!row) return <View {...view}>{children}</View>;
  return (
    <PanGestureHandler activateAfterLongPress={delay} onGestureEvent={onGestureEvent} onHandlerStateChange={row.onState}>
      <Animated.View {...view}>{children}</Animated.View>
    </PanGestureHandler>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, opacity: 0.9 },
});
