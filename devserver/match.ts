// The game simulation of the double: an invented but plausible result, built from the
// user's roster and playbook. It decides nothing beyond the score and the lines drawn.
import { isRec, type Rec } from './records';

/** The user's chance to win in percent, from the two teams' overall ratings. */
export function winChance(userRating: unknown, opponentRating: unknown): number {
  // A rating that is not a record counts as 0, as does a missing offense or defense part, so two
  // teams without ratings meet at an even 50 percent.
  const overall = (rating: unknown): number =>
    isRec(rating) ? Number(rating.offense?.overall ?? 0) + Number(rating.defense?.overall ?? 0) : 0;
  // Each point of difference in the summed ratings shifts the chance by 2.5 percent: 160 against
  // 152 gives 50 + 8 * 2.5 = 70.
  const chance = Math.round(50 + (overall(userRating) - overall(opponentRating)) * 2.5);
  // The limits leave both results possible however unequal the teams are: a lead of 30 points
  // works out at 125 and is cut to 95.
  return Math.min(95, Math.max(5, chance));
}

const OPPONENT_PLAYERS = [
  'D. Hollins',
  'R. Okonjo',
  'T. Barrasford',
  'J. Meriwell',
  'K. Stanbury',
  'L. Arkwright',
];
/**
 * Drawn for opponent touchdowns only; field goals of either side carry a fixed call.
 */
const OPPONENT_CALLS = [
  'Shotgun Spread - Curl Flat',
  'I-Form - Iso Lead',
  'Pistol - Read Option',
  'Singleback - Play Action Post',
];
const QUARTERS = ['1st', '2nd', '3rd', '4th'];

/**
 * The score text puts the user's points first whether he won or lost, and scoringPlays run in game
 * order.
 */
export interface SimulatedGame {
  isWin: boolean;
  score: string;
  playerSpotlight: string;
  playerStats: Rec;
  teamStats: Rec[];
  scoringPlays: Rec[];
}

interface Scorer {
  name: string;
  teamImage: string;
  abbrev: string;
}

/**
 * Picks the player at `rank` in depth order, counting from 0. A position with too few players
 * gives its last one, so a roster with a single wr uses him as both first and second receiver. An
 * empty or missing position gives the fallback name, which means callers can print the result
 * without checks.
 */
function starter(
  roster: Rec | undefined,
  side: string,
  position: string,
  rank = 0,
  fallback = 'A. Backup',
): Scorer {
  const group = roster?.[side]?.[position];
  const players = isRec(group) ? (Object.values(group).filter(isRec) as Rec[]) : [];
  // Object.values and filter have built a new array, so sorting it leaves the roster's own order
  // alone. A player without a depth sorts as 0.
  players.sort((a, b) => Number(a.depth ?? 0) - Number(b.depth ?? 0));
  const player = players[Math.min(rank, players.length - 1)];
  if (!player) return { name: fallback, teamImage: '', abbrev: position.toUpperCase() };
  return {
    name: `${String(player.firstName ?? '').slice(0, 1)}. ${String(player.lastName ?? '')}`,
    teamImage: String(player.teamImage ?? ''),
    abbrev: String(player.position?.abbrev ?? position.toUpperCase()),
  };
}

/**
 * Flattens situation → play into "formation - name" texts. The result has at least one entry,
 * because choose() on an empty list would return undefined.
 */
function playCalls(playbook: Rec | undefined): string[] {
  const calls: string[] = [];
  const offense = playbook?.offense;
  if (isRec(offense)) {
    for (const situation of Object.values(offense)) {
      if (!isRec(situation)) continue;
      for (const play of Object.values(situation)) {
        if (isRec(play) && play.name) calls.push(`${String(play.formation ?? '')} - ${String(play.name)}`);
      }
    }
  }
  return calls.length ? calls : ['Shotgun - Slot Flood'];
}

/**
 * Minutes are not padded but seconds are: 125 becomes 2:05.
 */
function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * All chance comes from `random`, which must return values from 0 up to but not including 1, or
 * choose() would index past its list. The draws are taken in a fixed sequence, so adding, dropping
 * or reordering one changes the rest of the game for the same seed.
 */
export function simulateGame(input: {
  random: () => number;
  chance: number;
  roster: Rec | undefined;
  playbook: Rec | undefined;
}): SimulatedGame {
  const { random, roster } = input;
  // Both ends are included: between(0, 2) with a draw of 0.99 gives floor(2.97) = 2.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const choose = <T>(list: T[]): T => list[Math.floor(random() * list.length)];

  // The result is settled first, and the points are then made to fit it.
  const isWin = random() * 100 < input.chance;
  const winner = { td: between(2, 4), fg: between(0, 2) };
  const loser = { td: between(0, 2), fg: between(0, 2) };
  const points = (side: { td: number; fg: number }) => side.td * 7 + side.fg * 3;
  // Rules out ties and a loser with more points. A loser with two of each has 20 and a winner with
  // two touchdowns has 14, so field goals are added until 23. Raising `fg` instead of the total
  // keeps the score equal to the events drawn below.
  while (points(loser) >= points(winner)) winner.fg += 1;
  const user = isWin ? winner : loser;
  const opponent = isWin ? loser : winner;

  const qb = starter(roster, 'offense', 'qb');
  const rb = starter(roster, 'offense', 'rb');
  const receivers = [
    starter(roster, 'offense', 'wr'),
    starter(roster, 'offense', 'wr', 1),
    starter(roster, 'offense', 'te'),
  ];
  const kicker = starter(roster, 'offense', 'k', 0, 'K. Boot');
  const linebacker = starter(roster, 'defense', 'lb');
  const calls = playCalls(input.playbook);

  // Keyed by printed name, so players whose short names are equal share one count.
  const touchdowns = new Map<string, number>();
  const score = (name: string) => touchdowns.set(name, (touchdowns.get(name) ?? 0) + 1);
  let passTouchdowns = 0;
  const events: Array<Rec & { second: number }> = [];
  // Adds one event per touchdown and field goal, so the lines add up to the score. User touchdowns
  // also feed the counts that the player stats read later.
  const addEvents = (isUser: boolean, side: { td: number; fg: number }) => {
    const kinds = [...Array<string>(side.td).fill('TD'), ...Array<string>(side.fg).fill('FG')];
    for (const kind of kinds) {
      let eventText: string;
      let distance: number;
      let yardline: number;
      if (kind === 'FG') {
        distance = between(22, 52);
        yardline = distance - 17;
        eventText = `${isUser ? kicker.name : choose(OPPONENT_PLAYERS)} ${distance} yd field goal`;
      } else if (!isUser) {
        distance = between(1, 45);
        yardline = distance;
        eventText = `${choose(OPPONENT_PLAYERS)} ${distance} yd ${random() < 0.6 ? 'pass' : 'run'}`;
      } else if (random() < 0.6) {
        // The first receiver is listed twice and so gets half of the passing touchdowns on
        // average.
        const target = choose([receivers[0], receivers[0], receivers[1], receivers[2]]);
        distance = between(3, 45);
        yardline = distance;
        passTouchdowns += 1;
        score(target.name);
        eventText = `${qb.name} ${distance} yd pass to ${target.name} (${kicker.name} kick)`;
      } else {
        const runner = random() < 0.75 ? rb : qb;
        distance = between(1, 25);
        yardline = distance;
        score(runner.name);
        eventText = `${runner.name} ${distance} yd run (${kicker.name} kick)`;
      }
      events.push({
        second: between(0, 3599),
        isUser,
        type: kind,
        eventText,
        playcall: kind === 'FG' ? 'Field Goal Unit' : isUser ? choose(calls) : choose(OPPONENT_CALLS),
        yardline: `OPP ${yardline}`,
        distance: `${distance} YDS`,
      });
    }
  };
  addEvents(true, user);
  addEvents(false, opponent);
  // The user's events were all added before the opponent's; sorting puts the two sides in game
  // order.
  events.sort((a, b) => a.second - b.second);
  // Replaces the running second with a quarter and the time left in it: second 1000 is in the 2nd
  // quarter with 900 - 100 = 800 seconds to go, shown as 13:20.
  const scoringPlays = events.map(({ second, ...play }) => ({
    quarter: QUARTERS[Math.floor(second / 900)],
    time: clockText(900 - (second % 900)),
    ...play,
  }));

  // Has to follow addEvents(), which counts the passing touchdowns.
  const passYards = between(150, 330) + passTouchdowns * 15;
  const rushYards = between(55, 170);
  const carries = between(12, 26);
  const interceptions = between(0, 2);
  const rbYards = Math.round(rushYards * 0.6);
  const receptions = between(3, 9);
  const tackles = between(5, 12);
  const playerStats = {
    QB: line('PASSING', qb, [
      ['YDS', passYards],
      ['TD', passTouchdowns],
      ['INT', interceptions],
    ]),
    RB: line('RUSHING', rb, [
      ['CAR', carries],
      ['YDS', rbYards],
      ['TD', touchdowns.get(rb.name) ?? 0],
    ]),
    WR: line('RECEIVING', receivers[0], [
      ['REC', receptions],
      ['YDS', Math.round(passYards * 0.35)],
      ['TD', touchdowns.get(receivers[0].name) ?? 0],
    ]),
    DEF: line('DEFENSE', linebacker, [
      ['TAC', tackles],
      ['SAC', between(0, 2)],
      ['INT', between(0, 1)],
    ]),
  };

  const oppPass = between(120, 300) + opponent.td * 12;
  const oppRush = between(50, 150);
  // The two sides share 3600 seconds, so the opponent's time is whatever the user's leaves.
  const possession = between(1500, 2100);
  const teamStats = [
    stat('Total Yards', passYards + rushYards, oppPass + oppRush),
    stat('Passing Yards', passYards, oppPass),
    stat('Rushing Yards', rushYards, oppRush),
    stat('First Downs', Math.round((passYards + rushYards) / 17), Math.round((oppPass + oppRush) / 17)),
    stat('Turnovers', interceptions + between(0, 1), between(0, 3)),
    {
      ...stat('Time of Possession', possession, 3600 - possession),
      userText: clockText(possession),
      oppText: clockText(3600 - possession),
    },
  ];

  // The linebacker is the default; two passing touchdowns come before a strong running game. The
  // back needs 90 yards, which at 60 percent takes at least 150 team rushing yards.
  let playerSpotlight = `${linebacker.name} led the defense with ${tackles} tackles.`;
  if (passTouchdowns >= 2)
    playerSpotlight = `${qb.name} threw for ${passYards} yards and ${passTouchdowns} touchdowns.`;
  else if (rbYards >= 90) playerSpotlight = `${rb.name} ran for ${rbYards} yards on ${carries} carries.`;

  return {
    isWin,
    score: `${points(user)} - ${points(opponent)}`,
    playerSpotlight,
    playerStats,
    teamStats,
    scoringPlays,
  };
}

function line(stattype: string, player: Scorer, stats: Array<[string, number]>): Rec {
  return {
    stattype,
    position: player.abbrev,
    name: player.name,
    teamImage: player.teamImage,
    stats: stats.map(([name, value]) => ({ name, value })),
  };
}

function stat(name: string, userValue: number, oppValue: number): Rec {
  return { name, userValue, oppValue };
}
