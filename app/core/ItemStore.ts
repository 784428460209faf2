// The shop catalogues the server sends: the item store catalogue that fills every
// shelf outside the play store, the play store's play sets and the random-play offer.
import { isObject, isRecord } from './values';
import type { Action } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { Store } from './Store';
import { lazyRead } from './lazyRead';
import type { OfferRecord } from './records';
import { type PlaySets, type PlayWheelOffer, type StoreCatalog } from './gameRecords';

const STORE_NAME = 'ItemStore';
/**
 * PLAYWHEEL is not listed, so that offer stays until another reply replaces it or the user signs
 * out.
 */
const EXPIRING = [DataTypes.STORE, DataTypes.PLAYSTORE];

export class ItemStore extends Store {
  private catalog: StoreCatalog | null = null;
  private playSets: PlaySets | null = null;
  private playWheel: PlayWheelOffer | null = null;

  private readonly fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  private readonly expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => this.expire(type));

  getItemStore(): StoreCatalog | null {
    // Gives the held catalogue, or null after requesting it. While that read is pending, further
    // calls return null without another request.
    return lazyRead(this.fetches, DataTypes.STORE, this.catalog);
  }

  /** Today's team bonuses on sale, or null. */
  getBonus(): OfferRecord[] | null {
    return this.catalogList('bonuses');
  }

  getRp(): OfferRecord[] | null {
    return this.catalogList('rp');
  }

  getPlayStore(): PlaySets | null {
    return lazyRead(this.fetches, DataTypes.PLAYSTORE, this.playSets);
  }

  getPlayWheel(): PlayWheelOffer | null {
    return lazyRead(this.fetches, DataTypes.PLAYWHEEL, this.playWheel);
  }

  protected onDispatch(action: Action): void {
    // Sees every action, also those the switch ignores, since the lastModified of an unrelated one
    // such as INFO can show that held data is too old.
    this.expiry.handleEvent(action);
    switch (action.type) {
      case LoginActionTypes.SIGN_OUT:
        // offers carry the user's own purchase tokens and prices
        this.catalog = null;
        this.playSets = null;
        this.playWheel = null;
        // Without this, a read pending at sign-out would keep its mark and the getters would not
        // request that catalogue again.
        this.fetches.reset();
        break;
      case DataTypes.STORE:
        this.keepMember(this.fetches, action, 'store', isRecord, (catalog) => {
          this.catalog = catalog;
        });
        break;
      case DataTypes.PLAYSTORE:
        // The callback runs only when plays passes the check, so a reply without it leaves the
        // held sets alone. The check covers the outer value; the cast types what is inside.
        this.keepMember(this.fetches, action, 'plays', isObject, (plays) => {
          this.playSets = plays as PlaySets;
        });
        break;
      case DataTypes.PLAYWHEEL:
        this.keepMember(this.fetches, action, 'play', isRecord, (play) => {
          this.playWheel = play;
        });
        break;
    }
  }

  /** A list of the catalogue: null while the catalogue is read, empty when the held one lacks it. */
  private catalogList(name: 'bonuses' | 'rp'): OfferRecord[] | null {
    const catalog = this.getItemStore();
    if (catalog === null) return null;
    const list = catalog[name];
    return Array.isArray(list) ? list : [];
  }

  private expire(type: string) {
    if (type === DataTypes.STORE) this.catalog = null;
    else if (type === DataTypes.PLAYSTORE) this.playSets = null;
  }
}
