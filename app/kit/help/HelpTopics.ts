// The help cards of every tabbed screen, by the help context its header names. The texts
// ship with the app; nothing is read from the server.

export interface HelpCard {
  /**
   * The title does double duty: `HelpView` prints it as the card's heading and also uses it as the
   * React key of the card, so two cards of one context must not share a title. The view's test
   * looks titles up across the whole table as well, so a title repeated in another context would
   * turn up twice in its results.
   */
  title: string;
  /**
   * The body is drawn as one plain `Text` below the title, so whatever stands in the string shows
   * literally. The view's test lists the texts shorter than 20 characters and accepts just the two
   * placeholder cards there; a new card with a very short text makes that test fail until its
   * expected list is changed too.
   */
  text: string;
}

/**
 * Shared by the `trophy` and `leaders` cards, so both contexts still show a card instead of an
 * empty list. The view's test spells the wording out as a literal instead of importing it, so a
 * change here has to be made there too. When one of the two contexts gets a real text, its row in
 * that test's list of short cards goes as well.
 */
const COMING_SOON = 'Coming soon...';

/**
 * Each key is a help context, and the order of the cards in its array is the order in which the
 * modal draws them. `as const satisfies` checks every entry against `HelpCard[]` while keeping the
 * exact keys; a plain `Record<string, …>` annotation would widen them to `string`, and
 * `HelpContext` would then accept any text. The readonly it gives exists at compile time alone.
 * Adding or removing a context or a card also changes the totals of 21 and 29 that the view's test
 * expects, and that test matches the currencies and tier levels of the signing texts word for
 * word.
 */
export const HelpTopics = {
  season: [
    {
      title: 'Seasons',
      text: 'A season is a full schedule of games against the other teams of your league, followed by a postseason for the best records. Play each game when you like, or let the schedule run and it will be simulated for you. In a hurry? Spend a season token to skip ahead to the next game.',
    },
    {
      title: 'Challenges',
      text: 'Every level has five challenges: a record to reach, a title to win, a statistic to hit. Each one you complete by the end of the season adds a bonus to your season rewards, so keep an eye on them from the first kickoff.',
    },
    {
      title: 'Advancement',
      text: 'Reach the postseason and you may move your team up a level when the season ends, or replay the level for another run at its challenges. Once all five challenges are complete the level has nothing left to give, and your team must move up.',
    },
  ],
  exhibitions: [
    {
      title: 'Exhibitions',
      text: 'Exhibitions are quick games against a fresh set of opponents each day: the place to try a new lineup or a new play. Every game earns rewards such as cash, reputation points and training sessions, and a win earns more. Each game uses one exhibition game; they come back over time.',
    },
  ],
  progames: [
    {
      title: 'Pro Games',
      text: 'Take on the great pro teams of the past, one after another. Pro games pay bigger rewards than exhibitions, team tokens among them, and every win moves you up the power rankings towards a stronger opponent. Each game uses one pro game from your allowance.',
    },
  ],
  roster: [
    {
      title: 'Rosters/Players',
      text: 'Your roster is made of real players at every position. The starters at quarterback, on the lines and in the secondary play every down; backs, receivers and tight ends come and go with the formation of each play. Tap a player to move him up the depth chart, swap him with another or bring one in from your collection.',
    },
  ],
  train: [
    {
      title: 'Training Sessions',
      text: 'Training sessions are bought with cash, in blocks. After a block there is a wait before the next one is offered; spend RP to cut the wait short and get back to work.',
    },
    {
      title: 'Training Players',
      text: 'Pick a player and apply your sessions to him, one at a time or all the way to his next level. Every level raises his ratings, and every rating you raise lifts your team.',
    },
  ],
  current: [
    {
      title: 'Sign Current Players',
      text: "Unlock packs of today's players with RP, then sign the ones you want with cash. The players come in five tiers, which open at team levels 1, 10, 20, 30 and 40, so the better players wait for a team that has earned them.",
    },
  ],
  historical: [
    {
      title: 'Sign Historical Players',
      text: 'Bring back the stars of years gone by. Historical packs are unlocked with RP like current ones, the players are signed with coins, and their five tiers open at team levels 5, 15, 25, 35 and 45.',
    },
  ],
  legend: [
    {
      title: 'Sign Legend Players',
      text: 'Legend packs open to teams of level 50 and above: they are unlocked with RP and the players are signed with coins. Their five tiers open at legend levels 1, 10, 25, 50 and 75, each holding the finest players the game has seen.',
    },
  ],
  limited: [
    {
      title: 'Sign Limited Editions',
      text: 'Limited editions are random players from a special series, bought with coins while the series lasts. Collect the players of a set: limited-edition players count towards unlocking Ultimate players.',
    },
  ],
  playbook: [
    {
      title: 'Playbook',
      text: 'Shape your playbook for every situation on the field. Win pro games to unlock more slots, get new plays from the play store, then tap a slot to swap a play of yours into it.',
    },
  ],
  playstore: [
    {
      title: 'Play Store',
      text: 'Buy plays with reputation points, one at a time or as part of a set. Complete a set and its next-level versions open, with more yards and better synergy for the players who run them.',
    },
  ],
  bonuses: [
    {
      title: 'Team Bonuses',
      text: 'A team bonus boosts one skill of one positional group: the backfield, the receivers, either line, the linebackers or the secondary. A bonus lasts for a limited time once applied, and the offer in the store rotates, so check back often.',
    },
  ],
  store: [
    {
      title: 'Store',
      text: 'The store sells what keeps a team going: reputation points, cash, and extra exhibition and pro games when you want to play on.',
    },
  ],
  achievements: [
    {
      title: 'Achievements',
      text: 'Achievements reward milestones in every part of the game: winning, signing, training, building the playbook and the statistics your players put up. Only official games count towards statistics: season games, pro games and Showdown.',
    },
  ],
  trophy: [{ title: 'Trophy Room', text: COMING_SOON }],
  leaders: [{ title: 'Leaders', text: COMING_SOON }],
  ultimate: [
    {
      title: 'Sign Ultimate Players',
      text: "An Ultimate player is unlocked by collecting: own the player's base edition trained to level 25 and every limited-edition version of him that his card lists, and he is yours to sign.",
    },
  ],
  stats: [
    {
      title: 'Stats',
      text: 'Official stats build up in season games, pro games and Showdown; exhibitions do not count. Career stats can be viewed for the players on your active roster and for the historical players you have signed.',
    },
  ],
  ranked: [
    {
      title: 'Showdown!',
      text: "Twice a day, Showdown sets your team against another manager's. Opponents are matched by rating, so every game is a fair fight and every win counts.",
    },
    {
      title: 'Showdown Points',
      text: 'Every Showdown game earns Showdown points, and a win earns more. Collect them after each game and spend them in the Showdown store on players and items you will find nowhere else.',
    },
    {
      title: 'Scout Teams',
      text: 'Before the game, study the matchup: compare ratings unit by unit and find where your team has the edge, and where it needs help.',
    },
    {
      title: 'Greatest Franchises!',
      text: 'The leaderboard ranks the greatest franchises by their Showdown results. Climb it game by game and see how your team measures up.',
    },
  ],
  moments: [
    {
      title: 'Ultimate Moments',
      text: "A moment card boosts an Ultimate player's overall rating by the number on the card. New moments are released from time to time, each for a limited run: unlock them while they are offered.",
    },
  ],
  equipment: [
    {
      title: 'Equipment',
      text: "Buy a player's helmet, pads and shoes with team tokens. Once all three pieces are his, spend cash to unlock the next equipment level, with stronger pieces to buy.",
    },
    {
      title: 'Team Tokens',
      text: "Team tokens are earned in games against the pro teams, one kind for each team. Only tokens of a player's own team buy his equipment.",
    },
    {
      title: 'Bonuses',
      text: 'Every piece raises its own skills: the helmet awareness, the pads passing and running, the shoes speed and skill.',
    },
  ],
} as const satisfies Record<string, readonly HelpCard[]>;

/**
 * Derived from the table, so a new context needs no second list: adding a key extends the union,
 * and removing one makes the type check fail wherever that name is still passed, for instance as
 * the `helpContext` of a `ViewHeader`. The check covers callers typed with this union; `HelpView`
 * accepts any string, which is why the lookup below tests the key again at run time.
 */
export type HelpContext = keyof typeof HelpTopics;

/** The cards of a help context; none for a key outside the table. */
export function helpCards(context: unknown): readonly HelpCard[] {
  // The `typeof` test comes first because the argument is `unknown`. The own-key test then keeps
  // out names that every object inherits: with a bare lookup, "constructor" would yield a
  // function, and the view's `map` call on it would throw. So "train" gives its two cards in table
  // order, while "not-a-context", "constructor" and undefined each give an empty array, and the
  // modal shows its title with nothing below. The cast is needed because `Object.hasOwn` does not
  // narrow the string to a key. For a known context the table's own array is returned, not a copy,
  // so callers must not change it.
  return typeof context === 'string' && Object.hasOwn(HelpTopics, context)
    ? HelpTopics[context as HelpContext]
    : [];
}
