import casino from '../../../assets/images/intro/casino.svg?url';
import dice from '../../../assets/images/intro/dice.svg?url';
import lucky from '../../../assets/images/intro/lucky.svg?url';
import logoWithSlogan from '../../../assets/images/logos/logo-with-slogan.svg?url';
import type { Picture } from './AssetImage';

// The intro's and sign-in's pictures, imported one by one: the catalog of every
// picture (`AssetRef`) is not part of the first screen.
export const FIRST_SCREEN_PICTURES = {
  logoWithSlogan: { url: logoWithSlogan },
  casino: { url: casino },
  dice: { url: dice },
  lucky: { url: lucky },
} satisfies Record<string, Picture>;
