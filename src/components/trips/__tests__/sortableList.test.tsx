// Renders a one-column grid of three stops, one in fixed order and two draggable, and checks the
// drawn titles against the data.
jest.unmock('react-native-reanimated');
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Sortable from 'react-native-sortables';

// The drag-to-reorder library the day sheet stands on: it must draw its rows under Jest's
// reanimated and gesture-handler stand-ins.
describe('the sortable list', () => {
  it('draws one row per stop in the order given, the fixed ones too', async () => {
    // The fixed stop comes first, so a grid that skipped or moved it would change the result.
    const stops = [
      { id: 'a', title: 'Lighthouse', fixed: true },
      { id: 'b', title: 'Citadel', fixed: false },
      { id: 'c', title: 'Souk', fixed: false },
    ];
    const onDragEnd = jest.fn();
    await render(
      <Sortable.Grid
        columns={1}
        customHandle
        data={stops}
        keyExtractor={(stop) => stop.id}
        onDragEnd={onDragEnd}
        renderItem={({ item }) => (
          <Sortable.Handle mode={item.fixed ? 'fixed-order' : 'draggable'}>
            <Text>{item.title}</Text>
          </Sortable.Handle>
        )}
      />,
    );
    // Matches come back in tree order, so this one comparison covers both the number of rows and
    // their order.
    expect(screen.getAllByText(/Lighthouse|Citadel|Souk/).map((row) => row.props.children)).toEqual([
      'Lighthouse',
      'Citadel',
      'Souk',
    ]);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
