// The regular and the legend achievement groups. Both are dropped whenever a modal
// closes (a claim's modal among them), so the next screen reads them afresh.
import { isObject, isRecord } from './values';
import { ActionTypes as AppActionTypes } from './AppConstants';
import type { Action } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { Store } from './Store';
import { lazyRead } from './lazyRead';
import { type AchievementGroups } from './gameRecords';
import { Log } from '#/platform/Log';

const STORE_NAME = 'AchieveStore';
const EXPIRING = [DataTypes.ACHIEVEMENTS, DataTypes.ACHIEVEMENTSLEGEND];

/**
 * Gives log text for data of any shape. JSON.stringify throws on a cycle or a BigInt; if that
 * escaped, the dispatch would end before fetches.done runs, so the value's type name is logged
 * instead.
 */
function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(typeof value);
  }
}

export class AchieveStore extends Store {
  private achievements: AchievementGroups | null = null;
  private legendAchievements: AchievementGroups | null = null;

  private readonly fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  private readonly expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => this.expire(type));

  getAchievements(): AchievementGroups | null {
    return lazyRead(this.fetches, DataTypes.ACHIEVEMENTS, this.achievements);
  }

  getLegendAchievements(): AchievementGroups | null {
    return lazyRead(this.fetches, DataTypes.ACHIEVEMENTSLEGEND, this.legendAchievements);
  }

  protected onDispatch(action: Action): void {
    // Must run before the switch. Say the kept groups were modified at 1,000,000 and a new reply
    // says 5,000,000: the gap exceeds the default 3,600,000, so the sweep drops the old groups.
    // Run afterwards, the same sweep would clear the groups just stored.
    this.expiry.handleEvent(action);
    switch (action.type) {
      case LoginActionTypes.SIGN_OUT:
        this.achievements = null;
        this.legendAchievements = null;
        // A read left in flight by the former login must not hold back the next user's first one.
        this.fetches.reset();
        break;
      case AppActionTypes.MODAL_CLOSE:
        // The fetch marks stay: a read in flight still blocks a second one, and its reply is
        // stored when it comes.
        this.achievements = null;
        this.legendAchievements = null;
        break;
      case DataTypes.ACHIEVEMENTS: {
        const groups = this.groupsOf(action.data);
        if (groups) {
          this.achievements = groups;
          this.emitChange();
        }
        // Called even when the reply held no groups, or the type would stay marked as in flight;
        // false counts as a miss.
        this.fetches.done(action.type, groups !== null);
        break;
      }
      case DataTypes.ACHIEVEMENTSLEGEND: {
        const groups = this.groupsOf(action.data);
        if (groups) {
          this.legendAchievements = groups;
          this.emitChange();
        }
        this.fetches.done(action.type, groups !== null);
        break;
      }
    }
  }

  private groupsOf(data: unknown): AchievementGroups | null {
    const groups = isRecord(data) ? data.achievements : undefined;
    if (isObject(groups)) return groups as AchievementGroups;
    Log.warn('AchieveStore.__onDispatch. Invalid achievements data ' + jsonText(data));
    return null;
  }

  /**
   * Emits nothing; the emptied field is what makes the next getter call read again.
   */
  private expire(type: string) {
    if (type === DataTypes.ACHIEVEMENTS) this.achievements = null;
    else if (type === DataTypes.ACHIEVEMENTSLEGEND) this.legendAchievements = null;
  }
}
