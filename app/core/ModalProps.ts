// The modals the registry opens, by name, with the props each opens with: a name that is
// not here, or props of the wrong shape, do not compile. The overlay adds `inventory` and
// `navigator` to every modal. Registered from the shell (registerViews.ts).
import type { Achievement, GameResult, LeagueStatus, OpponentTeam } from './gameRecords';
import type { FootballPlay, UltimatePlayer } from './records';

/** What the opener gives both game modals. */
export interface GameModalProps {
  team: OpponentTeam;
  /** "REGULAR" (exhibition), "COMPUTER" (pro game) or "LEAGUE_SINGLE" (season or playoff game). */
  matchType: string;
}

/** The props of the season's timed sequences, as the action button's option carries them. */
interface SequenceProps {
  level?: unknown;
  seasonNumber?: unknown;
}

export interface ModalProps {
  // the game modals
  GamePre: GameModalProps;
  GameIn: GameModalProps & {
    /** The result the store held when the play request went out. */
    baseline?: GameResult | null;
  };
  SeasonFinish: { leagueStatus: LeagueStatus };
  SeasonStart: SequenceProps;
  SeasonFastForward: SequenceProps;
  LevelUp: SequenceProps;
  LevelReplay: SequenceProps;
  // the pop-ups a server alert or a purchase opens
  RewardAlert: {
    /** The reward of the reward line (a `Reward` record, as the server sent it); an empty record for a moment. */
    reward: unknown;
    /** A title word that replaces the default ones. */
    titleUpdate?: string;
    acheivement?: boolean;
    /** A `Moment` record, shown as a card instead of the reward line. */
    moment?: unknown;
    /** The whole alert and an end callback, which the modal store passes; unused by the view. */
    data?: unknown;
    onEnd?: () => void;
  };
  FreeItem: { items: unknown };
  // the full-screen promotion of the limited-edition series
  LaunchLimited: Record<string, never>;
  // the first-visit tips and the help of a screen's header
  CoachBubble: {
    align?: string;
    message?: string;
    backdrop?: boolean;
    onPressAction?: () => void;
  };
  HelpView: { helpContext: string };
  // the modals a tap on a row or a slot opens
  AchievementClaimModal: { ach: Achievement };
  PlaySwapModal: { playbookPlayId?: string | number | null };
  PlayPurchaseModal: { play?: FootballPlay | null };
  UseBonusModal: { slot?: string; slotName?: string };
  PlayerMove: { poolItemId?: unknown; signAnimation?: boolean };
  PlayerEquop: { poolItemId?: unknown };
  TrainPlayerModal: { rosterChoiceId?: unknown };
  TokenExchange: { currencyId?: unknown };
  SignPlayerModal: { poolItemId?: unknown };
  UltimateProgressModal: { player?: UltimatePlayer };
  // the partner login of the login view
  TorvaneLoginModal: Record<string, never>;
}

export type ModalName = keyof ModalProps;
