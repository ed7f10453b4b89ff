import {
  createContext,
  isValidElement,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type LayoutChangeEvent, View, type ViewProps, type ViewStyle } from 'react-native';

// Rows drawn together, in one render that yields and one commit: a couple keep each frame short.
const ROWS_PER_DRAW = 2;

interface DrawRequest {
  draw: () => void;
  /** Drawn or gone: nothing more to wait for. */
  settled: boolean;
}

/**
 * The cells of one list waiting to draw their rows, drawn a couple at a time: the next ones only once
 * the last ones have been committed, each time in a task of its own, so that no frame mounts a batch.
 */
export class CellDrawQueue {
  /** The heights the list measured for its cells, by cell key. */
  readonly heights = new Map<string, number>();
  private waiting: DrawRequest[] = [];
  private drawing = new Set<DrawRequest>();
  private scheduled = false;

  request(draw: () => void): DrawRequest {
    const request = { draw, settled: false };
    this.waiting.push(request);
    this.next();
    return request;
  }

  /** The cell drew its row or left the list. */
  settle(request: DrawRequest) {
    request.settled = true;
    if (this.drawing.delete(request)) this.next();
  }

  estimatedHeight(cellKey: string): number {
    const known = this.heights.get(cellKey);
    if (known !== undefined) return known;
    let sum = 0;
    for (const height of this.heights.values()) sum += height;
    return this.heights.size ? sum / this.heights.size : 0;
  }

  private next() {
    if (this.scheduled || this.drawing.size > 0) return;
    this.waiting = this.waiting.filter((request) => !request.settled);
    if (!this.waiting.length) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      const batch = this.waiting.splice(0, ROWS_PER_DRAW).filter((request) => !request.settled);
      if (!batch.length) {
        this.next();
        return;
      }
      batch.forEach((request) => this.drawing.add(request));
      startTransition(() => batch.forEach((request) => request.draw()));
    }, 0);
  }
}

export const CellDrawing = createContext<CellDrawQueue | null>(null);

interface YieldingCellProps extends ViewProps {
  cellKey: string;
  children?: ReactNode;
}

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/** The same row (or separator) drawn with the same props: a memo of the row would not draw it again. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

/**
 * The list draws every cell again whenever it draws (a new page, a fetch that starts or ends), each
 * time with new elements of the same rows: a cell whose rows and separator are unchanged stays as it is.
 */
function sameCell({ children: a, ...left }: YieldingCellProps, { children: b, ...right }: YieldingCellProps) {
  if (!shallowEqual(left, right)) return false;
  const before = Array.isArray(a) ? a : [a];
  const after = Array.isArray(b) ? b : [b];
  return before.length === after.length && before.every((child, i) => sameElement(child, after[i]));
}

/**
 * A list cell that first stands as high as its row was (or as the measured rows are on average) and
 * draws the row when the list's queue comes to it, in a render that yields. Until the list has measured
 * a cell, cells draw at once. Out of view, the browser skips the cell's layout and paint.
 */
export const YieldingCell = memo(function YieldingCell({
  cellKey,
  onLayout,
  children,
  ...props
}: YieldingCellProps) {
  const queue = useContext(CellDrawing);
  const [drawn, setDrawn] = useState(() => !queue || queue.heights.size === 0);
  useEffect(() => {
    if (drawn || !queue) return undefined;
    const request = queue.request(() => setDrawn(true));
    return () => queue.settle(request);
  }, [drawn, queue]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (drawn) queue?.heights.set(cellKey, event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [drawn, queue, cellKey, onLayout],
  );
  // The list hands every cell its index and item as well; the cell needs neither.
  const {
    index: _index,
    item: _item,
    ...viewProps
  } = props as YieldingCellProps & {
    index?: number;
    item?: unknown;
  };
  const height = queue?.estimatedHeight(cellKey) ?? 0;
  // Out of view the browser neither lays out nor paints the row, and counts the cell as high as it was.
  const style = useMemo(
    () => [
      viewProps.style,
      { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle,
    ],
    [viewProps.style, height],
  );
  return (
    <View {...viewProps} style={style} onLayout={handleLayout}>
      {drawn ? children : <View style={{ height }} />}
    </View>
  );
}, sameCell);
