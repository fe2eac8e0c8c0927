import { AssetRef } from '../../../app/common/AssetRef/AssetRef';

/** Beside every promotion countdown. */
export const HOURGLASS = new AssetRef('assets/images/dashboard/hourglass.svg');
