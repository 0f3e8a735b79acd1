/*
 * Drives the drag and drop parts with simulated pan gestures and checks what they report: the
 * start, the drop, the end, and whether a tap still reaches the content. Places come from a mocked
 * measure, so a zone is hit purely by the coordinates of the events. The drop and the end are
 * reported from a promise, so each test flushes after the gesture before it checks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createDragAndDrop } from '../createDragAndDrop';
import { measureView } from '../measure';
import { useDragPressGuard } from '../pressGuard';

jest.mock('../measure', () => ({ measureView: jest.fn() }));

const measured = jest.mocked(measureView);

/**
 * Created once for the whole module: each call makes its own context, so the three parts find each
 * other only when they come from the same call.
 */
const { DragArea, Draggable, DropZone } = createDragAndDrop<{ id: string }>();

/**
 * Asks the guard inside the press handler, not while drawing, because the answer is a plain
 * variable that changes without a redraw.
 */
function Guarded({ onTap }: { onTap: () => void }) {
  const guard = useDragPressGuard();
  return (
    <Pressable role="button" aria-label="shirt" onPress={() => guard.pressAllowed() && onTap()}>
      <Text>shirt</Text>
    </Pressable>
  );
}

// Zone "a" covers 0-100 across, zone "b" 100-200; the area covers both.
const PLACES: Record<string, { x: number; y: number; width: number; height: number }> = {
  area: { x: 0, y: 0, width: 200, height: 100 },
  a: { x: 0, y: 0, width: 100, height: 100 },
  b: { x: 100, y: 0, width: 100, height: 100 },
};

function renderArea() {
  const reports = { start: jest.fn(), end: jest.fn(), dropA: jest.fn(), dropB: jest.fn(), tap: jest.fn() };
  const order: string[] = [];
  // Both mocks write to one list, since separate call counts could not show that the drop precedes
  // the end.
  reports.dropB.mockImplementation(() => order.push('drop'));
  reports.end.mockImplementation(() => order.push('end'));
  render(
    <DragArea onDragStart={reports.start} onDragEnd={reports.end}>
      <DropZone onDrop={reports.dropA}>
        {(over) => (
          <Draggable item={{ id: 'first' }} testID="drag-a">
            <Text>{over ? 'a hovered' : 'a'}</Text>
            <Guarded onTap={reports.tap} />
          </Draggable>
        )}
      </DropZone>
      <DropZone onDrop={reports.dropB}>{(over) => <Text>{over ? 'b hovered' : 'b'}</Text>}</DropZone>
    </DragArea>,
  );
  // The test renderer draws no views: each measured view is named by the order of the measures.
  const names = ['a', 'b', 'area', 'a'];
  // The names follow the order in which `begin` measures: the registered zones first, then the
  // area, then the dragged view, which sits in zone "a". Adding a zone or reordering those
  // measures means changing the list.
  measured.mockImplementation(async () => PLACES[names.shift() ?? 'area']);
  return { reports, order };
}

const flush = () => act(async () => undefined);

describe('drag and drop', () => {
  it('reports the drag and drops the item on the zone under the pointer', async () => {
    const { reports, order } = renderArea();
    const pan = getByGestureTestId('drag-a');
    // The whole gesture is fired before any measure resolves, so the drop does not depend on
    // hovering: `end` waits for the measured zones and looks up x 150, which lies in "b" (100 to
    // 200).
    act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, absoluteX: 50, absoluteY: 50 },
        { state: State.ACTIVE, absoluteX: 60, absoluteY: 50, translationX: 10 },
        { state: State.ACTIVE, absoluteX: 150, absoluteY: 50, translationX: 100 },
        { state: State.END, absoluteX: 150, absoluteY: 50, translationX: 100 },
      ]),
    );
    await flush();
    expect(reports.start).toHaveBeenCalledTimes(1);
    expect(reports.dropB).toHaveBeenCalledWith({ id: 'first' });
    expect(reports.dropA).not.toHaveBeenCalled();
    expect(order).toEqual(['drop', 'end']);
  });

  it('ends a drag released outside every zone without a drop', async () => {
    const { reports } = renderArea();
    const pan = getByGestureTestId('drag-a');
    // The zones stop at x 200, so 400 finds no target, yet the end is still reported.
    act(() => fireGestureHandler(pan, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END, absoluteX: 400, absoluteY: 50 }]));
    await flush();
    expect(reports.end).toHaveBeenCalledTimes(1);
    expect(reports.dropA).not.toHaveBeenCalled();
    expect(reports.dropB).not.toHaveBeenCalled();
  });

  it('keeps taps for the content, but not the release that drops the item', async () => {
    const { reports } = renderArea();
    fireEvent.press(screen.getByRole('button', { name: 'shirt' }));
    expect(reports.tap).toHaveBeenCalledTimes(1);

    const pan = getByGestureTestId('drag-a');
    act(() => fireGestureHandler(pan, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END, absoluteX: 50, absoluteY: 50 }]));
    await flush();
    // The flag set by the lift outlasts the release and is cleared only when a new pan begins.
    // `fireEvent.press` calls the handler without starting a pan, so this press stands for the
    // release of the drag and the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'shirt' }));
    expect(reports.tap).toHaveBeenCalledTimes(1);
  });
});
