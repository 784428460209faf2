/*
 * Checks the reward pop-up from its pure picture choice up to its closing. Tables of rewards cover
 * the title word, the picture and the amount; the later cases cover the moment card, the wait
 * before a tap counts and what a press or an unmount does to running animations. The close action
 * is a mock, so a closed modal shows as a call, and the clock is fake, so the wait is stepped by
 * hand. Some cases also replace functions of Animated with handles that record a stop or let the
 * test end a fade itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalClose } from '#/core/AppActions';
import type { Reward } from '#/core/gameRecords';
import { RewardAlert, rewardPicture } from './RewardAlert';

// Vitest hoists this call above the imports, so RewardAlert receives the same mock that the cases
// inspect.
vi.mock('#/core/AppActions', () => ({ modalClose: vi.fn() }));

// The mock is made once for the whole file and keeps its calls, so they are cleared here;
// otherwise a close from one case would break a later check that nothing was closed.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(modalClose).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the reward line', () => {
  // Each row gives a label, the reward, the other props and the expected word. Rows that meet two
  // rules pin their order: Showdown points with a titleUpdate still give "GAME AWARD", while a
  // training boost with one gives "BONUS".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'cash, as the modal store opens it',
      { currency: 'CASH' },
      { titleUpdate: 'PURCHASE COMPLETE' },
      'PURCHASE COMPLETE',
    ],
    [
      'Showdown points, as the modal store opens it',
      { currency: 'SHOWDOWNPT' },
      { titleUpdate: 'PURCHASE COMPLETE' },
      'GAME AWARD',
    ],
    ['a player unlock', { currency: 'PLAYER', type: 1 }, { titleUpdate: 'PURCHASE COMPLETE' }, 'UNLOCKS'],
    ['a play', { currency: 'FOOTBALLPLAY', level: 3 }, { titleUpdate: 'PURCHASE COMPLETE' }, 'PLAY AWARDED'],
    ['a training boost', { currency: 'TRAIN', player: { lastName: 'Ng' } }, {}, 'GAME TRAINING BOOST'],
    [
      'a training boost with a title word',
      { currency: 'TRAIN', player: {} },
      { titleUpdate: 'BONUS' },
      'BONUS',
    ],
    ['coins without a title word', { currency: 'COIN' }, {}, 'GAME REWARD'],
    ['an achievement', { currency: 'SHOWDOWNPT' }, { acheivement: true }, 'ACHIEVEMENT'],
  ])('for %s the title word is %s', (_case, reward, props, word) => {
    // The lower-case title is shared by the rows, so each also checks that it is drawn in capitals
    // beside the word.
    render(<RewardAlert reward={{ ...reward, title: '500 coins' } as Reward} {...props} />);
    expect(screen.getByText(word)).toBeInTheDocument();
    expect(screen.getByText(/500 COINS/)).toBeInTheDocument();
  });

  // The rows include the fallbacks: an unlisted or missing currency gives cash, a player without a
  // type gives the legend panel, and a play of level 9 gives bronze.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ currency: 'CASH' }, 'icon/iconCash', false],
    [{ currency: 'COIN' }, 'icon/iconCoinStack', false],
    [{ currency: 'DAILY' }, 'icon/iconExhibition', false],
    [{ currency: 'PRO' }, 'icon/iconPro', false],
    [{ currency: 'RP' }, 'icon/iconRP', false],
    [{ currency: 'TRAIN' }, 'icon/iconTrainO', false],
    [{ currency: 'TOKEN' }, 'icon/iconSeasonToken', false],
    [{ currency: 'SHOWDOWNPT' }, 'icon/iconShowdownPt', false],
    [{ currency: 'CURRENCY' }, 'icon/iconCash', false],
    [{}, 'icon/iconCash', false],
    [{ currency: 'PLAYER', type: 1 }, 'iconPanel/iconPanel-current', true],
    [{ currency: 'PLAYER', type: 2 }, 'iconPanel/iconPanel-historical', true],
    [{ currency: 'PLAYER', type: 3 }, 'iconPanel/iconPanel-legend', true],
    [{ currency: 'PLAYER' }, 'iconPanel/iconPanel-legend', true],
    [{ currency: 'FOOTBALLPLAY', level: 1 }, 'icon/iconPlayLevel-bronze', true],
    [{ currency: 'FOOTBALLPLAY', level: 4 }, 'icon/iconPlayLevel-titanium', true],
    [{ currency: 'FOOTBALLPLAY', level: 7 }, 'icon/iconPlayLevel-diamond', true],
    [{ currency: 'FOOTBALLPLAY', level: 9 }, 'icon/iconPlayLevel-bronze', true],
  ])('%j shows %s, tilted: %s', (reward, picture, tilted) => {
    expect(rewardPicture(reward as Reward)).toEqual({ path: `${picture}.png`, tilted });
    const { container } = render(<RewardAlert reward={reward as Reward} />);
    // The drawn pictures are searched by part of their source, since the backdrop is an image too
    // and a source may carry more than the path.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes(`img/${picture}.png`))).toBe(true);
  });

  // A null means that no text starting with a plus is drawn, so a cost of 0 must not appear as
  // "+0".
  it.each<[unknown, string | null]>([
    [25, '+25'],
    ['40', '+40'],
    [0, null],
    [undefined, null],
  ])('with a cost of %j shows %s', (cost, amount) => {
    render(<RewardAlert reward={{ currency: 'CASH', cost: cost as number }} />);
    expect(screen.queryByText(/^\+/)?.textContent ?? null).toBe(amount);
  });
});

describe('RewardAlert', () => {
  // A titleUpdate is passed on purpose: the moment must win over it and leave the reward line out.
  it('shows a moment as its card, without a reward line', () => {
    render(
      <RewardAlert
        reward={{}}
        titleUpdate="PURCHASE COMPLETE"
        moment={{
          bonus: 18,
          firstName: 'Lou',
          lastName: 'Vance',
          moment: 'The Stand',
          description: 'Four stops.',
        }}
      />,
    );
    expect(screen.getByText('LOU VANCE')).toBeInTheDocument();
    expect(screen.getByText('TAP TO CONTINUE')).toBeInTheDocument();
    expect(screen.queryByText('PURCHASE COMPLETE')).not.toBeInTheDocument();
  });

  it('ignores taps for the first second, then closes the modal after its fade', () => {
    render(<RewardAlert reward={{ currency: 'RP', cost: 5 }} titleUpdate="PURCHASE COMPLETE" />);
    const popUp = screen.getByRole('button', { name: 'Continue' });
    // The two steps of 999 and 1 ms meet the limit of 1000 exactly, so a shorter or longer wait
    // fails. The clock is not moved after the second click, so the case relies on the fade ending
    // without it.
    act(() => vi.advanceTimersByTime(999));
    // busy while it takes no tap, which a test or a reader can see
    expect(popUp).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(popUp);
    expect(modalClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(popUp).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(popUp);
    expect(modalClose).toHaveBeenCalledTimes(1);
  });

  describe('on a press', () => {
    // Animations that record a stop; composites stop their parts, as Animated's own do.
    function recordAnimations() {
      // Names are added in the order of the stops. The starts ignore their callbacks, so a fade
      // never ends here and the modal is not closed.
      const stopped: string[] = [];
      const handle = (name: string, parts: Animated.CompositeAnimation[] = []) =>
        ({
          start: () => parts.forEach((part) => part.start()),
          stop: () => {
            stopped.push(name);
            parts.forEach((part) => part.stop());
          },
          reset: () => undefined,
        }) as Animated.CompositeAnimation;
      vi.spyOn(Animated, 'spring').mockImplementation(() => handle('spring'));
      // Fades and pan all come from Animated.timing; the duration of 30000 tells the pan from the
      // fades of 250 and 150.
      vi.spyOn(Animated, 'timing').mockImplementation((_value, config) =>
        handle(config.duration === 30000 ? 'pan' : 'fade'),
      );
      vi.spyOn(Animated, 'delay').mockImplementation(() => handle('delay'));
      vi.spyOn(Animated, 'sequence').mockImplementation((parts) => handle('sequence', parts));
      vi.spyOn(Animated, 'parallel').mockImplementation((parts) => handle('parallel', parts));
      return stopped;
    }
    // The full second must pass first: a click before it is ignored, and the check that the spring
    // was not stopped would then pass without testing anything.
    const press = () => {
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    };

    it("lets the moment card's spring finish", () => {
      const stopped = recordAnimations();
      render(<RewardAlert reward={{}} moment={{ bonus: 14, firstName: 'Lou', lastName: 'Vance' }} />);
      press();
      expect(stopped).not.toContain('spring');
    });

    it('stops the backdrop where it is', () => {
      const stopped = recordAnimations();
      render(<RewardAlert reward={{ currency: 'RP', cost: 5 }} />);
      press();
      expect(stopped).toContain('pan');
    });
  });

  it('closes nothing when it goes before its fade has finished', () => {
    const fades: { done?: (result: { finished: boolean }) => void }[] = [];
    // This handle keeps the callback given to start, so the test decides when a run ends; stop
    // reports an unfinished run.
    vi.spyOn(Animated, 'timing').mockImplementation(() => {
      const run: { done?: (result: { finished: boolean }) => void } & Animated.CompositeAnimation = {
        start: (callback) => void (run.done = callback),
        stop: () => run.done?.({ finished: false }),
        reset: () => undefined,
      };
      fades.push(run);
      return run;
    });
    const { unmount } = render(<RewardAlert reward={{ currency: 'RP' }} />);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    unmount();
    // The last timing made is the fade-out, after the fade-in and the pan. Reporting it finished
    // after the unmount shows that a late success closes nothing either.
    fades.at(-1)?.done?.({ finished: true });
    expect(modalClose).not.toHaveBeenCalled();
  });
});
