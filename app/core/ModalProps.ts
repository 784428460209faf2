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
    reward: unknown;
    titleUpdate?: string;
    acheivement?: boolean;
    moment?: unknown;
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
