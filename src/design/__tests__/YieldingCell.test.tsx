/*
 * Checks a scheme that spreads the drawing of list cells over several turns. A queue hands out
 * turns two at a time and remembers measured heights; a cell reads the queue from context and
 * shows either its row or an empty box of the estimated height. An empty height map means that
 * nothing has been measured, and the cell then draws at once. The queue is tested alone first,
 * then through rendered cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CellDrawing, CellDrawQueue, YieldingCell } from '../YieldingCell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers that are already due, which is enough to give the waiting
 * cells their turn.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(0));

describe('CellDrawQueue', () => {
  it('draws two waiting cells at a time, the next two once those are drawn or gone', async () => {
    const queue = new CellDrawQueue();
    const drawn: string[] = [];
    // Each request returns a handle, used below to report that the cell was drawn or has left. The
    // callback just notes which cell got its turn.
    const requests = ['a', 'b', 'c', 'd', 'e'].map((key) => queue.request(() => drawn.push(key)));
    await tick();
    expect(drawn).toEqual(['a', 'b']);
    // Nothing more before both have been committed.
    queue.settle(requests[0]);
    // The first cell is settled but the second is not, so the batch is still open and no new turn
    // is given.
    await tick();
    expect(drawn).toEqual(['a', 'b']);
    // A cell that left the list before its turn is passed over.
    queue.settle(requests[2]);
    // Settling the second cell closes the batch. The third was settled while still waiting, so the
    // next two turns go to d and e.
    queue.settle(requests[1]);
    await tick();
    expect(drawn).toEqual(['a', 'b', 'd', 'e']);
  });

  it.each([
    ['a measured cell as it was', 'a', 100],
    ['another as the measured cells are on average', 'z', 75],
  ])('estimates %s', (_case, key, height) => {
    const queue = new CellDrawQueue();
    queue.heights.set('a', 100);
    queue.heights.set('b', 50);
    // The unknown key gets the mean of the measured heights, (100 + 50) / 2 = 75.
    expect(queue.estimatedHeight(key)).toBe(height);
    // With nothing measured the estimate is 0, not the NaN that dividing by a count of zero would
    // give.
    expect(new CellDrawQueue().estimatedHeight(key)).toBe(0);
  });
});

describe('YieldingCell', () => {
  let draws = 0;
  function Row({ label }: { label: string }) {
    // Counted in the render body, so a redraw raises the number as well as a first mount.
    draws += 1;
    return <Text>{label}</Text>;
  }
  beforeEach(() => {
    draws = 0;
  });

  const cell = (queue: CellDrawQueue, label: string) => (
    <CellDrawing.Provider value={queue}>
      <YieldingCell cellKey="k" testID="cell">
        <Row label={label} />
      </YieldingCell>
    </CellDrawing.Provider>
  );

  it('draws at once until the list has measured a cell, and notes its own height when laid out', async () => {
    const queue = new CellDrawQueue();
    await render(cell(queue, 'row'));
    expect(screen.getByText('row')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('cell'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(queue.heights.get('k')).toBe(120);
  });

  it('then stands as high as the row was and draws it when its turn comes', async () => {
    const queue = new CellDrawQueue();
    // A recorded height makes the queue count as measured, so the cell waits for its turn instead
    // of drawing at once.
    queue.heights.set('k', 120);
    await render(cell(queue, 'row'));
    // Checked before the tick, while the placeholder still stands in for the row.
    expect(screen.queryByText('row')).toBeNull();
    const placeholder = screen.getByTestId('cell').children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ height: 120 });
    await tick();
    expect(screen.getByText('row')).toBeOnTheScreen();
  });

  it('is not drawn again for the same row, only for a changed one', async () => {
    const queue = new CellDrawQueue();
    const view = await render(cell(queue, 'row'));
    expect(draws).toBe(1);
    // The helper builds new elements on each call, so skipping the redraw cannot depend on the
    // child being the same object; the equal label has to be enough.
    await view.rerender(cell(queue, 'row'));
    expect(draws).toBe(1);
    await view.rerender(cell(queue, 'changed'));
    expect(draws).toBe(2);
    expect(screen.getByText('changed')).toBeOnTheScreen();
  });
});
