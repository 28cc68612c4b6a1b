/*
 * Checks the carousel against a recorded backend, then its dots and its slide arithmetic on their
 * own. The carousel tests follow the order of its two requests: the user record comes first, and
 * the tiles are asked for only once the user is known. The query cache is shared by the tests, so
 * it is emptied after each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { CarouselTile } from '@/core/api';
import { CacheProvider, heldReply, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient, QueryKey } from '@/core/query';
import { user } from '@/features/home/testing/dashboard';

import { CarouselDots } from '@/ui/tiles/CarouselDots';

import { slideAt } from '../../carousel/tileRules';
import { Carousel } from '../Carousel';

/**
 * The ids used here are 41 and 42, which cannot be mistaken for built-in tile 1.
 */
const tile = (id: number): CarouselTile => ({ carrouselTileId: id, name: `Tile ${id}`, imageUrl: `http://img/${id}.png`, action: null, showInfoTag: false });

/**
 * Returns before any request is answered, so callers have to wait for what they check.
 */
function showCarousel() {
  return render(
    <CacheProvider>
      <Carousel />
    </CacheProvider>,
  );
}

/**
 * Replies still being held when a test ends.
 */
const releases: (() => void)[] = [];
// Runs even when a test fails halfway, so no request is left hanging.
afterEach(() => {
  // splice(0) empties the list as it hands over its content, so no reply is released twice.
  releases.splice(0).forEach((release) => release());
  queryClient.clear();
});

describe('the second-generation carousel', () => {
  it('shows the three built-in tiles and their dots, and asks for no tiles, while the user is not known', async () => {
    const held = heldReply(ok(user));
    releases.push(held.release);
    const backend = recordBackend({ 'GET /mobile/userInfo': held.answer, 'GET /mobile/userCarrousel': ok([tile(41)]) });
    showCarousel();
    // The user request is now sent but unanswered, which is the state under test.
    await waitFor(() => expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(1));
    // Checks for at least one, since a tile may be mounted more than once.
    expect(screen.getAllByTestId('carouselTile-1').length).toBeGreaterThan(0);
    // The pattern counts plain dots and the current one together, here two plus one.
    expect(screen.getAllByTestId(/^carouselDot(Current)?$/)).toHaveLength(3);
    expect(screen.getByTestId('carouselDotCurrent')).toBeTruthy();
    expect(backend.callsTo('GET /mobile/userCarrousel')).toHaveLength(0);
  });

  it('caches the tiles under the user, and an empty answer leaves no tiles and no dots', async () => {
    const backend = recordBackend({ 'GET /mobile/userInfo': ok(user), 'GET /mobile/userCarrousel': ok([]) });
    showCarousel();
    await waitFor(() => expect(backend.callsTo('GET /mobile/userCarrousel')).toHaveLength(1));
    // The built-in tiles may show first, so their going has to be waited for.
    await waitFor(() => expect(screen.queryByTestId(/^carouselTile-/)).toBeNull());
    expect(screen.queryByTestId('carouselDots')).toBeNull();
    expect(queryClient.getQueryData([QueryKey.carousel, user.userId])).toEqual([]);
    // Nothing may sit under the key without a user id, where another user could be shown it.
    expect(queryClient.getQueryData([QueryKey.carousel])).toBeUndefined();
  });

  it("shows the user's tiles with one dot each", async () => {
    recordBackend({ 'GET /mobile/userInfo': ok(user), 'GET /mobile/userCarrousel': ok([tile(41), tile(42)]) });
    showCarousel();
    expect((await screen.findAllByTestId('carouselTile-41')).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^carouselDot(Current)?$/)).toHaveLength(2);
  });
});

describe('CarouselDots', () => {
  it.each([
    [0, 3, [true, false, false]],
    [2, 3, [false, false, true]],
  ])('fills dot %s of %s', (index, total, filled) => {
    render(<CarouselDots index={index} totalSlides={total} overlay />);
    expect(screen.getAllByTestId(/^carouselDot(Current)?$/).map((dot) => dot.props.testID === 'carouselDotCurrent')).toEqual(filled);
  });

  it('draws nothing without slides', () => {
    render(<CarouselDots index={0} totalSlides={0} overlay />);
    expect(screen.queryByTestId('carouselDots')).toBeNull();
  });

  // Progress may run past either end and wraps: 3 of 3 is slide 0 and -1 of 3 is slide 2. A tiny
  // excess such as 1.0001 still counts as slide 1, while halfway between two slides gives null.
  it.each([
    [0, 3, 0],
    [1.0001, 3, 1],
    [1.5, 3, null],
    [3, 3, 0],
    [-1, 3, 2],
  ])('progress %s of %s tiles is slide %s', (progress, count, slide) => {
    expect(slideAt(progress, count)).toBe(slide);
  });
});
