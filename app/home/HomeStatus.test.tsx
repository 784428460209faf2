/*
 * Checks the rules and the drawn cards of the home status page, from the plain functions behind
 * them to the whole page fed through the stores. Cards are rendered with hand-made records and
 * tapped, and the outcome is read from the navigator, the requests the server received, the stored
 * review answer or the modal store. Those four are shared by the tests and are put back before
 * each one. The team and league records are not, so the page tests depend on what was dispatched
 * before them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { REVIEW_KEY } from '#/core/HomeActions';
import { setLoginSource } from '#/core/server/LoginSource';
import { registerModal } from '#/core/ModalRegistry';
import { registerRoute, registerScreen } from '#/core/ScreenRegistry';
import { modalStore } from '#/core/Stores';
import type { TeamInfo } from '#/core/records';
import { Links } from '#/platform/Links';
import { Storage } from '#/platform/Storage';
import { fakeServer, settle } from '#/test/fakeServer';
import { logged } from '#/test/logCapture';
import { challengesOfLevel, seasonStatusText, teamOverall } from './ChallengeChecks';
import { carouselChoice, HomeCarousel } from './HomeCarousel';
import { HomeStatus } from './HomeStatus';
import { IntroAchievements, objectiveLook } from './IntroAchievements';
import { StreakRewards, streakTap } from './StreakRewards';
import { TopStory } from './TopStory';
import { dispatch, fakeNavigator } from '#/test/screen';

const MOBILE = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } };

/**
 * These components draw nothing. What counts is their identity: a test compares the component that
 * was pushed or opened with the function itself.
 */
function ExhibitionScreen() {
  return null;
}
function PlayerMoveView() {
  return null;
}
function PanelOnlyScreen() {
  return null;
}
// Registration happens once, as the module loads, before any test renders. Of the names registered
// here, this is the one that a card's data may open.
registerRoute('ExhibitionView', ExhibitionScreen);
// screens Home's panels open, which no server data may name
registerScreen('RankedView', PanelOnlyScreen);
registerScreen('ProViewLegend', PanelOnlyScreen);
registerModal('PlayerMove', PlayerMoveView);

/**
 * One navigator serves all tests, so its recorded calls have to be cleared before each of them.
 */
const navigator = fakeNavigator();
/**
 * Replaced before each test, because tests compare the full list of requests, and requests of an
 * earlier test would break that.
 */
let server: ReturnType<typeof fakeServer>;

// The modal store and the storage outlive a test. A view left open would fail the check that
// nothing was opened, and a stored answer would change what the carousel asks. The removal is
// awaited so that it is finished before a card reads the answer at mount.
beforeEach(async () => {
  vi.clearAllMocks();
  server = fakeServer();
  setLoginSource(() => MOBILE);
  dispatch(ActionTypes.MODAL_CLOSE);
  await Storage.removeItem(REVIEW_KEY);
});

// Gives Links and Storage their real methods back; a spy that rejects reads would otherwise carry
// over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setLoginSource(() => null);
});

describe('the team card rules', () => {
  // The rows fit a cycle of five levels, index (level - 1) mod 5: level 53 gives 52 mod 5, which
  // is 2, and level 6 starts again at 0.
  it.each([
    [1, 0],
    [5, 4],
    [6, 0],
    [53, 2],
  ])('level %i reads the challenges at index %i', (level, index) => {
    // The entries all differ, so a wrong index cannot give the right value by chance.
    const challenges = [10, 11, 12, 13, 14];
    expect(challengesOfLevel(challenges, level)).toBe(challenges[index]);
  });

  // Level 3 asks for index 2, which a list of one entry does not have.
  it('counts a missing entry or list as none completed', () => {
    expect(challengesOfLevel([1], 3)).toBe(0);
    expect(challengesOfLevel(undefined, 3)).toBe(0);
  });

  // The season status tells the playoffs from the regular season while playing. An open league
  // reads JOIN SEASON even with "post".
  it.each([
    ['open', 'post', 'JOIN SEASON'],
    ['playing', 'post', 'PLAYOFFS'],
    ['waiting', 'post', 'WAITING FOR POSTSEASON'],
    ['playing', 'regular', 'REGULAR SEASON'],
    ['complete', undefined, 'SEASON COMPLETE'],
  ])('status %s with season status %s reads %s', (status, seasonStatus, text) => {
    expect(seasonStatusText(status, seasonStatus)).toBe(text);
  });

  // The figure is the sum of both ratings as text with one decimal, kept even for a whole number:
  // 70 and 68 give 138.0.
  it.each([
    [70.2, 68.4, '138.6'],
    [70, 68, '138.0'],
  ])('overall %d and %d make TEAM OVR %s', (offense, defense, text) => {
    expect(teamOverall({ offense: { overall: offense }, defense: { overall: defense } })).toBe(text);
  });
});

/**
 * The base record that the page tests spread and extend. Names and titles are in mixed case
 * because the page draws them in capitals, and there are two slides so that a test can see the
 * second one left out.
 */
const TEAM: TeamInfo = {
  teamId: 31,
  level: 12,
  teamName: 'Harbor Owls',
  jersey: '3:1:4:0',
  rating: { offense: { overall: 70.2 }, defense: { overall: 68.4 } },
  challenges: [0, 5, 2, 0, 0],
  nextTierLevel: 15,
  nextTierLevelUnlock: 'Limited edition players',
  homeContent: {
    topStory: {
      component: 'ExhibitionView',
      image: 'top_default',
      title: 'Game day',
      description: 'Play today',
    },
    carousel: [
      { component: 'ExhibitionView', image: 'carousel_default-2', title: 'Play', description: 'First slide' },
      { image: 'carousel_default-3', title: 'Second', description: 'Second slide' },
    ],
  },
};

// drawing the whole dashboard takes a few seconds on a loaded machine
describe('the home status page', { timeout: 20000 }, () => {
  // No league status may have been dispatched before this test, or the loading view would not
  // show. It has to stay ahead of the next test, which leaves a status in the store.
  it('shows the loading view until the league status arrives, then the dashboard of the team', async () => {
    dispatch('INFO', { teaminfo: TEAM });
    render(<HomeStatus navigator={navigator} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The outer status is the field of the action that carries the whole record; the inner one is
    // the state of the league.
    dispatch('LEAGUE_STATUS', { status: { status: 'playing', seasonStatus: 'post', seasonNumber: 3 } });
    await screen.findByText('HARBOR OWLS');
    expect(screen.getByText('PLAYOFFS')).toBeInTheDocument();
    expect(screen.getByText('138.6')).toBeInTheDocument();
    expect(screen.getByText('GAME DAY')).toBeInTheDocument();
    expect(screen.getByText('FIRST SLIDE')).toBeInTheDocument();
    expect(screen.queryByText('SECOND SLIDE')).toBeNull();
    // level 12 reads the second entry: five of five
    expect(screen.getAllByTestId('check-done')).toHaveLength(5);
    // the season screen clears the status as it closes; the next change finds it gone
    dispatch('CLEARLEAGUESTATUS');
    // A copy is a new object with equal content, which is enough of a change for the page still
    // mounted from above to read the cleared league status.
    dispatch('INFO', { teaminfo: { ...TEAM } });
    await screen.findByText('Loading...');
  });

  // The record still has its top story and slides, so their absence below proves that the intro
  // parts take precedence and not that there was nothing else to draw.
  it('shows the intro objectives and the streak in place of the story and the lower card', async () => {
    dispatch('INFO', {
      teaminfo: {
        ...TEAM,
        FTUEAch: {
          achievements: [{ id: 982, title: 'Play an exhibition', isComplete: false, itemCount: 1 }],
        },
        FTUEBonus: { itemIndex: 0, items: [] },
      },
    });
    // Both records are in the stores before the page is rendered, so this test does not wait on a
    // later status.
    dispatch('LEAGUE_STATUS', { status: { status: 'open', seasonNumber: 1 } });
    render(<HomeStatus navigator={navigator} />);
    await screen.findByText('PLAY AN EXHIBITION');
    expect(screen.getByText('THE STREAK')).toBeInTheDocument();
    expect(screen.queryByText('GAME DAY')).toBeNull();
    expect(screen.queryByText('FIRST SLIDE')).toBeNull();
  });
});

describe('the top story', () => {
  // Every plain object inherits a property named "constructor", so a careless lookup by name would
  // find something for it. The tap has to open nothing.
  it('opens the screen of its route name, and nothing for a name outside the table', () => {
    const { rerender } = render(
      <TopStory data={{ component: 'ExhibitionView', title: 'Go' }} navigator={navigator} />,
    );
    fireEvent.click(screen.getByTestId('top-story'));
    expect(navigator.push).toHaveBeenCalledWith({ component: ExhibitionScreen, title: 'Season' });
    // Without this, the push of the first tap would still be counted in the last check.
    vi.mocked(navigator.push).mockClear();
    rerender(<TopStory data={{ component: 'constructor', title: 'Go' }} navigator={navigator} />);
    fireEvent.click(screen.getByTestId('top-story'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The component is a valid route name on purpose: it shows that the picture decides. With
  // canOpenURL answering false the tap ends in a log line and no link is opened.
  it('opens the store listing of a promotional picture instead of its screen', async () => {
    const canOpen = vi.spyOn(Links, 'canOpenURL').mockResolvedValue(false);
    render(<TopStory data={{ component: 'ExhibitionView', image: 'top_baseball' }} navigator={navigator} />);
    expect(screen.getByTestId('top-story-arrow')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('top-story'));
    // The question whether the link can be opened is asked asynchronously, so the checks wait for
    // it.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(navigator.push).not.toHaveBeenCalled();
    await waitFor(() => expect(logged.map((line) => line.text)).toContain("Can't handle url: "));
  });
});

// Both names belong to registered screens, but not to routes, so being registered must not be
// enough for a card's data to open them. Each row brings a function that draws the card, so the
// element is built inside its own test.
describe('a card naming a screen that is no route name', () => {
  const named = (component: string) => ({ component, title: 'Go', description: 'Text' });
  it.each([
    [
      'the top story',
      'RankedView',
      (name: string) => <TopStory data={named(name)} navigator={navigator} />,
      'top-story',
    ],
    [
      'the top story',
      'ProViewLegend',
      (name: string) => <TopStory data={named(name)} navigator={navigator} />,
      'top-story',
    ],
    [
      'a carousel slide',
      'RankedView',
      (name: string) => <HomeCarousel data={[named(name)]} team={{ level: 3 }} navigator={navigator} />,
      'carousel-slide',
    ],
    [
      'an intro objective',
      'ProViewLegend',
      (name: string) => (
        <IntroAchievements
          data={{ achievements: [{ id: 982, component: name, isComplete: false, itemCount: 1 }] }}
          navigator={navigator}
        />
      ),
      'intro-card',
    ],
  ])('%s naming %s has no arrow and opens nothing', async (_card, name, draw, testId) => {
    const view = render(draw(name));
    fireEvent.click(screen.getByTestId(testId));
    expect(navigator.push).not.toHaveBeenCalled();
    // the objective's own icon is an arrow whatever its screen; the story and slide draw one only for a screen
    if (testId !== 'intro-card') expect(screen.queryByLabelText('arrow-forward')).toBeNull();
    // Unmounting and settling let work begun at mount, such as the carousel's read of the stored
    // answer, end before the next test resets the storage.
    view.unmount();
    await settle();
  });
});

describe('the lower card', () => {
  // An open question goes before everything else, even at level 30. Without one, level 25 is the
  // first to get the showdown, while 24 or a missing level gets the slides.
  it.each([
    [1, 30, 'review1'],
    [2, 1, 'review2'],
    [0, 25, 'showdown'],
    [0, 24, 'slides'],
    [0, undefined, 'slides'],
  ])('with the question at %i and level %s shows %s', (review, level, choice) => {
    expect(carouselChoice(review, level)).toBe(choice);
  });

  const slide = [{ component: 'ExhibitionView', title: 'Play', description: 'Slide text' }];

  // With no stored answer the first mount writes "0" and goes on showing the slide. Only a mount
  // that finds the "0" asks, so the question needs two mounts to appear.
  it('first stores the open question without showing it, then asks at the next mount above level 2', async () => {
    const first = render(<HomeCarousel data={slide} team={{ level: 3 }} navigator={navigator} />);
    await waitFor(async () => expect(await Storage.getItem(REVIEW_KEY)).toBe('0'));
    expect(screen.queryByText('ARE YOU ENJOYING MARROWGATE?')).toBeNull();
    first.unmount();
    render(<HomeCarousel data={slide} team={{ level: 3 }} navigator={navigator} />);
    await screen.findByText('ARE YOU ENJOYING MARROWGATE?');
  });

  // A failed read must not be taken for a missing answer: writing "0" then would overwrite a "1"
  // already stored and bring the question back.
  it('writes nothing when the stored answer cannot be read', async () => {
    vi.spyOn(Storage, 'getItem').mockRejectedValue(new Error('unavailable'));
    const write = vi.spyOn(Storage, 'setItem');
    render(<HomeCarousel data={slide} team={{ level: 12 }} navigator={navigator} />);
    await settle();
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByText('SLIDE TEXT')).toBeInTheDocument();
  });

  // The open question is stored beforehand, so the level alone holds it back. Together with level
  // 3 above, this fixes the limit.
  it('never asks a team at level 2', async () => {
    await Storage.setItem(REVIEW_KEY, '0');
    render(<HomeCarousel data={slide} team={{ level: 2 }} navigator={navigator} />);
    await settle();
    expect(screen.getByText('SLIDE TEXT')).toBeInTheDocument();
    expect(screen.queryByText('ARE YOU ENJOYING MARROWGATE?')).toBeNull();
  });

  // At level 30 the card shows the showdown until the stored answer has been read, and returns to
  // it after the question. The first "Yes" only leads to a second question, so the storage still
  // holds "0" in between; "1" is written by the second tap.
  it('keeps the answer: "Sure, I\'m in" stores it and opens the store link', async () => {
    await Storage.setItem(REVIEW_KEY, '0');
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue();
    vi.spyOn(Links, 'canOpenURL').mockResolvedValue(true);
    render(<HomeCarousel data={slide} team={{ level: 30 }} navigator={navigator} />);
    expect(screen.getByText('UNTIL NEXT SHOWDOWN')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('Yes, I am'));
    expect(await Storage.getItem(REVIEW_KEY)).toBe('0');
    // Lets one animation frame pass, with its state updates applied, before the second question's
    // button is looked for.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    fireEvent.click(await screen.findByText("Sure, I'm in"));
    await waitFor(async () => expect(await Storage.getItem(REVIEW_KEY)).toBe('1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.marrowgate.example/manager'));
    expect(screen.getByText('UNTIL NEXT SHOWDOWN')).toBeInTheDocument();
  });

  // Here a single tap settles the matter, without a second question. The new mount then reads "1"
  // from the storage, so the answer holds beyond the life of the component.
  it('"No, I am not" stores the answer, and the question never shows again', async () => {
    await Storage.setItem(REVIEW_KEY, '0');
    const view = render(<HomeCarousel data={slide} team={{ level: 12 }} navigator={navigator} />);
    fireEvent.click(await screen.findByText('No, I am not'));
    await waitFor(async () => expect(await Storage.getItem(REVIEW_KEY)).toBe('1'));
    view.unmount();
    render(<HomeCarousel data={slide} team={{ level: 12 }} navigator={navigator} />);
    // The stored answer is read after the first drawing. Checking for absence without this wait
    // would pass before the question had a chance to appear.
    await settle();
    expect(screen.queryByText('ARE YOU ENJOYING MARROWGATE?')).toBeNull();
  });
});

describe('the intro objectives', () => {
  // Completion decides the look of the first card, open or claimable, but not that of the second,
  // which is locked both ways.
  it.each([
    [0, false, 'open'],
    [0, true, 'claimable'],
    [1, true, 'locked'],
    [1, false, 'locked'],
    [2, true, 'done'],
    [3, false, 'plain'],
  ])('card %i, complete %s, draws as %s', (index, complete, look) => {
    expect(objectiveLook(index, complete)).toBe(look);
  });

  const objective = (id: number, isComplete: boolean, itemCount: number) => ({
    id,
    component: 'ExhibitionView',
    isComplete,
    itemCount,
    title: `Objective ${id}`,
    reward: { type: 'cash', cost: 5 },
  });

  // The list holds two objectives while the heading says 1/5, so the total is not the length of
  // the list.
  it('an open first objective opens its screen; the second, complete or not, is locked', () => {
    render(
      <IntroAchievements
        data={{ achievements: [objective(982, false, 1), objective(985, true, 2)] }}
        navigator={navigator}
      />,
    );
    expect(screen.getByText('INTRO 1/5')).toBeInTheDocument();
    expect(screen.queryByText('TAP TO CLAIM')).toBeNull();
    const [first, second] = screen.getAllByTestId('intro-card');
    // The locked card is tapped first, while no push has been recorded; in the other order its
    // check would fail on the first card's push.
    fireEvent.click(second);
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.click(first);
    expect(navigator.push).toHaveBeenCalledWith({ component: ExhibitionScreen, title: 'Season' });
  });

  // Both taps come before the server has answered, so the card has to block the second from the
  // moment of the first tap. Although the objective names a valid screen, a claim does not open
  // it.
  it('a complete first objective is claimed once with period id 2, until the next team record', async () => {
    const data = { achievements: [objective(982, true, 1)] };
    const { rerender } = render(<IntroAchievements data={data} navigator={navigator} />);
    const card = screen.getByTestId('intro-card');
    expect(screen.getByText('TAP TO CLAIM')).toBeInTheDocument();
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(server.operations()).toEqual([
      'process/achievement!claim?achievementId=982&achievementPeriodId=2',
    ]);
    // The same achievements in a new outer object count as a new team record, and the card can be
    // claimed again. The server's list goes on from before, hence two requests in all.
    rerender(<IntroAchievements data={{ ...data }} navigator={navigator} />);
    fireEvent.click(screen.getByTestId('intro-card'));
    await settle();
    expect(server.operations()).toHaveLength(2);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('the daily streak', () => {
  // The extra fields are spread last and replace whole fields without merging: a day given its own
  // item loses the default type and cost.
  const day = (extra: Record<string, unknown>) => ({
    day: 'Day 1',
    isLocked: false,
    item: { type: 'cash', price: { cost: '0', currency: 'CASH' } },
    option: { encodedData: 'streak-1' },
    ...extra,
  });
  // The two ids differ so that a mix-up shows: coinPlayerId goes into the signing request,
  // poolItemId to the view that opens.
  const PLAYER = { teamImage: 'seattle_1', lastName: 'Quillan', coinPlayerId: 61990, poolItemId: 24990 };

  // Index 3 points past a list of one day and must be handled without an error. A day counts as
  // claimed by the inactive record in its price, even when that record is empty.
  it.each([
    ['a locked day', { itemIndex: 0, items: [day({ isLocked: true })] }, 'disabled'],
    ['an index outside the days', { itemIndex: 3, items: [day({})] }, 'disabled'],
    ['a claimed day', { itemIndex: 0, items: [day({ item: { price: { inactive: {} } } })] }, 'claimed'],
  ])('%s takes no claim', (_name, record, tap) => {
    expect(streakTap(record)).toBe(tap);
  });

  // Two taps must give one claim and one signing, in that order, and not two of each.
  it('a day with a player sends the claim and the signing, and opens the player-move view at once', async () => {
    render(
      <StreakRewards FTUEBonus={{ itemIndex: 0, items: [day({ player: PLAYER })] }} navigator={navigator} />,
    );
    expect(screen.getByText('QUILLAN')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('streak'));
    fireEvent.click(screen.getByTestId('streak'));
    await settle();
    expect(server.operations()).toEqual([
      'process/purchase!purchaseEncoded?encodedData=streak-1',
      'process/coin!redeem?coinPlayerId=61990',
    ]);
    // The modal store keeps a React element, so its type and props can be checked without drawing
    // the view.
    const opened = modalStore.getModalData()?.component;
    expect(opened?.type).toBe(PlayerMoveView);
    expect(opened?.props).toEqual({ poolItemId: 24990, signAnimation: true });
  });

  it('a day without a player sends one claim and opens nothing; a claimed day sends nothing', async () => {
    const { rerender } = render(
      <StreakRewards FTUEBonus={{ itemIndex: 0, items: [day({})] }} navigator={navigator} />,
    );
    fireEvent.click(screen.getByTestId('streak'));
    await settle();
    expect(server.operations()).toEqual(['process/purchase!purchaseEncoded?encodedData=streak-1']);
    // The test before this one leaves its view open, so this holds only because the modal is
    // closed before each test.
    expect(modalStore.getModalOpen()).toBe(false);
    const claimed = day({ item: { type: 'cash', price: { inactive: { title: 'Claimed' } } } });
    // The same component gets the claimed day, as it would after a new team record. The count
    // below includes the first claim, so a length of one means the last tap sent nothing.
    rerender(<StreakRewards FTUEBonus={{ itemIndex: 0, items: [claimed] }} navigator={navigator} />);
    expect(screen.getByTestId('day-claimed')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('streak'));
    await settle();
    expect(server.operations()).toHaveLength(1);
  });
});
