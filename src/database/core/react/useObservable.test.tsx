/*
 * Renders two small components over a test database and checks that stored changes reach the
 * screen through useObservable. PersonName follows one record and Roll follows a query; both draw
 * an ellipsis until a first value arrives. Writes made while a view is mounted run inside act, so
 * the redraws they cause are flushed before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase, people, type Person } from '../../../../test/modelLayerFixture';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { useObservable } from './useObservable';

const database = createTestDatabase();
setUpTestDatabase(database);

function PersonName({ person }: { person: Person }) {
  const observed = useObservable(() => person.observe(), [person]);
  return <Text>{observed ? `${observed.name}, ${observed.age}` : '…'}</Text>;
}

function Roll() {
  const everyone = useObservable(() => people(database).query().observeWithColumns(['name']), []);
  // An empty list joins to an empty text, which becomes 'nobody', so a loaded but empty query
  // stays distinct from one without a value yet.
  return <Text>{everyone ? everyone.map((p) => p.name).join(' & ') || 'nobody' : '…'}</Text>;
}

const addPerson = (name: string) =>
  database.write((writer) =>
    writer.create(people(database), (p) => {
      p.name = name;
      p.age = 30;
    }),
  );

describe('a view of an observed record or query', () => {
  it('draws a record again after each stored change, though it is the same object', async () => {
    const ana = await addPerson('Ana');
    render(<PersonName person={ana} />);
    // getByText does not wait, so the record's first value must be there once render returns; the
    // query test waits with findByText.
    expect(screen.getByText('Ana, 30')).toBeTruthy();
    await act(() => database.write((w) => w.update(ana, (p) => (p.name = 'Ana B'))));
    expect(screen.getByText('Ana B, 30')).toBeTruthy();
    await act(() => database.write((w) => w.update(ana, (p) => (p.age = 31))));
    expect(screen.getByText('Ana B, 31')).toBeTruthy();
  });

  it('draws a query again when its rows change', async () => {
    render(<Roll />);
    expect(await screen.findByText('nobody')).toBeTruthy();
    const ana = await act(() => addPerson('Ana'));
    expect(await screen.findByText('Ana')).toBeTruthy();
    await act(() => database.write((w) => w.update(ana, (p) => (p.name = 'Bea'))));
    expect(await screen.findByText('Bea')).toBeTruthy();
  });
});
