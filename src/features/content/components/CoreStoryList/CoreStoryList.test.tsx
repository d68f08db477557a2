/*
 * Tests the story list: which thumbnails it draws, how viewed stories look, and what it hands to
 * the full-screen player. The player is replaced by a stub that draws nothing and records its
 * props, so the tests can read what it was given and call its callbacks as if a user had acted.
 * Viewed marks live in an array shared by all tests, which is why it is emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/components';
import type { ContentStory } from '@/graphql/documents/content';
import { storyViewedThumbnailIndexesVar } from '@/graphql/state';
import { handleDeepLink } from '@/services/routing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CoreStoryList } from './CoreStoryList';
import type { CoreStoryModalProps } from '../CoreStoryModal/CoreStoryModal';

/**
 * Holds the props of the stub's latest render. It stays undefined until the player is drawn, which
 * lets a test tell whether it is open.
 */
const player: { props?: CoreStoryModalProps } = {};
jest.mock('../CoreStoryModal/CoreStoryModal', () => ({
  CoreStoryModal: (props: CoreStoryModalProps) => {
    player.props = props;
    return null;
  },
}));
// The rest of the routing module stays real; just the call that would open a link is replaced, so
// its arguments can be checked.
jest.mock('@/services/routing', () => ({
  ...jest.requireActual('@/services/routing'),
  handleDeepLink: jest.fn(() => Promise.resolve()),
}));

const slide = (storySlideId: number) => ({ storySlideId, image: `${storySlideId}.jpg` });
/**
 * Slide ids are derived from the story's: story 4 gets slide 41, and the text id '2' gets 21.
 */
const story = (storyId: number | string, overrides: Partial<ContentStory> = {}): ContentStory => ({
  storyId,
  title: `Story ${storyId}`,
  image: `${storyId}.jpg`,
  slides: [slide(Number(storyId) * 10 + 1)],
  ...overrides,
});
const navigation = { navigate: jest.fn() };

/**
 * `index` counts the drawn thumbnails, not the stories, and the two differ once a story has no
 * picture.
 */
const open = async (index: number) => {
  fireEvent.press(screen.getAllByRole('button')[index]);
  // The player is fetched on its first opening.
  await act(async () => undefined);
};

beforeEach(() => {
  player.props = undefined;
  // Setting the length empties the existing array rather than swapping in a new one, matching the
  // in-place pushes made in the tests.
  storyViewedThumbnailIndexesVar().length = 0;
  jest.mocked(handleDeepLink).mockClear();
});

describe('CoreStoryList', () => {
  it('draws nothing, not even its heading, when no story has slides', () => {
    renderWithProviders(
      <CoreStoryList data={[story(1, { slides: [] }), story(2, { slides: null })]} navigation={navigation} />,
    );
    expect(screen.queryByTestId('core-story-list')).toBeNull();
    expect(screen.queryByText('Get the latest trends')).toBeNull();
  });

  // An empty label must be treated like a missing one, or the section would have a blank heading.
  it.each([undefined, ''])('reads "Get the latest trends" for the label %p', (label) => {
    renderWithProviders(<CoreStoryList data={[story(1)]} label={label} navigation={navigation} />);
    expect(screen.getByText('Get the latest trends')).toBeOnTheScreen();
  });

  it('draws no thumbnail for a story without a picture, which keeps its place in the player', async () => {
    const stories = [story(1), story(2, { image: '' }), story(3, { slides: [] }), story(4)];
    renderWithProviders(<CoreStoryList data={stories} navigation={navigation} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The second thumbnail belongs to story 4. Story 3 has no slides and is left out of the
    // player, but story 2 stays in despite its missing picture, so the list is 1, 2, 4 and story 4
    // opens at index 2.
    await open(1);
    expect(player.props?.currentSlide).toBe(2);
    expect(player.props?.modalData.map((shown) => shown.storyId)).toEqual([1, 2, 4]);
  });

  it('draws a viewed story grey, its picture dimmed and borderless, in its own place', () => {
    // The mark is the number 2 while the story's id is the text '2', so the comparison must
    // convert the id first.
    storyViewedThumbnailIndexesVar().push(2);
    // The server may send the id as text; "2.5" is no whole number and never counts as viewed.
    renderWithProviders(
      <CoreStoryList data={[story(1), story('2'), story('2.5')]} navigation={navigation} />,
    );
    const thumbnails = screen.getAllByTestId(/^story-thumbnail(-viewed)?$/);
    // The order matters as much as the count: a viewed story is not moved to the end of the row.
    expect(thumbnails.map((thumbnail) => thumbnail.props.testID)).toEqual([
      'story-thumbnail',
      'story-thumbnail-viewed',
      'story-thumbnail',
    ]);
    const viewed = thumbnails[1];
    const circle = StyleSheet.flatten(within(viewed).getByTestId('story-thumbnail-circle').props.style);
    const picture = StyleSheet.flatten(within(viewed).getByTestId('story-thumbnail-picture').props.style);
    expect(circle.backgroundColor).toBe(palette.greyMed);
    expect(picture).toMatchObject({ opacity: 0.6 });
    expect(picture.borderWidth).toBeUndefined();
    const fresh = StyleSheet.flatten(
      within(thumbnails[0]).getByTestId('story-thumbnail-picture').props.style,
    );
    expect(fresh).toMatchObject({ borderWidth: 3, borderColor: palette.white });
  });

  it('shows marks the player added in place once it closes', async () => {
    renderWithProviders(<CoreStoryList data={[story(1), story(2)]} navigation={navigation} />);
    await open(0);
    // A push changes the array without replacing it, so closing the player is what has to make the
    // list read the marks again.
    act(() => {
      storyViewedThumbnailIndexesVar().push(1);
      player.props?.handleCloseModal();
    });
    expect(screen.getAllByTestId('story-thumbnail-viewed')).toHaveLength(1);
  });

  it('closes the player at once on a link and routes about 100 ms later', async () => {
    // Fake timers go in before rendering, so the delay started by the redirect is under the test's
    // control.
    jest.useFakeTimers();
    renderWithProviders(<CoreStoryList data={[story(1)]} navigation={navigation} />);
    await open(0);
    act(() => player.props?.handleStoryRedirect('https://shop.example/nz/p/relaxed-tee'));
    // Clearing the record here means that any later render of the player would fill it again;
    // still undefined after the flush, it shows that the player was not drawn anew.
    player.props = undefined;
    await act(async () => undefined);
    expect(player.props).toBeUndefined();
    // Routing must still be pending at this point; advancing the clock by 100 ms is what releases
    // it.
    expect(handleDeepLink).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(handleDeepLink).toHaveBeenCalledWith('https://shop.example/nz/p/relaxed-tee', navigation, {
      customerId: 0,
      fromHome: true,
      navigateToProductScreen: true,
    });
    jest.useRealTimers();
  });
});
