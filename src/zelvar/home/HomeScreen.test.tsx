import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { HomeScreen } from './HomeScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above other code and refuses factories
 * that use outer variables named otherwise.
 */
const mockMounted: string[] = [];
jest.mock('./ZelvarProductList', () => ({
  ZelvarProductList: (p: { zelvar?: unknown; status?: unknown }) => {
    const { Text } = jest.requireActual('react-native');
    // With an empty dependency list the effect runs once per mount, so a re-render adds nothing to
    // the log but a remount would.
    jest.requireActual('react').useEffect(() => void mockMounted.push('available'), []);
    return <Text>{`available ${String(p.zelvar)}/${String(p.status)}`}</Text>;
  },
}));
jest.mock('../upcoming/UpcomingLotList', () => ({
  UpcomingLotList: () => {
    const { Text } = jest.requireActual('react-native');
    jest.requireActual('react').useEffect(() => void mockMounted.push('upcoming'), []);
    return <Text>upcoming list</Text>;
  },
}));

const navigation = { navigate: jest.fn() };

describe('HomeScreen', () => {
  // Emptied in place, because the mock factories hold on to this same array.
  beforeEach(() => mockMounted.splice(0));

  it('creates the upcoming tab on its first tap only, and keeps both', async () => {
    await renderAsync(
      <HomeScreen
        navigation={navigation as never}
        route={{ key: 'Home-1', name: 'Home', params: { zelvar: 1, status: 1 } }}
      />,
    );
    expect(screen.getByText('available 1/1')).toBeTruthy();
    expect(screen.getByText('Loading Akan datang …', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default, so this null and the match above together prove the
    // placeholder is rendered but hidden.
    expect(screen.queryByText('Loading Akan datang …')).toBeNull();
    expect(mockMounted).toEqual(['available']);
    await fireEventAsync.press(screen.getByTestId('tab-upcoming'));
    expect(screen.getByText('upcoming list')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Akan datang');
    await fireEventAsync.press(screen.getByTestId('tab-available'));
    expect(screen.getByText('available 1/1')).toBeTruthy();
    expect(screen.getByText('upcoming list', { includeHiddenElements: true })).toBeTruthy();
    expect(mockMounted.filter((m) => m === 'upcoming')).toHaveLength(1);
  });

  it('passes absent rights on unchanged when opened by a link', async () => {
    await renderAsync(
      <HomeScreen navigation={navigation as never} route={{ key: 'Home-1', name: 'Home' }} />,
    );
    expect(screen.getByText('available undefined/undefined')).toBeTruthy();
  });
});
