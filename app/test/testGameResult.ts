// A small game result as the server sends it, for the tests of the in-game modal and
// its pages.
import type { GameResult, PlayerStatLine } from '#/core/gameRecords';

// One player's line of the box score; the stats keep the order they are written in.
function statLine(
  stattype: string,
  position: string,
  name: string,
  teamImage: string,
  stats: Record<string, number>,
): PlayerStatLine {
  // `Object.entries` yields text keys in the order written, so `{ CAR: 13, YDS: 99, TD: 0 }`
  // becomes CAR, YDS, TD. Keys that look like whole numbers would be moved to the front.
  return {
    stattype,
    position,
    name,
    teamImage,
    stats: Object.entries(stats).map(([stat, value]) => ({ name: stat, value })),
  };
}

/**
 * Builds a new object on each call, so a test may change its result without affecting another.
 * `fields` is spread last and one level deep: passing `teamStats` replaces the whole list, and
 * passing only `isWin: false` leaves the score at '27 - 20', so a test that needs them to agree
 * passes both.
 */
export function testGameResult(fields: Partial<GameResult> = {}): GameResult {
  // The possession values are the seconds of their texts: 26:19 is 26 * 60 + 19 = 1579 and 33:41
  // is 2021, together 3600.
  return {
    matchType: 'REGULAR',
    isWin: true,
    score: '27 - 20',
    lastModified: 1000,
    playsVsTeam: 1,
    reward: { currency: 'TRAIN', cost: 1, title: '1 Training Session' },
    info: { title: 'Exhibition Wins Today', text: '1 of 5' },
    playerSpotlight: 'C. Abernathy threw for 345 yards and 3 touchdowns.',
    playerStats: {
      QB: statLine('PASSING', 'QB', 'C. Abernathy', 'cleveland_1', { YDS: 345, TD: 3, INT: 0, LNG: 61 }),
      RB: statLine('RUSHING', 'RB', 'E. Sayers-Holt', 'carolina_1', { CAR: 13, YDS: 99, TD: 0 }),
      WR: statLine('RECEIVING', 'WR', 'M. Zeller', 'newyork_1', { REC: 6, YDS: 121, TD: 3 }),
      DEF: statLine('DEFENSE', 'LB', 'N. Quarrie', 'tampabay_1', { TAC: 12, SAC: 1, INT: 1 }),
    },
    teamStats: [
      { name: 'Total Yards', userValue: 10, oppValue: 30 },
      { name: 'Passing Yards', userValue: 10, oppValue: 90 },
      { name: 'Rushing Yards', userValue: 10, oppValue: 10 },
      { name: 'First Downs', userValue: 99, oppValue: 1 },
      { name: 'Turnovers', userValue: 0, oppValue: 0 },
      { name: 'Time of Possession', userValue: 1579, oppValue: 2021, userText: '26:19', oppText: '33:41' },
    ],
    scoringPlays: [
      {
        quarter: '1st',
        time: '13:12',
        isUser: false,
        type: 'FG',
        eventText: 'L. Arkwright 31 yd field goal',
        playcall: 'Field Goal Unit',
        yardline: 'OPP 14',
        distance: '31 YDS',
      },
      {
        quarter: '1st',
        time: '10:16',
        isUser: true,
        type: 'TD',
        eventText: 'C. Abernathy 35 yd pass to M. Zeller',
        playcall: 'Shotgun Trips - Drive Concept',
        yardline: 'OPP 35',
        distance: '35 YDS',
      },
    ],
    ...fields,
  };
}
