// Registers the season's timed sequences: by name in the modal registry, and with the
// action button's season options, which open them by option type. Imported once by the
// app entry.
import { createElement } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { registerSeasonSequence } from '#/kit/seasonSequences';
import { LevelReplay } from './LevelReplay';
import { LevelUp } from './LevelUp';
import { SeasonFastForward } from './SeasonFastForward';
import { SeasonStart } from './SeasonStart';

registerModal('SeasonStart', SeasonStart);
registerModal('SeasonFastForward', SeasonFastForward);
registerModal('LevelUp', LevelUp);
registerModal('LevelReplay', LevelReplay);

registerSeasonSequence('LEAGUESTART', (option) =>
  createElement(SeasonStart, { level: option.level, seasonNumber: option.seasonNumber }),
);
registerSeasonSequence('LEAGUEADVANCE', () => createElement(SeasonFastForward));
registerSeasonSequence('LEAGUEFINISH', (option) =>
  createElement(option.levelUp === true ? LevelUp : LevelReplay, { level: option.level }),
);
