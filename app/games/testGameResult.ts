// A small game result as the server sends it, for the tests of the in-game modal and
// its pages.
import type { GameResult } from '#/core/gameRecords';

/**
 * Builds a new object on each call, nested lists included, so a test can change its defaults
 * without affecting another test. The given fields are spread last and replace whole top-level
 * entries: passing playerStats with only a QB drops RB, WR and DEF instead of merging with them.
 */
export function testGameResult(fields: Partial<GameResult> = {}): GameResult {
  // The teamStats rows reach different branches of opponentShare: 30 against 10 gives 0.75 as it
  // is, 90 against 10 gives 0.9 and is held at 0.75, 1 against 99 gives 0.01 and is raised to
  // 0.25, and 0 against 0 falls back to 0.5. Time of Possession is in seconds and its texts must
  // agree: 1579 is 26:19, 2021 is 33:41, together 3600.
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
      QB: {
        stattype: 'PASSING',
        position: 'QB',
        name: 'C. Abernathy',
        teamImage: 'cleveland_1',
        stats: [
          { name: 'YDS', value: 345 },
          { name: 'TD', value: 3 },
          { name: 'INT', value: 0 },
          { name: 'LNG', value: 61 },
        ],
      },
      RB: {
        stattype: 'RUSHING',
        position: 'RB',
        name: 'E. Sayers-Holt',
        teamImage: 'carolina_1',
        stats: [
          { name: 'CAR', value: 13 },
          { name: 'YDS', value: 99 },
          { name: 'TD', value: 0 },
        ],
      },
      WR: {
        stattype: 'RECEIVING',
        position: 'WR',
        name: 'M. Zeller',
        teamImage: 'newyork_1',
        stats: [
          { name: 'REC', value: 6 },
          { name: 'YDS', value: 121 },
          { name: 'TD', value: 3 },
        ],
      },
      DEF: {
        stattype: 'DEFENSE',
        position: 'LB',
        name: 'N. Quarrie',
        teamImage: 'tampabay_1',
        stats: [
          { name: 'TAC', value: 12 },
          { name: 'SAC', value: 1 },
          { name: 'INT', value: 1 },
        ],
      },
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
