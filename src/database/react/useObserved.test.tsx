/*
 * Renders three small views over a test database and checks that the observing hooks draw them
 * again after committed writes. The views take their record or query as a prop, while the tests
 * change the rows through the same database, so a redraw can only come from the hook's
 * subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase, people, type Person } from '../../../test/modelLayerFixture';
import { setUpTestDatabase } from '../../../test/testDatabase';
import { useObservedQuery, useObservedRecord, useObservedValue } from './useObserved';

const database = createTestDatabase();
setUpTestDatabase(database);

function PersonName({ person }: { person: Person }) {
  // The hook returns nothing: the text below reads the record's fields afresh at each drawing.
  useObservedRecord(person);
  return <Text>{`${person.name}, ${person.age}`}</Text>;
}

function ObservedName({ person }: { person: Person }) {
  const observed = useObservedValue(() => person.observe(), [person]);
  return <Text>{observed ? `${observed.name}, ${observed.age}` : '…'}</Text>;
}

// The query is held, as a record's lists are: a new one would be observed anew at every drawing.
const everyoneQuery = () => people(database).query();

function Roll({ query }: { query: ReturnType<typeof everyoneQuery> }) {
  const everyone = useObservedQuery(query);
  // The two fallbacks keep states apart: undefined rows show "…", while an empty list joins to ""
  // and shows "nobody".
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
  // An observed record emits the same object after each change: the view must draw again all the same.
  it.each([
    ['holds the record', PersonName],
    ['holds the observed value', ObservedName],
  ])('that %s draws it again after each stored change', async (_case, View) => {
    const ana = await addPerson('Ana');
    render(<View person={ana} />);
    expect(await screen.findByText('Ana, 30')).toBeTruthy();
    // Awaiting the write inside act also applies the redraw it causes, so the next line can look
    // without waiting.
    await act(() => database.write((w) => w.update(ana, (p) => (p.name = 'Ana B'))));
    expect(screen.getByText('Ana B, 30')).toBeTruthy();
    await act(() => database.write((w) => w.update(ana, (p) => (p.age = 31))));
    expect(screen.getByText('Ana B, 31')).toBeTruthy();
  });

  it('draws a query again when a row joins it', async () => {
    // Made once as a prop, so the view's own redraws keep the same query.
    render(<Roll query={everyoneQuery()} />);
    expect(await screen.findByText('nobody')).toBeTruthy();
    await act(() => addPerson('Ana'));
    expect(await screen.findByText('Ana')).toBeTruthy();
  });
});
